/**
 * "/api/User" of the per-customer API: takes a new profile picture as the multipart part `Files`,
 * with a bearer token, keeps it in memory and answers its stored name and address, which serves the
 * picture back.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { hasBearerToken } from './bearer';
import { storedNameOf, type StoredFile } from './files';

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export function registerUserAvatarRoutes(app: FastifyInstance, knownCodes: () => string[]): void {
  const pictures = new Map<string, StoredFile>();
  const key = (code: string, name: string) => `${code}/${name}`;

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } });

    scope.post<{ Params: { code: string } }>('/c/:code/api/User', async (request, reply) => {
      const { code } = request.params;
      if (!knownCodes().includes(code)) {
        return reply.code(404).send({ Message: 'No existe el cliente.' });
      }
      if (!hasBearerToken(request)) {
        return reply
          .code(401)
          .send({ Message: 'Se ha denegado la autorización para esta solicitud.' });
      }
      if (!request.isMultipart()) {
        return reply.code(415).send({ Message: 'Se espera un formulario multipart.' });
      }
      const part = await request.file();
      if (!part || part.fieldname !== 'Files') {
        return reply.code(400).send({ Message: 'Falta la parte Files.' });
      }
      const content = await part.toBuffer();
      const name = storedNameOf(part.filename);
      pictures.set(key(code, name), { name, type: part.mimetype, content });
      const location = `${request.protocol}://${request.headers.host}/c/${code}/api/User/avatar/${encodeURIComponent(name)}`;
      return [{ name, location }];
    });

    scope.get<{ Params: { code: string; name: string } }>(
      '/c/:code/api/User/avatar/:name',
      async (request, reply) => {
        const stored = pictures.get(key(request.params.code, request.params.name));
        if (!stored) return reply.code(404).send({ Message: 'No existe la imagen.' });
        return reply.type(stored.type).send(stored.content);
      },
    );
  });
}
