/**
 * What keeps other sites out of the development back end: a request must name the address it
 * listens on as its `Host` (a rebound DNS name of another site does not), and control requests
 * under /__dev/ must carry a header that a cross-site form or simple request cannot send.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from './paths';

export const CONTROL_HEADER = 'x-vorla-dev';

/** host:port of the address `app` listens on, as a `Host` header names it. */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return '127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `${host}:${address.port}`;
}

export function registerRequestGuards(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = listeningOrigin(app);
    if ((request.headers.host ?? '').toLowerCase() !== origin) {
      return reply.code(421).send({ error: `only requests for ${origin} are answered` });
    }
    if (request.url.startsWith(CONTROL_PREFIX) && request.headers[CONTROL_HEADER] !== '1') {
      return reply.code(403).send({ error: `${CONTROL_HEADER}: 1 is required` });
    }
  });
}
