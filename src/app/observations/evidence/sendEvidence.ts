import { log } from '@/core/log/log';
import type { AppDispatch } from '@/core/store/types';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { SaveEvidence } from '@/shell';
import { loggingFailure } from '../loggedPost';
import { EvidenceOutbox } from '../outbox/EvidenceOutbox';
import type { EvidenceRequest } from './EvidenceRequest';

/**
 * Posts the evidence. Without an answer ("Network Error") it goes into its queue, and only once
 * the queue holds it does the activity leave the activities list; a failed write leaves the
 * activity listed. Any other failure is a refusal and nothing is queued.
 */
export function sendEvidence(
  request: EvidenceRequest,
  dispatch: AppDispatch,
): Promise<ReportOutcome> {
  log.info('Data a enviar en evidencia de actividad:', request);
  return postOrQueue(
    'Evidencia de actividad',
    loggingFailure('Error al momento de guardar la evidencia: ', (sending) =>
      SaveEvidence(request, sending),
    ),
    (idempotencyKey) =>
      queueActivityReport(
        () => EvidenceOutbox.saveEvidence(request, idempotencyKey),
        request.ActivityId,
        dispatch,
      ),
  );
}
