/**
 * A stand-in of the help-desk account's API v2 under /helpdesk/api/v2/: "uploads.json?filename="
 * takes one file (multipart part `Files`) and answers an upload token; "tickets.json" takes a JSON
 * ticket whose uploads are tokens it issued. Both require the Basic credential of the development
 * settings.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { helpDeskBasicCredential } from '../fixtures/developmentCredentials';

/**
 * 25 MiB, that is 26,214,400 bytes for one file. The multipart plugin enforces it, and
 * `toBuffer()` rejects when a file goes past it.
 */
const MAX_ATTACHMENT_BYTES = 25 * 1024 * 1024;

/**
 * Every leaf is `unknown` because the JSON arrives unchecked; the ticket route narrows what it
 * relies on and echoes the subject and priority as they came.
 */
interface TicketBody {
  ticket?: {
    priority?: unknown;
    subject?: unknown;
    comment?: { body?: unknown; uploads?: unknown };
    requester?: { locale_id?: unknown; name?: unknown; email?: unknown };
  };
}

function hasHelpDeskCredential(request: FastifyRequest): boolean {
  // "Basic abc" splits into the scheme and the credential. A missing header becomes one empty word
  // and fails on the scheme, and a third word lands in `rest` and fails too.
  const [scheme, credential, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
  return (
    scheme?.toLowerCase() === 'basic' &&
    rest.length === 0 &&
    credential === helpDeskBasicCredential()
  );
}

const refuse = (reply: FastifyReply) =>
  reply.code(401).send({ error: "Couldn't authenticate you" });

/** The upload tokens of a ticket's comment: none, one text, or a list of texts. */
function tokensOf(uploads: unknown): string[] | undefined {
  // An empty list means a ticket without attachments, whereas `undefined` means a malformed value.
  // The caller tells them apart by truthiness, since an empty array is truthy.
  if (uploads === undefined || uploads === '') return [];
  if (typeof uploads === 'string') return [uploads];
  if (Array.isArray(uploads) && uploads.every((token) => typeof token === 'string')) {
    return uploads;
  }
  return undefined;
}

export function registerHelpDeskRoutes(app: FastifyInstance): void {
  // Shared by both routes: the upload route fills it and the ticket route looks tokens up in it.
  // Only the name, type and size are kept, in memory, not the file's bytes.
  const uploads = new Map<string, { fileName: string; type: string; size: number }>();
  let nextTicketId = 1000;

  // The child scope confines the multipart body parser to the upload route; the ticket route below
  // stays outside it and reads JSON.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_ATTACHMENT_BYTES, files: 1 } });

    scope.post<{ Querystring: { filename?: string } }>(
      '/helpdesk/api/v2/uploads.json',
      async (request, reply) => {
        if (!hasHelpDeskCredential(request)) return refuse(reply);
        const fileName = request.query.filename;
        if (!fileName) return reply.code(400).send({ error: 'filename is required' });
        if (!request.isMultipart()) {
          return reply.code(415).send({ error: 'multipart form expected' });
        }
        // The plugin was told to take one file, so only the first part with a file is looked at.
        const part = await request.file();
        if (!part || part.fieldname !== 'Files') {
          return reply.code(400).send({ error: 'part Files is required' });
        }
        // The whole file is read into memory to learn its size.
        const size = (await part.toBuffer()).length;
        const token = randomBytes(12).toString('hex');
        uploads.set(token, { fileName, type: part.mimetype, size });
        return reply.code(201).send({
          upload: {
            token,
            attachment: { file_name: fileName, content_type: part.mimetype, size },
          },
        });
      },
    );
  });

  app.post<{ Body: TicketBody | undefined }>(
    '/helpdesk/api/v2/tickets.json',
    async (request, reply) => {
      if (!hasHelpDeskCredential(request)) return refuse(reply);
      const ticket = request.body?.ticket;
      const body = ticket?.comment?.body;
      const tokens = tokensOf(ticket?.comment?.uploads);
      if (typeof body !== 'string' || body === '' || !tokens) {
        return reply.code(422).send({ error: 'RecordInvalid', description: 'comment is invalid' });
      }
      // One unknown token refuses the whole ticket, before an id is taken.
      const unknown = tokens.filter((token) => !uploads.has(token));
      if (unknown.length > 0) {
        return reply
          .code(422)
          .send({ error: 'RecordInvalid', description: 'unknown upload token' });
      }
      // Incremented before use, so the first ticket is 1001; refused tickets use up no number.
      nextTicketId += 1;
      return reply.code(201).send({
        ticket: {
          id: nextTicketId,
          subject: ticket?.subject,
          priority: ticket?.priority,
          description: body,
          attachments: tokens.map((token) => uploads.get(token)?.fileName),
        },
      });
    },
  );
}
