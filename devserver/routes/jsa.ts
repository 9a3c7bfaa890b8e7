/**
 * The job safety analyses of the per-customer API: POST /c/<customer code>/api/JSA, form-encoded
 * and recorded by the server. An analysis whose answers, activities or findings are not JSON
 * lists, or that names no work area, is answered 400; an accepted one closes the activity it names
 * and is answered with its new `jsaId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { registerReportPost } from './reportPosts';
import { learnTokenHolders } from './tokenHolders';

/** `activities`: where an analysis closes the activity it names. */
export function registerJSARoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  registerReportPost(app, learnTokenHolders(app, customerCodes), activities, {
    path: '/c/:code/api/JSA',
    listFields: ['Answers', 'Activities', 'AlertsJson'],
    firstId: 8001,
    incomplete: 'Análisis de trabajo seguro incompleto.',
    answer: (jsaId) => ({ jsaId }),
  });
}
