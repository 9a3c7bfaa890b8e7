/**
 * The safe-acts index under /c/<customer code>/api/IAS: GET answers the catalogues (observers,
 * safe acts, severities); POST receives a report, form-encoded and recorded by the server. A report
 * whose act lists and observers are not JSON lists, or that names no work area, is answered 400.
 */
import type { FastifyInstance } from 'fastify';

import { iasCatalogues } from '../fixtures/sampleIAS';
import type { ClosedActivities } from './closedActivities';
import type { CodeParams } from './formRequests';
import { registerReportPost } from './reportPosts';
import { learnTokenHolders } from './tokenHolders';

/** `activities`: where a report closes the activity it names. */
export function registerIASRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);

  app.get<CodeParams>('/c/:code/api/IAS', async (request, reply) => {
    if (!holderOf(request, reply)) return reply;
    return iasCatalogues;
  });

  registerReportPost(app, holderOf, activities, {
    path: '/c/:code/api/IAS',
    listFields: ['SafetyActs', 'UnsafetyActs', 'Watchers'],
    firstId: 8001,
    incomplete: 'Reporte IAS incompleto.',
    answer: (iasId) => ({ result: true, iasId }),
  });
}
