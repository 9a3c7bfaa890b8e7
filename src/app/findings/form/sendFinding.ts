import { log } from '../../core/log/log';
import type { AppDispatch } from '../../core/store/types';
import { AppConstants } from '../../data/constants/AppConstants';
import { queueActivityReport } from '../../data/outbox/queueActivityReport';
import { newIdempotencyKey } from '../../data/requests/recordSending';
import { isNetworkError } from '../../data/requests/requestFailure';
import { SharePointSync } from '../../data/sharepoint/SharePointSync';
import { alertRecordOf, type AlertRecord, type AlertRequest } from '../alertRecord';
import { FindingOutbox } from '../outbox/FindingOutbox';
import { AlertService } from '../services/AlertService';

/** How a finding's sending ended. */
export type FindingOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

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
 * Posts the finding. Accepted: when synchronisation is on, the new id goes to the document
 * repository without waiting. Without an answer (offline): queued with its signature. Any other
 * failure, a refused address included, is a refusal and nothing is queued.
 */
export async function createFindingOnline(
  request: AlertRequest,
  synchronizeSharePoint: boolean,
  dispatch: AppDispatch,
): Promise<FindingOutcome> {
  // One key for the finding, on its post and in its queue row, so a lost answer's resend is
  // the same finding to the server.
  const idempotencyKey = newIdempotencyKey();
  try {
    const answer = await AlertService(request, { idempotencyKey });
    if (synchronizeSharePoint) {
      SharePointSync.synchronize(answer.data?.alertId, AppConstants.ALERT_REPORT).catch(
        (error: unknown) => log.warn('Sincronización del hallazgo fallida', error),
      );
    }
    return 'accepted';
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn('Hallazgo rechazado', error);
      return 'refused';
    }
    const record = alertRecordOf(request, synchronizeSharePoint, 'queued');
    return (await saveOffline(record, dispatch, idempotencyKey)) ? 'queued' : 'notQueued';
  }
}
