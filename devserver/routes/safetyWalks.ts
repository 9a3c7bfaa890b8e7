/**
 * The safety walks of the per-customer API: POST /c/<customer code>/api/SafetyWalk, form-encoded
 * and recorded by the server. A walk must name its work area and carry its companions, custom
 * answers, findings and behaviour observations as JSON lists; it is answered with its new
 * `safetyWalkId`. A walk that names its activity closes it.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_SAFETY_WALK_ID = 7001;

const LIST_FIELDS = [
  'Partners',
  'CustomFields',
  'CustomListSelectedOptions',
  'alertsJson',
  'boJson',
] as const;

function isJsonList(text: string | string[] | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** `activities`: where a walk closes the activity it names. */
export function registerSafetyWalkRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_SAFETY_WALK_ID;

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/SafetyWalk', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body ?? {};
    const listsOk = LIST_FIELDS.every((field) => isJsonList(body[field]));
    if (!listsOk || !/^\d+$/.test(String(body.WorkAreaId ?? ''))) {
      return reply.code(400).send({ Message: 'Caminata de seguridad incompleta.' });
    }
    activities.closeNamedIn(holder.code, body);
    const safetyWalkId = nextId;
    nextId += 1;
    return { safetyWalkId };
  });
}
