import type { AppDispatch } from '@/core/store/types';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { IASOutbox } from '../../outbox/IASOutbox';
import { iasBodyOf, type IASBody, type IASRequest } from '../iasRequest';
import { IASService } from '../IASService';

/**
 * Queues a body that could not be posted. Only once the queue holds it does its activity leave
 * the list of assigned activities (0 for a report without one); a failed write leaves it listed.
 */
export async function saveOffline(
  body: IASBody,
  dispatch: AppDispatch,
  idempotencyKey?: string,
): Promise<boolean> {
  return queueActivityReport(
    () => IASOutbox.saveIAS(body, idempotencyKey),
    body.ActivityId,
    dispatch,
  );
}

/**
 * Posts the report, its act lists as JSON text (the report keeps its own lists). Without an
 * answer it is queued; any other failure is a refusal and nothing is queued.
 */
export function createIASReportOnline(
  request: IASRequest,
  dispatch: AppDispatch,
): Promise<ReportOutcome> {
  const body = iasBodyOf(request);
  return postOrQueue(
    'IAS',
    (sending) => IASService(body, sending),
    (idempotencyKey) => saveOffline(body, dispatch, idempotencyKey),
  );
}
