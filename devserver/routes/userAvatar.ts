/**
 * "/api/User" of the per-customer API: takes a new profile picture as the multipart part `Files`,
 * with a bearer token, keeps it in memory and answers its stored name and address, which serves the
 * picture back.
 */
import type { FastifyInstance } from 'fastify';

import { hasBearerToken } from './bearer';
import { registerUploadRoutes } from './uploadRoutes';

export function registerUserAvatarRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  registerUploadRoutes(app, {
    postPath: 'api/User',
    servePath: 'api/User/avatar',
    maxBytes: 10 * 1024 * 1024,
    knownCodes,
    refuse: (request) =>
      hasBearerToken(request)
        ? undefined
        : { status: 401, body: { Message: 'Se ha denegado la autorización para esta solicitud.' } },
    notFoundMessage: 'No existe la imagen.',
  });
}
