import { isNetworkError } from '../requests/requestFailure';
import { newIdempotencyKey, type RecordSending } from '../requests/recordSending';
import { log } from '../../core/log/log';

/** How a report's sending ended. */
export type ReportOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

/**
 * Posts a report; when the post finds no connection ("Network Error"), queues it with `queue`.
 * The report gets its key here, once: the post carries it (`sending`) and the queue keeps it
 * (`idempotencyKey`), so a post whose answer was lost and its later resend are one record to the
 * server. Any resolved post is accepted, with or without a body. Any other failure, a refused
 * address included, is a refusal and nothing is queued. Never rejects.
 */
export async function postOrQueue<Answer>(
  what: string,
  post: (sending: RecordSending) => Promise<Answer>,
  queue: (idempotencyKey: string) => Promise<boolean>,
  afterAccepted: (answer: Answer) => void = () => undefined,
): Promise<ReportOutcome> {
  const idempotencyKey = newIdempotencyKey();
  let answer: Answer;
  try {
    answer = await post({ idempotencyKey });
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn(`${what} rechazado`, error);
      return 'refused';
    }
    return (await queue(idempotencyKey)) ? 'queued' : 'notQueued';
  }
  afterAccepted(answer);
  return 'accepted';
}
