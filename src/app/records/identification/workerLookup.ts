import { logFailure } from '../../core/log/log';
import { documentaryResultOf, type DocumentaryCheckingResult } from './DocumentaryCheckingResult';
import { GetPersonalIdentification } from './PersonalIdentificationApi';

/**
 * How a look-up by RUT ended: a result (whose `worker` may be missing), no worker with that RUT
 * (`worker` null), an answer without data, or a failed call ("Network Error" included; logged).
 */
export type WorkerLookupOutcome =
  | { kind: 'found'; result: DocumentaryCheckingResult }
  | { kind: 'noWorker' }
  | { kind: 'noData' }
  | { kind: 'failed' };

export async function lookUpWorker(rut: string): Promise<WorkerLookupOutcome> {
  try {
    const answer = await GetPersonalIdentification(rut);
    const result = documentaryResultOf(answer.data);
    if (!result) {
      logFailure('GetPersonalIdentification', 'la respuesta no trae datos');
      return { kind: 'noData' };
    }
    return result.worker === null ? { kind: 'noWorker' } : { kind: 'found', result };
  } catch (error) {
    logFailure('GetPersonalIdentification', error);
    return { kind: 'failed' };
  }
}
