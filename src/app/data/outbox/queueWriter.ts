/**
 * The one writer of the offline store. Every save of every feature queue, of the offline file queue
 * and of the list caches goes through here, so that each row gets its id by the same rule and the
 * owner that wrote it.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { withWriteTransaction } from '../database';
import { currentOwner } from './outboxOwner';
import type { OutboxOwner } from './OutboxRecord';
import type { OutboxCacheClass, OutboxQueueClass, OutboxRecordClass } from './OutboxSchemas';
import { OutboxTables } from './outboxTables';
import { newIdempotencyKey } from '../requests/recordSending';
import { log } from '@/core/log/log';

/** Log lines of a save: `saved` is followed by the new row's id, `failed` by the error. */
export interface WriterLogs {
  saved?: string;
  failed?: string;
}

function requestText(record: unknown): string {
  const text = JSON.stringify(record);
  if (text === undefined) throw new Error('the record cannot be stored as JSON');
  return text;
}

/**
 * Id rule: the highest id of the class + 1, or 1 when the class is empty (ids of deleted top rows
 * are given again). Chosen and written in the one transaction, so two saves never share an id.
 */
async function insertRow(
  txn: SQLiteDatabase,
  outboxClass: OutboxRecordClass,
  request: string,
  owner: OutboxOwner,
  idempotencyKey: string | null,
): Promise<number> {
  const next = await txn.getFirstAsync<{ id: number }>(
    `SELECT COALESCE(MAX(id), 0) + 1 AS id FROM "${OutboxTables.record}" WHERE class = ?`,
    outboxClass.name,
  );
  const id = next?.id ?? 1;
  await txn.runAsync(
    `INSERT INTO "${OutboxTables.record}" (class, id, request, customerCode, userName, idempotencyKey)
      VALUES (?, ?, ?, ?, ?, ?)`,
    outboxClass.name,
    id,
    request,
    owner.customerCode,
    owner.userName,
    idempotencyKey,
  );
  return id;
}

async function write(
  outboxClass: OutboxRecordClass,
  record: unknown,
  logs: WriterLogs,
  replaceOwnRows: boolean,
  idempotencyKey: string | null,
): Promise<boolean> {
  try {
    const request = requestText(record);
    const owner = await currentOwner();
    if (!owner) throw new Error('no one is signed in');
    const id = await withWriteTransaction(async (txn) => {
      if (replaceOwnRows) {
        await txn.runAsync(
          `DELETE FROM "${OutboxTables.record}" WHERE class = ? AND customerCode = ? AND userName = ?`,
          outboxClass.name,
          owner.customerCode,
          owner.userName,
        );
      }
      return insertRow(txn, outboxClass, request, owner, idempotencyKey);
    });
    log.info(logs.saved ?? `Offline - Guardado exitoso en ${outboxClass.name}`, `[${id}]`);
    return true;
  } catch (error) {
    log.info(logs.failed ?? `Offline - Excepción al guardar en ${outboxClass.name}: `, error);
    return false;
  }
}

/**
 * Queues one record for the signed-in session: stores it as JSON text in a new row of `queue`, to
 * be sent by the queue's pass in a later outbox run, with the record's key (`idempotencyKey`: the
 * key its direct post carried; a new one for a record queued without one). Resolves true once the
 * row is stored, false (logged) when it was not — no one signed in, a record that is not JSON, a
 * failed write — so the caller can tell the user it was not saved. Never rejects.
 *
 * @example const saved = await saveToQueue(OutboxSchemas.findingReport, alertRecord, {}, key);
 */
export function saveToQueue(
  queue: OutboxQueueClass,
  record: unknown,
  logs: WriterLogs = {},
  idempotencyKey: string = newIdempotencyKey(),
): Promise<boolean> {
  return write(queue, record, logs, false, idempotencyKey);
}

/**
 * Stores `list` as the signed-in session's cached list of `cache`, replacing its previous one in
 * the same transaction (a failed save leaves the previous list in place). Other users' lists stay.
 * Resolves true when stored, false (logged) otherwise. Never rejects.
 */
export function replaceCachedList(
  cache: OutboxCacheClass,
  list: unknown,
  logs: WriterLogs = {},
): Promise<boolean> {
  return write(cache, list, logs, true, null);
}
