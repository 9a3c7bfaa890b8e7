import { loggableError } from './loggableError';
import type { QueueSend } from './queuePass';
import { answerRefusal } from '../requests/recordAnswer';
import type { RecordSending } from '../requests/recordSending';
import type { ApiResponse } from '../requests/sendApiRequest';
import { log } from '@/core/log/log';

/** Posts one queued record with its service, with the row's key and its owner's session. */
export type QueuedPost = (record: object, sending: RecordSending) => Promise<ApiResponse<unknown>>;

/** Called with the record and the answer once a queued record counts as sent. */
export type AfterSent = (record: unknown, answer: ApiResponse<unknown>) => void;

export interface SendWithOptions {
  /**
   * The queue's own test of an answer that took the record: the row counts as sent only when it
   * also answers true (the answer's body is logged when it does not).
   */
  accepts?: (answer: ApiResponse<unknown>) => boolean;
  afterSent?: AfterSent;
}

/**
 * The send-one of a queue: posts the queued record with `post`, handing it the row's `sending`.
 * An answer of the API counts as sent when it took the record (`answerRefusal`: an answer without a
 * body too) and the queue's `accepts` test, when it has one, passes it; `afterSent` is then handed
 * the record and the answer. A failed post (offline, a page that is not the API's, refused) and an
 * answer that says the record was not taken (`results` false, an error record) are logged with the
 * row id and count as not sent, so the row stays for the next run. Never rejects.
 */
export function sendWith(
  what: string,
  post: QueuedPost,
  afterSentOrOptions?: AfterSent | SendWithOptions,
): QueueSend {
  const { accepts, afterSent }: SendWithOptions =
    typeof afterSentOrOptions === 'function'
      ? { afterSent: afterSentOrOptions }
      : (afterSentOrOptions ?? {});
  return async (record, rowId, sending = {}) => {
    let answer: ApiResponse<unknown>;
    try {
      answer = await post(record as object, sending);
    } catch (error) {
      log.info(`Offline error al enviar ${what} al servidor [${rowId}]:`, loggableError(error));
      return false;
    }
    if (answerRefusal(answer.data) !== undefined || (accepts && !accepts(answer))) {
      log.info(`Offline - ${what} [${rowId}] no aceptado por el servidor:`, answer.data);
      return false;
    }
    afterSent?.(record, answer);
    return true;
  };
}
