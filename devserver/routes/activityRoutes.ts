/**
 * The assigned activities of the per-customer API under /c/<customer code>/api/Activity: GET lists
 * the signed-in user's open activities, POST receives the evidence that closes one. The user is
 * the holder of the request's bearer token. The report routes close the activities their reports
 * name through the `ClosedActivities` these routes answer with.
 */
import type { FastifyInstance } from 'fastify';

import { sampleActivitiesFor } from '../fixtures/sampleActivities';
import { activityNamedIn, createClosedActivities, type ClosedActivities } from './closedActivities';
import type { CodeParams, FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

export interface ActivityRoutesOptions {
  /** The customer codes the API knows. */
  customerCodes: () => string[];
}

export function registerActivityRoutes(
  app: FastifyInstance,
  options: ActivityRoutesOptions,
): ClosedActivities {
  const holderOf = learnTokenHolders(app, options.customerCodes);
  const closed = createClosedActivities();

  app.get<CodeParams>('/c/:code/api/Activity', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    return sampleActivitiesFor(holder.userName, new Date()).filter(
      ({ activityId }) => !closed.isClosed(holder.code, activityId),
    );
  });

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/Activity', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply.code(415).send({ Message: 'Se espera un formulario codificado.' });
    }
    const activityId = activityNamedIn(request.body);
    if (activityId === undefined) {
      return reply.code(400).send({ Message: 'Falta ActivityId.' });
    }
    closed.closeNamedIn(holder.code, request.body);
    return { activityId, result: true };
  });

  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__dev/reset') closed.clear();
  });

  return closed;
}
