/**
 * The behaviour observations of the per-customer API: POST /c/<customer code>/api/BO, form-encoded
 * and recorded by the server. An observation must name its work area (`WorkAreaId`) and carry its
 * answers as a JSON list, else it is answered 400; it is answered with its new `obId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { registerReportPost } from './reportPosts';
import { learnTokenHolders } from './tokenHolders';

/** `activities`: where an observation closes the activity it names. */
export function registerBehaviorObservationRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  registerReportPost(app, learnTokenHolders(app, customerCodes), activities, {
    path: '/c/:code/api/BO',
    listFields: ['Answers'],
    firstId: 5001,
    incomplete: 'Observación de conducta incompleta.',
    answer: (obId) => ({ obId }),
  });
}
