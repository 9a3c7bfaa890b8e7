/**
 * One file taken as the multipart part `Files` of a per-customer post, kept in memory and served
 * back at the address the answer gives: what "/api/Files" and "/api/User" share.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';

/** The content type the upload declared, as a header of the served file. */
export const UPLOADED_TYPE_HEADER = 'x-uploaded-content-type';

export interface StoredFile {
  name: string;
  type: string;
  content: Buffer;
}

/** A file name safe to keep and to put in an address: its last segment, plain characters only. */
export function storedNameOf(uploaded: string): string {
  const name = path.basename(uploaded.replace(/\\/g, '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || /^\.+$/.test(name) ? 'archivo' : name;
}

export interface UploadRoutes {
  /** The post's path under the customer, e.g. "api/Files". */
  postPath: string;
  /** The path under the customer where a stored file is served, e.g. "api/Files". */
  servePath: string;
  maxBytes: number;
  knownCodes: () => string[];
  /** A check of the request beyond the customer (e.g. a session token): an answer refuses it. */
  refuse?: (request: FastifyRequest) => { status: number; body: object } | undefined;
  notFoundMessage: string;
}

export function registerUploadRoutes(app: FastifyInstance, routes: UploadRoutes): void {
  const stored = new Map<string, StoredFile>();
  const key = (code: string, name: string) => `${code}/${name}`;

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: routes.maxBytes, files: 1 } });

    scope.post<{ Params: { code: string } }>(
      `/c/:code/${routes.postPath}`,
      async (request, reply) => {
        const { code } = request.params;
        if (!routes.knownCodes().includes(code)) {
          return reply.code(404).send({ Message: 'No existe el cliente.' });
        }
        const refused = routes.refuse?.(request);
        if (refused) return reply.code(refused.status).send(refused.body);
        if (!request.isMultipart()) {
          return reply.code(415).send({ Message: 'Se espera un formulario multipart.' });
        }
        const part = await request.file();
        if (!part || part.fieldname !== 'Files') {
          return reply.code(400).send({ Message: 'Falta la parte Files.' });
        }
        const content = await part.toBuffer();
        const name = storedNameOf(part.filename);
        stored.set(key(code, name), { name, type: part.mimetype, content });
        const location = `${request.protocol}://${request.headers.host}/c/${code}/${routes.servePath}/${encodeURIComponent(name)}`;
        return [{ name, location }];
      },
    );

    scope.get<{ Params: { code: string; name: string } }>(
      `/c/:code/${routes.servePath}/:name`,
      async (request, reply) => {
        const file = stored.get(key(request.params.code, request.params.name));
        if (!file) return reply.code(404).send({ Message: routes.notFoundMessage });
        // Served as a download, never as a page or script of the app's own origin; the type the
        // upload declared is told apart, for tests.
        return reply
          .type('application/octet-stream')
          .header(UPLOADED_TYPE_HEADER, file.type)
          .header('Content-Disposition', `attachment; filename="${file.name}"`)
          .header('X-Content-Type-Options', 'nosniff')
          .send(file.content);
      },
    );
  });
}
