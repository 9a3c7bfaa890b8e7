/**
 * Posts that carry an `Idempotency-Key`: for each route (method and path, without the query) the
 * back end keeps in memory the first successful answer given to each key, and answers a later post
 * with the same key on the same route as it answered the first, without running the route again —
 * so a record whose answer was lost and that the app sends again is stored once. An answer that
 * says the record was not taken (an error status, or `results` false) is not kept: the next post
 * with the key runs the route again.
 *
 * A repeat can arrive while the first post is still being handled (the app stopped waiting for a
 * slow answer and the user pressed again): it waits until the first has its answer, then is
 * answered as the first was, or runs the route itself when the first's answer was not kept.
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
  /** Keyed posts being handled now, each with the way to tell its waiting repeats it is done. */
  private readonly handling = new Map<
    string,
    { owner: FastifyRequest; settled: Promise<void>; settle: () => void }
  >();

  private waiting = 0;

  /** How many repeats wait now for the first post with their key to be answered. */
  get repeatsWaiting(): number {
    return this.waiting;
  }

  /**
   * Called before a post is handled: waits while a post with its route and key is being handled,
   * then answers whether a kept answer stands for it (`replay`) or it is to be handled itself —
   * in which case it counts as being handled until `settle`.
   */
  async arrive(request: FastifyRequest): Promise<'replay' | 'handle'> {
    const key = idempotencyKeyOf(request);
    if (key === undefined) return 'handle';
    for (let first = this.handling.get(key); first; first = this.handling.get(key)) {
      this.waiting += 1;
      await first.settled;
      this.waiting -= 1;
    }
    if (this.answers.has(key)) return 'replay';
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    this.handling.set(key, { owner: request, settled, settle });
    return 'handle';
  }

  /** The post's answer is decided (kept or not): repeats waiting for it go on. */
  settle(request: FastifyRequest): void {
    const key = idempotencyKeyOf(request);
    const entry = key === undefined ? undefined : this.handling.get(key);
    if (key === undefined || entry?.owner !== request) return;
    this.handling.delete(key);
    entry.settle();
  }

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
    for (const entry of this.handling.values()) entry.settle();
    this.handling.clear();
  }
}
