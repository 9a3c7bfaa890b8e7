/**
 * The second service host's document-repository synchronisation: a JSON `{ id, module, status }`
 * with a bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { hasBearerToken } from './bearer';

/**
 * The token is checked before the body, so a request lacking both gets 401, not 400. Nothing is
 * stored: the answer echoes `id` and `module`.
 */
export function registerSharePointSyncRoutes(app: FastifyInstance): void {
  app.post<{ Body: { id?: unknown; module?: unknown; status?: unknown } | undefined }>(
    '/second/integration/synchronization/sharepoint',
    async (request, reply) => {
      if (!hasBearerToken(request)) {
        return reply.code(401).send({ message: 'Unauthorized' });
      }
      const { id, module, status } = request.body ?? {};
      // A missing body counts as `{}` and fails here. Any `id` that is present passes, even 0 or
      // null.
      if (id === undefined || typeof module !== 'string' || status !== 'New') {
        return reply.code(400).send({ message: 'id, module and status "New" are required' });
      }
      return { synchronized: true, id, module };
    },
  );
}
