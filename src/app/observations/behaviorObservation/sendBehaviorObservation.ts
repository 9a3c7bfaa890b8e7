import { log } from '@/core/log/log';
import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { loggingFailure } from '../loggedPost';
import { BOOutbox } from '../outbox/BOOutbox';
import type { BehaviorObservationRequest } from './BehaviorObservationRequest';
import { answerHasBody, BehaviorObservationService, obIdOf } from './BehaviorObservationService';

/**
 * Posts the observation. Without an answer ("Network Error") it goes into the queue, and only once
 * the queue holds it does its activity leave the activities list (0 without an activity); a failed
 * queue write leaves the activity listed. An answer that took it is a success, one without a body
 * too (one that says it was not taken is a refusal); one with a body starts the synchronisation
 * when the record asks for it, without waiting.
 */
export function sendBehaviorObservation(
  request: BehaviorObservationRequest,
  dispatch: AppDispatch,
): Promise<ReportOutcome> {
  log.info('Crear Observacion de la conducta: ', request);
  return postOrQueue(
    'Observacion de la conducta',
    loggingFailure('Error al crear reporte observacion conducta:', (sending) =>
      BehaviorObservationService(request, sending),
    ),
    (idempotencyKey) =>
      queueActivityReport(
        () => BOOutbox.saveBO(request, idempotencyKey),
        request.ActivityId,
        dispatch,
      ),
    (answer) => {
      if (request.synchronizeSharePoint && answerHasBody(answer)) {
        void SharePointSync.synchronize(obIdOf(answer), AppConstants.BEHAVORIAL_SAFETY_REPORT);
      }
    },
  );
}
