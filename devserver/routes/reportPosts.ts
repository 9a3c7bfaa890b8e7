/**
 * What the per-customer API's report posts share: POST /c/<customer code>/api/<name>, form-encoded,
 * from a signed-in holder of that customer. A report that names no work area (`WorkAreaId`) or
 * whose list fields are not JSON lists is answered 400 with the report's own message; an accepted
 * one closes the activity it names and is answered with its new id, counted per route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import type { TokenHolder } from './tokenHolders';

type HolderOf = (
  request: FastifyRequest<{ Params: { code: string } }>,
  reply: FastifyReply,
) => TokenHolder | undefined;

export interface ReportPost {
  /** The route, e.g. "/c/:code/api/BO". */
  path: string;
  /** The fields that must each hold a JSON list. */
  listFields: readonly string[];
  firstId: number;
  /** The message of the 400 answer. */
  incomplete: string;
  /** The answer to an accepted report, given its new id. */
  answer: (id: number) => Record<string, unknown>;
}

function isJsonList(text: string | string[] | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** `activities`: where a report closes the activity it names. */
export function registerReportPost(
  app: FastifyInstance,
  holderOf: HolderOf,
  activities: ClosedActivities,
  post: ReportPost,
): void {
  let nextId = post.firstId;

  app.post<CodeParams & { Body: FormBody }>(post.path, async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body ?? {};
    const listsOk = post.listFields.every((field) => isJsonList(body[field]));
    if (!listsOk || !/^\d+$/.test(String(body.WorkAreaId ?? ''))) {
      return reply.code(400).send({ Message: post.incomplete });
    }
    activities.closeNamedIn(holder.code, body);
    const id = nextId;
    nextId += 1;
    return post.answer(id);
  });
}
