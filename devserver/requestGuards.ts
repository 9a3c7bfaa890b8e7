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

/** The one control a person opens in the browser: the list of what was received. */
const RECEIVED_PATH = `${CONTROL_PREFIX}received`;

type Headers = Record<string, string | string[] | undefined>;

/**
 * The header guards the controls against other sites: a page of another origin can make the
 * browser send a form post or a simple request to a loopback address, but not a custom header.
 * Reading the received list changes nothing, and the browser's own navigation headers tell a
 * person opening it (typed in the address bar, or a link on a page of this origin) from another
 * site's request: `Sec-Fetch-Site` is "none" or "same-origin" only then, and no page can set it.
 */
function opensReceivedInBrowser(method: string, url: string, headers: Headers): boolean {
  if (method !== 'GET' || url.split('?')[0] !== RECEIVED_PATH) return false;
  const site = headers['sec-fetch-site'];
  return (site === 'none' || site === 'same-origin') && headers['sec-fetch-mode'] === 'navigate';
}

export function registerRequestGuards(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = listeningOrigin(app);
    if ((request.headers.host ?? '').toLowerCase() !== origin) {
      return reply.code(421).send({ error: `only requests for ${origin} are answered` });
    }
    if (
      request.url.startsWith(CONTROL_PREFIX) &&
      request.headers[CONTROL_HEADER] !== '1' &&
      !opensReceivedInBrowser(request.method, request.url, request.headers)
    ) {
      return reply.code(403).send({ error: `${CONTROL_HEADER}: 1 is required` });
    }
  });
}
