/**
 * Posts that carry an `Idempotency-Key`: for each route (method and path, without the query) the
 * back end keeps in memory the first successful answer given to each key, and answers a later post
 * with the same key on the same route as it answered the first, without running the route again —
 * so a record whose answer was lost and that the app sends again is stored once. An answer that
 * says the record was not taken (an error status, or `results` false) is not kept: the next post
 * with the key runs the route again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath } from './paths';

const HEADER = 'idempotency-key';

interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer;
}

/** The route-and-key a post is known by, or undefined for a request that carries no key. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  if (request.method !== 'POST' || !isApiPath(request.url)) return undefined;
  const key = request.headers[HEADER];
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  return `${request.method} ${request.url.split('?')[0]} ${key.trim()}`;
}

/** A successful status whose body says the record was not taken (`results` false): not kept. */
function saysNotDone(payload: string | Buffer): boolean {
  try {
    const body: unknown = JSON.parse(payload.toString());
    return (
      typeof body === 'object' && body !== null && (body as { results?: unknown }).results === false
    );
  } catch {
    return false;
  }
}

export class IdempotentPosts {
  private readonly answers = new Map<string, KeptAnswer>();

  /** Whether a post with this route and key was answered successfully before. */
  knows(request: FastifyRequest): boolean {
    const key = idempotencyKeyOf(request);
    return key !== undefined && this.answers.has(key);
  }

  /** Answers `request` as the first post with its key was answered. */
  replay(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    const kept = this.answers.get(idempotencyKeyOf(request) ?? '');
    if (!kept) throw new Error('no answer kept for this post');
    if (kept.contentType) reply.header('content-type', kept.contentType);
    return reply.code(kept.status).send(kept.payload);
  }

  /** Keeps the answer about to go out, when it is the first successful one for its key. */
  keep(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
    const key = idempotencyKeyOf(request);
    if (key === undefined || this.answers.has(key)) return;
    if (reply.statusCode < 200 || reply.statusCode > 299) return;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return;
    if (saysNotDone(payload)) return;
    const contentType = reply.getHeader('content-type');
    this.answers.set(key, {
      status: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      payload,
    });
  }

  clear(): void {
    this.answers.clear();
  }
}
