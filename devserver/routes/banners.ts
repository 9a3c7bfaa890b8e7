/** "/api/Banners" of the per-customer API: takes a banner close, form-encoded, with a bearer token. */
import type { FastifyInstance } from 'fastify';

import { hasBearerToken } from './bearer';

export function registerBannerRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  app.post<{ Params: { code: string }; Body: Record<string, unknown> | undefined }>(
    '/c/:code/api/Banners',
    async (request, reply) => {
      if (!knownCodes().includes(request.params.code)) {
        return reply.code(404).send({ Message: 'No existe el cliente.' });
      }
      if (!hasBearerToken(request)) {
        return reply
          .code(401)
          .send({ Message: 'Se ha denegado la autorización para esta solicitud.' });
      }
      return { closed: true, bannerId: request.body?.bannerId ?? null };
    },
  );
}
