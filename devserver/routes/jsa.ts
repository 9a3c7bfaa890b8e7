/**
 * The job safety analyses of the per-customer API: POST /c/<customer code>/api/JSA, form-encoded
 * and recorded by the server. An analysis whose answers, activities or findings are not JSON
 * lists, or that names no work area, is answered 400; an accepted one closes the activity it names
 * and is answered with its new `jsaId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_JSA_ID = 8001;

function isJsonList(text: string | string[] | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** `activities`: where an analysis closes the activity it names. */
export function registerJSARoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_JSA_ID;

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/JSA', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body ?? {};
    const lists = [body.Answers, body.Activities, body.AlertsJson];
    if (!lists.every(isJsonList) || !/^\d+$/.test(String(body.WorkAreaId ?? ''))) {
      return reply.code(400).send({ Message: 'Análisis de trabajo seguro incompleto.' });
    }
    activities.closeNamedIn(holder.code, body);
    const jsaId = nextId;
    nextId += 1;
    return { jsaId };
  });
}
