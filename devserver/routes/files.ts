/**
 * "/api/Files" of the per-customer API: takes one file as the multipart part `Files`, without a
 * session token, keeps it in memory and answers its stored name and address; the address serves the
 * file back. The reports that name uploaded files by their stored names get their addresses through
 * `uploadedFileAddresses`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { registerUploadRoutes } from './uploadRoutes';

export { storedNameOf, type StoredFile } from './uploadRoutes';

const FILES_PATH = 'api/Files';

export function registerFileRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  registerUploadRoutes(app, {
    postPath: FILES_PATH,
    servePath: FILES_PATH,
    maxBytes: 25 * 1024 * 1024,
    knownCodes,
    notFoundMessage: 'No existe el archivo.',
  });
}

/** Where the back end that answers `request` serves the files uploaded for customer `code`. */
export const filesBaseOf = (request: FastifyRequest, code: string): string =>
  `${request.protocol}://${request.headers.host}/c/${code}/${FILES_PATH}/`;

/**
 * A report's JSON list of file names with each stored name made the address that serves the file
 * under `filesBase`; other entries, and text that is no list, as they are.
 */
export function uploadedFileAddresses(text: string, filesBase: string): string {
  try {
    const names: unknown = JSON.parse(text);
    if (!Array.isArray(names)) return text;
    return JSON.stringify(
      names.map((name) =>
        typeof name === 'string' && name !== 'null' && /^[\w.-]+$/.test(name) && !/^\.+$/.test(name)
          ? filesBase + name
          : name,
      ),
    );
  } catch {
    return text;
  }
}
