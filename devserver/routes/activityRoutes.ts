/**
 * The assigned activities of the per-customer API under /c/<customer code>/api/Activity: GET lists
 * the signed-in user's activities, POST receives the evidence that closes one. The user is the
 * holder of the request's bearer token, learnt from the answers of this back end's token endpoint.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sampleActivitiesFor } from '../fixtures/sampleActivities';

export interface ActivityRoutesOptions {
  /** The customer codes the API knows. */
  customerCodes: () => string[];
}

interface TokenHolder {
  code: string;
  userName: string;
}

type FormBody = Record<string, string | string[] | undefined> | undefined;

const TOKEN_PATH = /^\/c\/([^/?#]+)\/api\/token(?:\?|$)/;

function bearerToken(request: FastifyRequest): string | undefined {
  const [scheme, token, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
  return scheme?.toLowerCase() === 'bearer' && token && rest.length === 0 ? token : undefined;
}

export function registerActivityRoutes(app: FastifyInstance, options: ActivityRoutesOptions): void {
  const holders = new Map<string, TokenHolder>();

  // Every token this back end hands out names its user in the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = TOKEN_PATH.exec(request.url);
    if (request.method === 'POST' && path && reply.statusCode === 200) {
      try {
        const answer = JSON.parse(String(payload)) as {
          access_token?: unknown;
          userName?: unknown;
        };
        if (typeof answer.access_token === 'string' && typeof answer.userName === 'string') {
          holders.set(answer.access_token, { code: path[1], userName: answer.userName });
        }
      } catch {
        // Not a token answer.
      }
    }
    return payload;
  });

  /** The holder of the request's token for this customer; answers 404 or 401 when there is none. */
  const holderOf = (
    request: FastifyRequest<{ Params: { code: string } }>,
    reply: FastifyReply,
  ): TokenHolder | undefined => {
    if (!options.customerCodes().includes(request.params.code)) {
      void reply.code(404).send({ Message: 'No existe el cliente solicitado.' });
      return undefined;
    }
    const token = bearerToken(request);
    const holder = token ? holders.get(token) : undefined;
    if (!holder || holder.code !== request.params.code) {
      void reply.code(401).send({ Message: 'Se ha denegado la autorización para esta solicitud.' });
      return undefined;
    }
    return holder;
  };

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
