import type { FastifyRequest } from 'fastify';

/** True when the request carries `Authorization: Bearer <token>` with a non-empty token. */
export function hasBearerToken(request: FastifyRequest): boolean {
  const [scheme, token, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
  return scheme?.toLowerCase() === 'bearer' && Boolean(token) && rest.length === 0;
}
