import { logFailure } from '@/core/log/log';
import {
  documentaryResultOf,
  type DocumentaryCheckingResult,
  type WorkerRecord,
} from './DocumentaryCheckingResult';
import { GetPersonalIdentification } from './PersonalIdentificationApi';

/**
 * How a look-up by RUT ended: a result with its worker record, no worker with that RUT (the
 * answer's `worker` is not a record — null, missing or of another kind — or a record with neither
 * a name nor a RUT, which would show a blank card), an answer without data, or a failed call
 * ("Network Error" included; logged).
 */
export type WorkerLookupOutcome =
  | { kind: 'found'; result: DocumentaryCheckingResult }
  | { kind: 'noWorker' }
  | { kind: 'noData' }
  | { kind: 'failed' };

/** What an answer's `data` comes to (a call that ended with an answer is never `failed`). */
export function workerLookupOutcomeOf(data: unknown): WorkerLookupOutcome {
  const result = documentaryResultOf(data);
  if (!result) return { kind: 'noData' };
  return result.worker && namesSomeone(result.worker)
    ? { kind: 'found', result }
    : { kind: 'noWorker' };
}

const hasValue = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** A worker record that says who it is: a name or a RUT. */
function namesSomeone(worker: WorkerRecord): boolean {
  return hasValue(worker.name) || hasValue(worker.din);
}

export async function lookUpWorker(rut: string): Promise<WorkerLookupOutcome> {
  try {
    const answer = await GetPersonalIdentification(rut);
    const outcome = workerLookupOutcomeOf(answer.data);
    if (outcome.kind === 'noData') {
      logFailure('GetPersonalIdentification', 'la respuesta no trae datos');
    }
    return outcome;
  } catch (error) {
    logFailure('GetPersonalIdentification', error);
    return { kind: 'failed' };
  }
}
