import type { QueueSend } from './queuePass';
import { log } from '../../core/log/log';

/**
 * The send function of a queue whose feature does not post its records yet: every record is
 * reported as not sent, so its row stays queued until the feature fills in its post.
 */
export function notSentYet(what: string): QueueSend {
  return async (_record, rowId) => {
    log.info(`Offline - ${what} [${rowId}]: su envío aún no está disponible; queda en cola`);
    return false;
  };
}
