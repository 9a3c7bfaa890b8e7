import { takenAnswer } from '../requests/recordAnswer';
import { newIdempotencyKey, type RecordSending } from '../requests/recordSending';
import { isNetworkError, type ApiResponse } from '../requests/requestFailure';
import { log } from '@/core/log/log';

/** How a report's sending ended. */
export type ReportOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

/**
 * Posts a report; when the post does not reach the API ("Network Error": no connection, or a page
 * that is not the API's such as a Wi-Fi sign-in page), queues it with `queue`.
 * The report gets its key here, once: the post carries it (`sending`) and the queue keeps it
 * (`idempotencyKey`), so a post whose answer was lost and its later resend are one record to the
 * server. An answer of the API is accepted when it took the record (`takenAnswer`), an answer
 * without a body too; one that says it was not taken (`results` false, an error record) is a
 * refusal, as is any other failure (a refused address included), and nothing is queued. Never
 * rejects.
 */
export async function postOrQueue<Answer extends ApiResponse<unknown>>(
  what: string,
  post: (sending: RecordSending) => Promise<Answer>,
  queue: (idempotencyKey: string) => Promise<boolean>,
  afterAccepted: (answer: Answer) => void = () => undefined,
): Promise<ReportOutcome> {
  const idempotencyKey = newIdempotencyKey();
  let answer: Answer;
  try {
    answer = takenAnswer(await post({ idempotencyKey }));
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
