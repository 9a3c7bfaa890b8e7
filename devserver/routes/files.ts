/**
 * "/api/Files" of the per-customer API: takes one file as the multipart part `Files`, without a
 * session token, keeps it in memory and answers its stored name and address; the address serves the
 * file back.
 */
import type { FastifyInstance } from 'fastify';

import { registerUploadRoutes } from './uploadRoutes';

export { storedNameOf, type StoredFile } from './uploadRoutes';

export function registerFileRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  registerUploadRoutes(app, {
    postPath: 'api/Files',
    servePath: 'api/Files',
    maxBytes: 25 * 1024 * 1024,
    knownCodes,
    notFoundMessage: 'No existe el archivo.',
  });
}
