import { loggableError } from './loggableError';
import type { QueueSend } from './queuePass';
import type { RecordSending } from '../requests/recordSending';
import type { ApiResponse } from '../requests/sendApiRequest';
import { log } from '../../core/log/log';

/** Posts one queued record with its service, with the row's key and its owner's session. */
export type QueuedPost = (record: object, sending: RecordSending) => Promise<ApiResponse<unknown>>;

/**
 * The send-one of a queue: posts the queued record with `post`, handing it the row's `sending`.
 * Any fulfilled post counts as sent, whatever its answer holds (an empty body too), and `afterSent`
 * is then handed the record and the answer. A failed post, offline or refused, is logged with the
 * row id and counts as not sent, so the row stays for the next run. Never rejects.
 */
export function sendWith(
  what: string,
  post: QueuedPost,
  afterSent?: (record: unknown, answer: ApiResponse<unknown>) => void,
): QueueSend {
  return async (record, rowId, sending = {}) => {
    let answer: ApiResponse<unknown>;
    try {
      answer = await post(record as object, sending);
    } catch (error) {
      log.info(`Offline error al enviar ${what} al servidor [${rowId}]:`, loggableError(error));
      return false;
    }
    afterSent?.(record, answer);
    return true;
  };
}
