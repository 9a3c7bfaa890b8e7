import { loggableError } from './loggableError';
import type { QueueSend } from './queuePass';
import type { RecordSending } from '../requests/recordSending';
import type { ApiResponse } from '../requests/sendApiRequest';
import { log } from '../../core/log/log';

/** Posts one queued record with its service, with the row's key and its owner's session. */
export type QueuedPost = (record: object, sending: RecordSending) => Promise<ApiResponse<unknown>>;

/** Called with the record and the answer once a queued record counts as sent. */
export type AfterSent = (record: unknown, answer: ApiResponse<unknown>) => void;

export interface SendWithOptions {
  /**
   * The queue's own test of a fulfilled post's answer: the row counts as sent only when it answers
   * true (the answer's body is logged when it does not). Without it, any fulfilled post is sent.
   */
  accepts?: (answer: ApiResponse<unknown>) => boolean;
  afterSent?: AfterSent;
}

/**
 * The send-one of a queue: posts the queued record with `post`, handing it the row's `sending`.
 * A fulfilled post counts as sent when the queue's `accepts` test passes its answer, or always when
 * the queue has none (an empty body too); `afterSent` is then handed the record and the answer. A
 * failed post, offline or refused, is logged with the row id and counts as not sent, so the row
 * stays for the next run. Never rejects.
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
    if (accepts && !accepts(answer)) {
      log.info(`Offline - ${what} [${rowId}] no aceptado por el servidor:`, answer.data);
      return false;
    }
    afterSent?.(record, answer);
    return true;
  };
}
