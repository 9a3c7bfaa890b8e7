import { log } from '@/core/log/log';
import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { alertRecordOf, type AlertRecord, type AlertRequest } from '../alertRecord';
import { FindingOutbox } from '../outbox/FindingOutbox';
import { AlertService } from '../services/AlertService';

/** How a finding's sending ended. */
export type FindingOutcome = ReportOutcome;

/**
 * Queues a finding that could not be posted. Only once the queue holds it does its activity
 * leave the list of assigned activities (0 for a finding without one); a failed write leaves the
 * activity listed. `idempotencyKey` is the key the finding's post carried. Answers whether the
 * record was stored.
 */
export async function saveOffline(
  record: AlertRecord,
  dispatch: AppDispatch,
  idempotencyKey?: string,
): Promise<boolean> {
  return queueActivityReport(
    () => FindingOutbox.saveFinding(record, idempotencyKey),
    record.activityId,
    dispatch,
  );
}

/**
 * Posts the finding (`postOrQueue`). Accepted: when synchronisation is on, the new id goes to the
 * document repository without waiting. Without an answer of the API (offline, or a page that is
 * not the API's): queued with its signature, with the key its post carried, so a lost answer's
 * resend is the same finding to the server. An answer that says it was not taken, and any other
 * failure (a refused address included), is a refusal and nothing is queued.
 */
export function createFindingOnline(
  request: AlertRequest,
  synchronizeSharePoint: boolean,
  dispatch: AppDispatch,
): Promise<FindingOutcome> {
  return postOrQueue(
    'Hallazgo',
    (sending) => AlertService(request, sending),
    (idempotencyKey) =>
      saveOffline(
        alertRecordOf(request, synchronizeSharePoint, 'queued'),
        dispatch,
        idempotencyKey,
      ),
    (answer) => {
      if (!synchronizeSharePoint) return;
      SharePointSync.synchronize(answer.data?.alertId, AppConstants.ALERT_REPORT).catch(
        (error: unknown) => log.warn('Sincronización del hallazgo fallida', error),
      );
    },
  );
}
