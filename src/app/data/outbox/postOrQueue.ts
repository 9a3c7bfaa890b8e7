import { isNetworkError } from '../requests/requestFailure';
import { log } from '../../core/log/log';

/** How a report's sending ended. */
export type ReportOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

/**
 * Posts a report; when the post finds no connection ("Network Error"), queues it with `queue`.
 * Any resolved post is accepted, with or without a body. Any other failure, a refused address
 * included, is a refusal and nothing is queued. Never rejects.
 */
export async function postOrQueue<Answer>(
  what: string,
  post: () => Promise<Answer>,
  queue: () => Promise<boolean>,
  afterAccepted: (answer: Answer) => void = () => undefined,
): Promise<ReportOutcome> {
  let answer: Answer;
  try {
    answer = await post();
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn(`${what} rechazado`, error);
      return 'refused';
    }
    return (await queue()) ? 'queued' : 'notQueued';
  }
  afterAccepted(answer);
  return 'accepted';
}
