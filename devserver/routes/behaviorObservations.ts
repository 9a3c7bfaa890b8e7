/**
 * The behaviour observations of the per-customer API: POST /c/<customer code>/api/BO, form-encoded
 * and recorded by the server. An observation must name its work area (`WorkAreaId`) and carry its
 * answers as a JSON list, else it is answered 400; it is answered with its new `obId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_OBSERVATION_ID = 5001;

function isJsonList(text: string | string[] | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** `activities`: where an observation closes the activity it names. */
export function registerBehaviorObservationRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_OBSERVATION_ID;

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/BO', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body ?? {};
    if (!/^\d+$/.test(String(body.WorkAreaId ?? '')) || !isJsonList(body.Answers)) {
      return reply.code(400).send({ Message: 'Observación de conducta incompleta.' });
    }
    activities.closeNamedIn(holder.code, body);
    return { obId: nextId++ };
  });
}
