/**
 * The safe-acts index requests to "api/IAS" of the stored customer: the post of a report, and the
 * catalogues the header form offers to the act screens.
 */
import { z } from 'zod';

import { log } from '../../core/log/log';
import { ApiEndpoints } from '../../data/requests/ApiEndpoints';
import type { RecordSending } from '../../data/requests/recordSending';
import { getWithQuery, postForm } from '../../data/requests/postForm';
import type { ApiResponse } from '../../data/requests/sendApiRequest';
import type { Choice } from '../../data/readers/readerPattern';
import type { IASSeverity } from './iasRequest';

/** POST a report body (or a queued record turned back into one), form-encoded; a failure is handed on. */
export function IASService(body: object, sending?: RecordSending): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.ias, body, sending);
}

/** GET the catalogues, with no parameters; the answer is handed on unchecked (see `readIASCatalogues`). */
export function GetIAS(): Promise<ApiResponse<unknown>> {
  return getWithQuery(ApiEndpoints.ias, {});
}

const catalogueAnswer = z.object({
  watchers: z.array(z.unknown()),
  safe_acts: z.array(z.object({ Description: z.string(), Id: z.number() })),
  severity: z.array(z.object({ Name: z.string(), Id: z.number(), Factor: z.number() })),
});

export interface IASCatalogues {
  safeActs: Choice[];
  severities: IASSeverity[];
}

/**
 * The safe acts and severities of `GetIAS`, in the order received. A failed request or an answer
 * without its three lists is logged ("Error GetIAS:") and gives null; the user is not told.
 */
export async function readIASCatalogues(): Promise<IASCatalogues | null> {
  try {
    const answer = catalogueAnswer.parse((await GetIAS()).data);
    return {
      safeActs: answer.safe_acts.map(({ Description, Id }) => ({ name: Description, id: Id })),
      severities: answer.severity.map(({ Name, Id, Factor }) => ({
        name: Name,
        id: Id,
        factor: Factor,
      })),
    };
  } catch (error) {
    log.warn('Error GetIAS:', error);
    return null;
  }
}
