/**
 * `OutboxStore`: the generic operations over the classes of the offline store that every queue's
 * send-all, the list cache and the sender use. The asynchronous ones never reject: a failure is
 * logged and answered with the empty or false result.
 *
 * Rows are written only through the shared queue writer (`queueWriter.ts`) and sent only through the
 * shared queue pass (`queuePass.ts`).
 */
import { withReadConnection, withWriteTransaction } from '../database';
import type { OutboxOwner, OutboxRecord } from './OutboxRecord';
import type { OutboxRecordClass } from './OutboxSchemas';
import { OutboxTables } from './outboxTables';
import { log } from '@/core/log/log';

/** A custom-field answer of a report: the field's id and the answer. */
export interface CustomFieldValue {
  customFieldId: string;
  value: string | null;
}

/** A row of `customFieldReport`. */
export interface CustomFieldReportRow extends CustomFieldValue {
  idReport: number;
  typeReport: number;
}

type Label = string | number;

async function getStatusProcess(): Promise<boolean> {
  let flag = false;
  log.info('Obteniendo estado del proceso offline');
  try {
    const rows = await withReadConnection((db) =>
      db.getAllAsync<{ status: number }>(
        `SELECT status FROM "${OutboxTables.processStarted}" ORDER BY rowid`,
      ),
    );
    log.info('data: ', rows);
    if (rows.length > 0) flag = rows[0].status === 1;
  } catch (error) {
    log.info('Excepción en getStatusProcess: ', error);
  }
  return flag;
}

/** Sets the stored flag of the existing row; no row is ever created, so the flag stays false. */
async function updateProcess(flag: boolean): Promise<void> {
  log.info('Actualizando el estado de envío de data offline a:', flag);
  try {
    await withWriteTransaction((txn) =>
      txn.runAsync(
        `UPDATE "${OutboxTables.processStarted}" SET status = ?
          WHERE rowid = (SELECT MIN(rowid) FROM "${OutboxTables.processStarted}")`,
        flag ? 1 : 0,
      ),
    );
  } catch (error) {
    log.info('Excepción en updateProcess: ', error);
  }
  log.info('Proceso actualizado a: ', flag);
}

/**
 * A queued row as the queue pass reads it: with its row key, which no other row ever gets, and the
 * record's own key, sent on every post of it (null for a row without one).
 */
export interface QueuedRow extends OutboxRecord {
  rowKey: number;
  idempotencyKey: string | null;
}

/** The rows of `owner` in the class, each with its key, in stored order; empty on failure. */
async function getQueuedRows(
  outboxClass: OutboxRecordClass,
  owner: OutboxOwner,
): Promise<QueuedRow[]> {
  try {
    const rows = await withReadConnection((db) =>
      db.getAllAsync<QueuedRow>(
        `SELECT rowKey, id, request, idempotencyKey FROM "${OutboxTables.record}"
          WHERE class = ? AND customerCode = ? AND userName = ? ORDER BY id`,
        outboxClass.name,
        owner.customerCode,
        owner.userName,
      ),
    );
    return rows.map(({ rowKey, id, request, idempotencyKey }) => ({
      rowKey,
      id,
      request,
      idempotencyKey,
    }));
  } catch (error) {
    log.info('Offline - Excepción getOfflineData ', outboxClass.name, ': ', error);
    return [];
  }
}

/** The rows of `owner` in the class, in stored order (ascending id); empty on failure. */
async function getOfflineData(
  outboxClass: OutboxRecordClass,
  owner: OutboxOwner,
): Promise<OutboxRecord[]> {
  const rows = await getQueuedRows(outboxClass, owner);
  return rows.map(({ id, request }) => ({ id, request }));
}

/** The delete of one row of a class, by its id or by its row key. */
const deleteRowBy = {
  id: `DELETE FROM "${OutboxTables.record}" WHERE class = ? AND id = ?`,
  rowKey: `DELETE FROM "${OutboxTables.record}" WHERE class = ? AND rowKey = ?`,
} as const;

/** Deletes one row in a transaction of its own and logs its id with the label. */
async function deleteRow(
  outboxClass: OutboxRecordClass,
  by: keyof typeof deleteRowBy,
  value: number,
  label: Label,
  id: number,
): Promise<void> {
  await withWriteTransaction((txn) => txn.runAsync(deleteRowBy[by], outboxClass.name, value));
  log.info(`${label} [${id}] eliminad@`);
}

/**
 * Deletes exactly the row that was read as `row` (by its row key): when it is gone already, nothing
 * is deleted, even if a newer row of the class got the same id since.
 */
async function deleteSentRow(
  outboxClass: OutboxRecordClass,
  row: QueuedRow,
  label: Label,
): Promise<void> {
  try {
    await deleteRow(outboxClass, 'rowKey', row.rowKey, label, row.id);
  } catch (error) {
    log.info('Offline - Excepción en deleteSentRow ', label, ':', error);
  }
}

/** Deletes the rows with the given ids, each in a transaction of its own. */
async function deleteItems(
  outboxClass: OutboxRecordClass,
  ids: readonly number[],
  label: Label,
): Promise<void> {
  try {
    for (const id of ids) await deleteRow(outboxClass, 'id', id, label, id);
  } catch (error) {
    log.info('Offline - Excepción en deleteItems ', label, ':', error);
  }
}

/** Deletes every row of `owner` in the class; true when they were deleted. */
async function deleteData(
  outboxClass: OutboxRecordClass,
  label: Label,
  owner: OutboxOwner,
): Promise<boolean> {
  try {
    await withWriteTransaction((txn) =>
      txn.runAsync(
        `DELETE FROM "${OutboxTables.record}" WHERE class = ? AND customerCode = ? AND userName = ?`,
        outboxClass.name,
        owner.customerCode,
        owner.userName,
      ),
    );
    log.info(`${label} eliminada`);
    return true;
  } catch (error) {
    log.info('Offline - Excepción en deleteData ', label, ':', error);
    return false;
  }
}

function setCustomFields(
  values: readonly CustomFieldValue[] | null | undefined,
  reportId: number,
  reportType: number,
): CustomFieldReportRow[] {
  return (values ?? []).map((entry) => ({
    idReport: reportId,
    typeReport: reportType,
    customFieldId: entry.customFieldId,
    value: entry.value,
  }));
}

function getCustomFields(
  rows: readonly CustomFieldReportRow[] | null | undefined,
): CustomFieldValue[] {
  return (rows ?? []).map((row) => ({ customFieldId: row.customFieldId, value: row.value }));
}

async function deleteCustomFields(reportIds: readonly number[], reportType: number): Promise<void> {
  try {
    for (const id of reportIds) {
      await withWriteTransaction((txn) =>
        txn.runAsync(
          `DELETE FROM "${OutboxTables.customFieldReport}" WHERE idReport = ? AND typeReport = ?`,
          id,
          reportType,
        ),
      );
      log.info(`CustomFields para reporte [${id}] eliminados`);
    }
  } catch (error) {
    log.info('Excepción en deleteCustomFields: ', error);
  }
  log.info('fin deleteCustomFields');
}

const copyOf = <T>(list: readonly T[] | null | undefined): T[] => [...(list ?? [])];

export const OutboxStore = {
  getStatusProcess,
  updateProcess,
  getOfflineData,
  getQueuedRows,
  deleteItems,
  deleteSentRow,
  deleteData,
  setCustomFields,
  getCustomFields,
  deleteCustomFields,
  getPhotos: copyOf,
  getData: copyOf,
};
