/**
 * The lean-tool observations of the per-customer API: POST /c/<customer code>/api/LeanToolResponses,
 * form-encoded and recorded by the server. A report must name its lean tool (`LeanToolId`); it is
 * answered with its new `leanToolResponseId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_RESPONSE_ID = 8001;

/** `activities`: where a report closes the activity it names. */
export function registerLeanToolRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
  activities: ClosedActivities,
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_RESPONSE_ID;

  app.post<CodeParams & { Body: FormBody }>(
    '/c/:code/api/LeanToolResponses',
    async (request, reply) => {
      const holder = holderOf(request, reply);
      if (!holder) return reply;
      if (refuseUnlessFormEncoded(request, reply)) return reply;
      const leanToolId = request.body?.LeanToolId;
      if (typeof leanToolId !== 'string' || !/^\d+$/.test(leanToolId)) {
        return reply.code(400).send({ Message: 'Falta LeanToolId.' });
      }
      activities.closeNamedIn(holder.code, request.body);
      return { leanToolResponseId: nextId++ };
    },
  );
}
