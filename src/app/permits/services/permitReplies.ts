/**
 * What the app reads of the permit service's replies, checked where it is read: the `results` of a
 * post and the page of the permit list.
 */
import { z } from 'zod';

import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { log } from '@/core/log/log';
import { safeWorkPermitSchema, type SafeWorkPermit } from './permitRecords';

const withResults = z.looseObject({ results: z.unknown() });

/** The reply body's `results`; undefined when the body is not a record or has none. */
export function resultsOf(answer: ApiResponse<unknown>): unknown {
  const checked = withResults.safeParse(answer.data);
  return checked.success ? checked.data.results : undefined;
}

/** A post that counts only when the reply's `results` is exactly true (the text "true" is not). */
export function resultsIsTrue(answer: ApiResponse<unknown>): boolean {
  return resultsOf(answer) === true;
}

/** A post that counts when the reply's `results` is any value but absent, null, false, 0 or "". */
export function resultsIsPresent(answer: ApiResponse<unknown>): boolean {
  const results = resultsOf(answer);
  return (
    results !== undefined &&
    results !== null &&
    results !== false &&
    results !== 0 &&
    results !== ''
  );
}

export interface PermitListPage {
  /** How many permits match; 0 when the reply names no number. */
  total: number;
  /** The page's permits; one of another shape is left out (and logged). */
  data: SafeWorkPermit[];
}

const listReply = z.looseObject({
  total: z.coerce.number().catch(0),
  data: z.array(z.unknown()).catch([]),
});

/** The page of a permit-list reply. */
export function permitListPageOf(answer: ApiResponse<unknown>): PermitListPage {
  const reply = listReply.safeParse(answer.data);
  if (!reply.success) return { total: 0, data: [] };
  const data: SafeWorkPermit[] = [];
  let leftOut = 0;
  for (const entry of reply.data.data) {
    const permit = safeWorkPermitSchema.safeParse(entry);
    if (permit.success) data.push(permit.data);
    else leftOut += 1;
  }
  if (leftOut > 0) log.info('GetListPTS, permisos con otra forma omitidos:', leftOut);
  return { total: Number.isFinite(reply.data.total) ? reply.data.total : 0, data };
}

/** A reply that has a body: its parsed body is not absent, empty text, null, false or 0. */
export function replyHasBody(answer: ApiResponse<unknown>): boolean {
  const body = answer.data;
  return body !== undefined && body !== null && body !== '' && body !== false && body !== 0;
}

/** The `info` of an error reply's `errors`, for the log. */
export function errorInfoOf(error: unknown): unknown {
  const response = (error as { response?: ApiResponse<unknown> } | null)?.response;
  return (response?.data as { errors?: { info?: unknown } } | undefined)?.errors?.info;
}
