/**
 * The safe-acts index under /c/<customer code>/api/IAS: GET answers the catalogues (observers,
 * safe acts, severities); POST receives a report, form-encoded and recorded by the server. A report
 * whose act lists and observers are not JSON lists, or that names no work area, is answered 400.
 */
import type { FastifyInstance } from 'fastify';

import { iasCatalogues } from '../fixtures/sampleIAS';
import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_IAS_ID = 8001;

function isJsonList(text: string | string[] | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** `activities`: where a report closes the activity it names. */
export function registerIASRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_IAS_ID;

  app.get<CodeParams>('/c/:code/api/IAS', async (request, reply) => {
    if (!holderOf(request, reply)) return reply;
    return iasCatalogues;
  });

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/IAS', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body ?? {};
    const lists = [body.SafetyActs, body.UnsafetyActs, body.Watchers];
    if (!lists.every(isJsonList) || !/^\d+$/.test(String(body.WorkAreaId ?? ''))) {
      return reply.code(400).send({ Message: 'Reporte IAS incompleto.' });
    }
    activities.closeNamedIn(holder.code, body);
    const iasId = nextId;
    nextId += 1;
    return { result: true, iasId };
  });
}
