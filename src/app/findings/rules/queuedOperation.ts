import { log } from '@/core/log/log';
import { AppConstants } from '@/data/constants/AppConstants';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { takenAnswer } from '@/data/requests/recordAnswer';
import { newIdempotencyKey, type RecordSending } from '@/data/requests/recordSending';
import { isNetworkError } from '@/data/requests/requestFailure';

/**
 * The answer of an operation on a finding that falls back to its offline queue: true when the
 * server took it, "Network Error" when it was stored in its queue, false when it failed (refused,
 * or the queue could not be written).
 */
export type QueuedOutcome = true | typeof AppConstants.NETWORK_ERROR | false;

/**
 * Posts `request`; an answer that took it counts as done (`takenAnswer`: one without a body too),
 * as its queue would count it, and one that says it was not taken is a failure. Without an answer
 * of the API (no connection, a page that is not the API's) it is stored with `save`, with the key
 * its post carried. Never rejects.
 */
export async function postOrQueue<Request extends object>(
  what: string,
  post: (request: Request, sending: RecordSending) => Promise<ApiResponse<unknown>>,
  save: (request: Request, idempotencyKey: string) => Promise<boolean>,
  request: Request,
): Promise<QueuedOutcome> {
  const idempotencyKey = newIdempotencyKey();
  try {
    takenAnswer(await post(request, { idempotencyKey }));
    return true;
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn(`${what} rechazado`, error);
      return false;
    }
    return (await save(request, idempotencyKey)) ? AppConstants.NETWORK_ERROR : false;
  }
}
