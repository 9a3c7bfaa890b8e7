/**
 * Who holds a bearer token: learnt from the answers of this back end's token endpoint, so that
 * routes can answer for the signed-in user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface TokenHolder {
  code: string;
  userName: string;
}

const TOKEN_PATH = /^\/c\/([^/?#]+)\/api\/token(?:\?|$)/;

function bearerToken(request: FastifyRequest): string | undefined {
  const [scheme, token, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
  return scheme?.toLowerCase() === 'bearer' && token && rest.length === 0 ? token : undefined;
}

/** The holders of the tokens this back end hands out, by token; kept up to date from now on. */
function learnTokens(app: FastifyInstance): Map<string, TokenHolder> {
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
  return holders;
}

/**
 * For routes outside a customer's path (the second service host): the holder of a request's
 * bearer token, or undefined for a token this back end did not hand out.
 */
export function learnTokenUsers(app: FastifyInstance) {
  const holders = learnTokens(app);
  return (request: FastifyRequest): TokenHolder | undefined => {
    const token = bearerToken(request);
    return token ? holders.get(token) : undefined;
  };
}

/**
 * Starts learning the holders of the tokens handed out; the answer finds the holder of a request's
 * token for the customer of its path, or answers 404 (unknown customer) or 401 and gives undefined.
 */
export function learnTokenHolders(app: FastifyInstance, customerCodes: () => string[]) {
  const holders = learnTokens(app);
  return function holderOf(
    request: FastifyRequest<{ Params: { code: string } }>,
    reply: FastifyReply,
  ): TokenHolder | undefined {
    if (!customerCodes().includes(request.params.code)) {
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
}
