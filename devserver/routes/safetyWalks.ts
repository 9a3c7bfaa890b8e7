/**
 * The safety walks of the per-customer API: POST /c/<customer code>/api/SafetyWalk, form-encoded
 * and recorded by the server. A walk must name its work area and carry its companions, custom
 * answers, findings and behaviour observations as JSON lists; it is answered with its new
 * `safetyWalkId`. A walk that names its activity closes it.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { registerReportPost } from './reportPosts';
import { learnTokenHolders } from './tokenHolders';

/** `activities`: where a walk closes the activity it names. */
export function registerSafetyWalkRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  registerReportPost(app, learnTokenHolders(app, customerCodes), activities, {
    path: '/c/:code/api/SafetyWalk',
    listFields: ['Partners', 'CustomFields', 'CustomListSelectedOptions', 'alertsJson', 'boJson'],
    firstId: 7001,
    incomplete: 'Caminata de seguridad incompleta.',
    answer: (safetyWalkId) => ({ safetyWalkId }),
  });
}
