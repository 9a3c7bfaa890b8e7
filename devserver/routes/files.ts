/**
 * "/api/Files" of the per-customer API: takes one file as the multipart part `Files`, without a
 * session token, keeps it in memory and answers its stored name and address; the address serves the
 * file back.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

export interface StoredFile {
  name: string;
  type: string;
  content: Buffer;
}

const MAX_FILE_BYTES = 25 * 1024 * 1024;

/** A file name safe to keep and to put in an address: its last segment, plain characters only. */
export function storedNameOf(uploaded: string): string {
  const name = path.basename(uploaded.replace(/\\/g, '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || /^\.+$/.test(name) ? 'archivo' : name;
}

export function registerFileRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  const files = new Map<string, StoredFile>();
  const key = (code: string, name: string) => `${code}/${name}`;

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1 } });

    scope.post<{ Params: { code: string } }>('/c/:code/api/Files', async (request, reply) => {
      const { code } = request.params;
      if (!knownCodes().includes(code))
        return reply.code(404).send({ Message: 'No existe el cliente.' });
      if (!request.isMultipart()) {
        return reply.code(415).send({ Message: 'Se espera un formulario multipart.' });
      }
      const part = await request.file();
      if (!part || part.fieldname !== 'Files') {
        return reply.code(400).send({ Message: 'Falta la parte Files.' });
      }
      const content = await part.toBuffer();
      const name = storedNameOf(part.filename);
      files.set(key(code, name), { name, type: part.mimetype, content });
      const location = `${request.protocol}://${request.headers.host}/c/${code}/api/Files/${encodeURIComponent(name)}`;
      return [{ name, location }];
    });

    scope.get<{ Params: { code: string; name: string } }>(
      '/c/:code/api/Files/:name',
      async (request, reply) => {
        const stored = files.get(key(request.params.code, request.params.name));
        if (!stored) return reply.code(404).send({ Message: 'No existe el archivo.' });
        return reply.type(stored.type).send(stored.content);
      },
    );
  });
}
