/**
 * The assigned activities of the per-customer API under /c/<customer code>/api/Activity: GET lists
 * the signed-in user's activities, POST receives the evidence that closes one. The user is the
 * holder of the request's bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { sampleActivitiesFor } from '../fixtures/sampleActivities';
import { learnTokenHolders } from './tokenHolders';

export interface ActivityRoutesOptions {
  /** The customer codes the API knows. */
  customerCodes: () => string[];
}

type FormBody = Record<string, string | string[] | undefined> | undefined;

export function registerActivityRoutes(app: FastifyInstance, options: ActivityRoutesOptions): void {
  const holderOf = learnTokenHolders(app, options.customerCodes);

  app.get<{ Params: { code: string } }>('/c/:code/api/Activity', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    return sampleActivitiesFor(holder.userName, new Date());
  });

  app.post<{ Params: { code: string }; Body: FormBody }>(
    '/c/:code/api/Activity',
    async (request, reply) => {
      const holder = holderOf(request, reply);
      if (!holder) return reply;
      if (
        !(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')
      ) {
        return reply.code(415).send({ Message: 'Se espera un formulario codificado.' });
      }
      const activityId = Number(request.body?.ActivityId);
      if (!Number.isInteger(activityId) || activityId <= 0) {
        return reply.code(400).send({ Message: 'Falta ActivityId.' });
      }
      return { activityId, result: true };
    },
  );
}
