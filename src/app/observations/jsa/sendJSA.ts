import { log } from '@/core/log/log';
import { AppConstants } from '@/data/constants/AppConstants';
import type { AppDispatch } from '@/core/store/types';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { loggingFailure } from '../loggedPost';
import { JSAOutbox } from '../outbox/JSAOutbox';
import { synchronizeNamedWhenAsked } from '../reportSynchronisation';
import type { JSARequest } from './JSARequest';
import { JSAService, jsaIdOf } from './JSAService';

/**
 * Posts the analysis. Without an answer ("Network Error") it goes into its queue, and only once
 * the queue holds it does its activity leave the activities list (0 without one); a failed write
 * leaves the activity listed. An answer that took it is accepted, one without a body too (one
 * that says it was not taken is a refusal); an answer that names the new analysis starts the
 * synchronisation when the record asks for it.
 */
export function sendJSA(request: JSARequest, dispatch: AppDispatch): Promise<ReportOutcome> {
  log.info('Crear Control ART: ', request);
  return postOrQueue(
    'Control ART',
    loggingFailure('Error al crear el Control ART: ', (sending) => JSAService(request, sending)),
    (idempotencyKey) =>
      queueActivityReport(
        () => JSAOutbox.saveJSA(request, idempotencyKey),
        request.ActivityId,
        dispatch,
      ),
    synchronizeNamedWhenAsked(
      request.synchronizeSharePoint,
      jsaIdOf,
      AppConstants.QUALITY_CONTROL_REPORT,
    ),
  );
}
