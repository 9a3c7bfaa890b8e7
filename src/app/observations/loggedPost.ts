import { log } from '@/core/log/log';
import { loggableError } from '@/data/outbox/loggableError';

/**
 * `post` with its failure written to the log under `text` (without credentials) before it is
 * handed on, whether the post found no connection or was refused.
 */
export function loggingFailure<Sending, Answer>(
  text: string,
  post: (sending: Sending) => Promise<Answer>,
): (sending: Sending) => Promise<Answer> {
  return async (sending) => {
    try {
      return await post(sending);
    } catch (error) {
      log.info(text, loggableError(error));
      throw error;
    }
  };
}
