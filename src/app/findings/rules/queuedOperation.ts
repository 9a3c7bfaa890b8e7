import { log } from '../../core/log/log';
import { AppConstants } from '../../data/constants/AppConstants';
import type { ApiResponse } from '../../data/requests/sendApiRequest';
import { isNetworkError } from '../../data/requests/requestFailure';

/**
 * The answer of an operation on a finding that falls back to its offline queue: true when the
 * server took it, "Network Error" when it was stored in its queue, false when it failed (refused,
 * or the queue could not be written).
 */
export type QueuedOutcome = true | typeof AppConstants.NETWORK_ERROR | false;

/**
 * Posts `request`; any fulfilled post counts as done, whatever its body, as its queue would count
 * it. Without an answer it is stored with `save`. Never rejects.
 */
export async function postOrQueue<Request extends object>(
  what: string,
  post: (request: Request) => Promise<ApiResponse<unknown>>,
  save: (request: Request) => Promise<boolean>,
  request: Request,
): Promise<QueuedOutcome> {
  try {
    await post(request);
    return true;
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn(`${what} rechazado`, error);
      return false;
    }
    return (await save(request)) ? AppConstants.NETWORK_ERROR : false;
  }
}
