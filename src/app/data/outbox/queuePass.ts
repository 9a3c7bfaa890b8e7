/**
 * The one queue pass of the offline store. Every send-all of every queue (the offline file queue,
 * the feature queues, the closed banners) is this pass with the queue's own send function.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { AppConstants } from '../constants/AppConstants';
import { getDatabase } from '../database';
import { afterReplacement } from '../masterdata/masterDataGate';
import { loggableError } from './loggableError';
import type { RecordSending } from '../requests/recordSending';
import { currentOwner, currentSession } from './outboxOwner';
import { sameOwner } from './OutboxRecord';
import type { OutboxQueueClass } from './OutboxSchemas';
import { OutboxStore } from './OutboxStore';
import { log } from '@/core/log/log';

/**
 * Sends one queued record (the row's `request` parsed back from JSON) and resolves true only when
 * the server accepted it by the queue's own rule. Resolving false or rejecting both mean "not sent":
 * the row stays for the next run. `sending` holds the row's key and its owner's session: a send
 * posts with both, never with the session stored by then.
 */
export type QueueSend = (
  record: unknown,
  rowId: number,
  sending?: RecordSending,
) => Promise<boolean>;

/** What the pass's log lines call the queue's records ("hallazgos", "archivos", …). */
export interface QueuePassOptions {
  what?: string;
}

function labelOf(queue: OutboxQueueClass, what: string): string | number {
  return queue.label === undefined ? what : AppConstants[queue.label];
}

/**
 * The last pass asked for on each queue (by class name), so the next one starts after it; kept per
 * connection, as the rows are, so a closed connection (in tests: a process that ended in the middle
 * of a pass) leaves no pass behind for the next one to wait for.
 */
const lastPasses = new WeakMap<SQLiteDatabase, Map<string, Promise<void>>>();

/**
 * One pass over `queue`: the signed-in session's rows, in stored order, one at a time, each through
 * `send`. A row is deleted as soon as its own send succeeds, and exactly that row (by its row key,
 * never a newer row that got the same id), so a run that ends halfway (the app closed, the process
 * killed) sends it no second time — except a crash between the server's answer and the delete,
 * which sends that record again in the next run. A row whose send fails stays, is not counted as
 * sent, and the pass goes on with the next. Rows of other users wait untouched for their owner, and
 * the pass stops when the session changes under it.
 *
 * Passes over the same queue never overlap: a pass asked for while another pass over the queue
 * goes (the outbox run's, or a feature's own send-all) starts when that one has ended and reads the
 * rows afresh, so rows added meanwhile are sent by it. A `send` must therefore never wait for a
 * pass over its own queue. Never rejects.
 *
 * A feature declares its queues with `defineQueue`, whose send-all is this pass.
 *
 * @example runQueuePass(OutboxSchemas.file, (record, id) => uploadOne(record, id), { what: 'archivos' });
 */
export async function runQueuePass(
  queue: OutboxQueueClass,
  send: QueueSend,
  options: QueuePassOptions = {},
): Promise<void> {
  const what = options.what ?? queue.name;
  let passes: Map<string, Promise<void>>;
  try {
    const db = await getDatabase();
    passes = lastPasses.get(db) ?? new Map<string, Promise<void>>();
    lastPasses.set(db, passes);
  } catch {
    // No database: the pass finds no session and no rows, and says so.
    return passOver(queue, send, what);
  }
  const pass = (passes.get(queue.name) ?? Promise.resolve()).then(() =>
    passOver(queue, send, what),
  );
  passes.set(queue.name, pass);
  void pass.then(() => {
    if (passes.get(queue.name) === pass) passes.delete(queue.name);
  });
  return pass;
}

async function passOver(queue: OutboxQueueClass, send: QueueSend, what: string): Promise<void> {
  try {
    log.info(`Buscando ${what} offline`);
    const owner = await currentOwner();
    if (!owner) {
      log.info(`Offline - ${what}: no hay sesión iniciada; la cola espera`);
      return;
    }
    // A master-data save drops and refills its tables on the one connection; reads of the pass
    // running beside it make SQLite refuse the drop, and the download fails. Wait it out.
    await afterReplacement();
    const rows = await OutboxStore.getQueuedRows(queue, owner);
    log.info(`Cantidad ${what} offline:`, rows.length);
    let sent = 0;
    for (const row of rows) {
      await afterReplacement();
      // The owner and the token in one reading: the row goes out with this token or not at all.
      const session = await currentSession();
      if (!session || !sameOwner(owner, session)) {
        log.info(`Offline - ${what}: la sesión cambió; el resto queda en cola`);
        break;
      }
      const sending: RecordSending = { session };
      if (row.idempotencyKey !== null) sending.idempotencyKey = row.idempotencyKey;
      let accepted = false;
      try {
        const record: unknown = row.request === null ? null : JSON.parse(row.request);
        log.info(`Offline - Enviando ${what} [${row.id}]`);
        accepted = (await send(record, row.id, sending)) === true;
      } catch (error) {
        log.info(`Offline error al enviar ${what} al servidor [${row.id}]:`, loggableError(error));
      }
      if (!accepted) {
        log.info(`Offline - ${what} [${row.id}] no enviado; queda en cola`);
        continue;
      }
      await OutboxStore.deleteSentRow(queue, row, labelOf(queue, what));
      sent += 1;
    }
    log.info(`Cantidad de ${what} enviados y eliminados:`, sent);
  } catch (error) {
    log.info(`Offline - Excepción en el envío de ${what}: `, loggableError(error));
  } finally {
    log.info(`Offline - Envío de ${what} al servidor finalizado`);
  }
}
