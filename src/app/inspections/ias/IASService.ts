/**
 * The safe-acts index requests to "api/IAS" of the stored customer: the post of a report, and the
 * catalogues the header form offers to the act screens.
 */
import { z } from 'zod';

import { log } from '@/core/log/log';
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { getWithQuery, postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { Choice } from '@/data/readers/readerPattern';
import type { IASSeverity } from './iasRequest';

/** POST a report body (or a queued record turned back into one), form-encoded; a failure is handed on. */
export function IASService(body: object, sending?: RecordSending): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.ias, body, sending);
}

/** GET the catalogues, with no parameters; the answer is handed on unchecked (see `readIASCatalogues`). */
export function GetIAS(): Promise<ApiResponse<unknown>> {
  return getWithQuery(ApiEndpoints.ias, {});
}

/** The three lists must be there; their entries are checked one by one. */
const catalogueAnswer = z.object({
  watchers: z.array(z.unknown()),
  safe_acts: z.array(z.unknown()),
  severity: z.array(z.unknown()),
});

const safeActEntry = z.object({ Description: z.string(), Id: z.number() });
const severityEntry = z.object({ Name: z.string(), Id: z.number(), Factor: z.number() });

export interface IASCatalogues {
  safeActs: Choice[];
  severities: IASSeverity[];
}

/** The entries of `list` that match `entry`, in their order; how many were left out is logged. */
function goodEntries<T>(list: readonly unknown[], entry: z.ZodType<T>, member: string): T[] {
  const good = list.flatMap((item) => {
    const checked = entry.safeParse(item);
    return checked.success ? [checked.data] : [];
  });
  const dropped = list.length - good.length;
  if (dropped > 0)
    log.warn(`GetIAS: ${dropped} de ${list.length} entradas de ${member} descartadas`);
  return good;
}

/**
 * The safe acts and severities of a `GetIAS` answer, in the order received; an entry of another
 * shape is left out (and counted in the log). An answer that is not a record with its three lists
 * is logged ("Error GetIAS:") and gives null.
 */
export function iasCataloguesOf(data: unknown): IASCatalogues | null {
  const checked = catalogueAnswer.safeParse(data);
  if (!checked.success) {
    log.warn('Error GetIAS:', checked.error);
    return null;
  }
  return {
    safeActs: goodEntries(checked.data.safe_acts, safeActEntry, 'safe_acts').map(
      ({ Description, Id }) => ({ name: Description, id: Id }),
    ),
    severities: goodEntries(checked.data.severity, severityEntry, 'severity').map(
      ({ Name, Id, Factor }) => ({ name: Name, id: Id, factor: Factor }),
    ),
  };
}

/**
 * The catalogues of `GetIAS` (see `iasCataloguesOf`); a failed request is logged ("Error GetIAS:")
 * and gives null. The user is not told.
 */
export async function readIASCatalogues(): Promise<IASCatalogues | null> {
  let data: unknown;
  try {
    data = (await GetIAS()).data;
  } catch (error) {
    log.warn('Error GetIAS:', error);
    return null;
  }
  return iasCataloguesOf(data);
}
