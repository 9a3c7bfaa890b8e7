/**
 * The one queue pass of the offline store. Every send-all of every queue (the offline file queue,
 * the feature queues, the closed banners) is this pass with the queue's own send function.
 */
import { AppConstants } from '../constants/AppConstants';
import { loggableError } from './loggableError';
import { currentOwner } from './outboxOwner';
import { sameOwner } from './OutboxRecord';
import type { OutboxQueueClass } from './OutboxSchemas';
import { OutboxStore } from './OutboxStore';
import { log } from '../../core/log/log';

/**
 * Sends one queued record (the row's `request` parsed back from JSON) and resolves true only when
 * the server accepted it by the queue's own rule. Resolving false or rejecting both mean "not sent":
 * the row stays for the next run.
 */
export type QueueSend = (record: unknown, rowId: number) => Promise<boolean>;

/** What the pass's log lines call the queue's records ("hallazgos", "archivos", …). */
export interface QueuePassOptions {
  what?: string;
}

function labelOf(queue: OutboxQueueClass, what: string): string | number {
  return queue.label === undefined ? what : AppConstants[queue.label];
}

/**
 * One pass over `queue`: the signed-in session's rows, in stored order, one at a time, each through
 * `send`. A row is deleted as soon as its own send succeeds, so a run that ends halfway (the app
 * closed, the process killed) sends it no second time; a row whose send fails stays, and the pass
 * goes on with the next. Rows of other users wait untouched for their owner, and the pass stops
 * when the session changes under it. Rows added during the pass wait for the next run.
 * Never rejects.
 *
 * @example export const sendFindingsOffline = () => runQueuePass(OutboxSchemas.findingReport, sendFindingToServer);
 */
export async function runQueuePass(
  queue: OutboxQueueClass,
  send: QueueSend,
  options: QueuePassOptions = {},
): Promise<void> {
  const what = options.what ?? queue.name;
  try {
    log.info(`Buscando ${what} offline`);
    const owner = await currentOwner();
    if (!owner) {
      log.info(`Offline - ${what}: no hay sesión iniciada; la cola espera`);
      return;
    }
    const rows = await OutboxStore.getOfflineData(queue, owner);
    log.info(`Cantidad ${what} offline:`, rows.length);
    let sent = 0;
    for (const row of rows) {
      const signedIn = await currentOwner();
      if (!signedIn || !sameOwner(owner, signedIn)) {
        log.info(`Offline - ${what}: la sesión cambió; el resto queda en cola`);
        break;
      }
      let accepted = false;
      try {
        const record: unknown = row.request === null ? null : JSON.parse(row.request);
        log.info(`Offline - Enviando ${what} [${row.id}]`);
        accepted = (await send(record, row.id)) === true;
      } catch (error) {
        log.info(`Offline error al enviar ${what} al servidor [${row.id}]:`, loggableError(error));
      }
      if (!accepted) {
        log.info(`Offline - ${what} [${row.id}] no enviado; queda en cola`);
        continue;
      }
      await OutboxStore.deleteItems(queue, [row.id], labelOf(queue, what));
      sent += 1;
    }
    log.info(`Cantidad de ${what} enviados y eliminados:`, sent);
  } catch (error) {
    log.info(`Offline - Excepción en el envío de ${what}: `, loggableError(error));
  } finally {
    log.info(`Offline - Envío de ${what} al servidor finalizado`);
  }
}
