import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { loggingFailure } from '../loggedPost';
import { SafetyWalkOutbox } from '../outbox/SafetyWalkOutbox';
import { synchronizeNamedWhenAsked } from '../reportSynchronisation';
import type { SafetyWalkRequest } from './SafetyWalkRequest';
import { SafetyWalkService, safetyWalkIdOf } from './SafetyWalkService';

/**
 * Posts the walk. An answer that took it is accepted, one without a body too; with the synchronisation on and
 * an answer that names the new walk, the synchronisation starts without waiting. Without an answer
 * ("Network Error") the walk is queued, and only once the queue holds it does its activity leave
 * the activities list (0 without an activity); a failed write leaves it listed. Any other failure
 * is a refusal and nothing is queued.
 */
export function sendSafetyWalk(
  request: SafetyWalkRequest,
  dispatch: AppDispatch,
): Promise<ReportOutcome> {
  return postOrQueue(
    'Caminata de seguridad',
    loggingFailure('Error al crear la caminata de seguridad: ', (sending) =>
      SafetyWalkService(request, sending),
    ),
    (idempotencyKey) =>
      queueActivityReport(
        () => SafetyWalkOutbox.saveSafetyWalk(request, idempotencyKey),
        request.ActivityId,
        dispatch,
      ),
    synchronizeNamedWhenAsked(
      request.synchronizeSharePoint,
      safetyWalkIdOf,
      AppConstants.SAFETY_WALK_REPORT,
    ),
  );
}
