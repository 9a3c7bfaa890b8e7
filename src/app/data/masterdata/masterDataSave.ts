/**
 * The save of a downloaded master-data tree (`generalData`). The whole tree is checked against the
 * class definitions first: one object without a required value, or with a value of another type, or
 * a tree with neither `setting` nor `userData`, refuses the whole save and the stored tree stays as
 * it was. Undeclared members are dropped. Then one transaction builds every master-data table anew
 * beside the stored ones, fills it in download order and puts it in the stored table's place; the
 * user's own tables (session, queues, caches) are never touched.
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { boundValueLimitOf, getDatabase, withWriteTransaction } from '../database';
import { duringReplacement } from './masterDataGate';
import {
  createMasterDataIndexes,
  createMasterDataTables,
  dropMasterDataTables,
  renameStagedTables,
  staged,
} from './masterDataLayout';
import {
  listTableName,
  lookupColumn,
  masterDataTables,
  type MasterDataTable,
} from './masterDataTables';
import { insertRecords, insertRows } from './rowInserts';
import { generalDataSchema, type GeneralData } from './schemas/generalDataSchema';
import { log } from '@/core/log/log';

/** The list members whose null value the review turns into an empty list (all but `banners`). */
const reviewedLists: readonly string[] = masterDataTables
  .map((entry) => entry.source)
  .filter((source) => !['root', 'setting', 'site', 'userData', 'banners'].includes(source));

/** Replaces, in place, every null list of the tree except `banners` by an empty list. */
export function reviewAndInitData(body: unknown): void {
  if (typeof body !== 'object' || body === null) return;
  const tree = body as Record<string, unknown>;
  for (const member of reviewedLists) {
    if (tree[member] === null) tree[member] = [];
  }
}

export class MasterDataRefused extends Error {
  constructor(problems: readonly string[]) {
    const shown = problems.slice(0, 5);
    const more = problems.length - shown.length;
    super(`Master data refused: ${shown.join('; ')}${more > 0 ? ` (and ${more} more)` : ''}`);
    this.name = 'MasterDataRefused';
  }
}

/**
 * The checked tree. Every list may be missing, so an answer that is not a tree at all (an error
 * record such as `{"Message": …}` sent with status 200) would pass as an empty tree and empty every
 * catalogue: a tree must bring the customer's settings or the user's data.
 */
function validTree(body: unknown): GeneralData {
  const checked = generalDataSchema.safeParse(body);
  if (!checked.success) {
    throw new MasterDataRefused(
      checked.error.issues.map((issue) => `${issue.path.join('.') || '(tree)'}: ${issue.message}`),
    );
  }
  if (checked.data.setting === null && checked.data.userData === null) {
    throw new MasterDataRefused(['(tree): neither setting nor userData']);
  }
  return checked.data;
}

function rowsOf(entry: MasterDataTable, tree: GeneralData): object[] {
  switch (entry.source) {
    case 'root':
      return [
        {
          callCounter: tree.callCounter,
          lastUpdate: tree.lastUpdate,
          additionalFieldName: tree.additionalFieldName,
        },
      ];
    case 'setting':
    case 'site':
    case 'userData': {
      const record = tree[entry.source];
      return record ? [record] : [];
    }
    default:
      return tree[entry.source];
  }
}

async function fillTable(
  txn: SQLiteDatabase,
  entry: MasterDataTable,
  rows: object[],
  boundValueLimit: number,
) {
  await insertRecords(
    txn,
    staged(entry.tableName),
    rows,
    entry.lookups.map((property) => ({ property, column: lookupColumn(property) })),
    boundValueLimit,
  );
  for (const property of entry.listLookups) {
    const pairs: SQLiteBindValue[] = [];
    rows.forEach((row, position) => {
      for (const value of (row as Record<string, unknown>)[property] as number[]) {
        pairs.push(position, value);
      }
    });
    await insertRows(
      txn,
      staged(listTableName(entry, property)),
      ['position', 'value'],
      pairs,
      boundValueLimit,
    );
  }
}

/**
 * Builds the new tree beside the stored one, then drops the stored tables and gives the new ones
 * their names, all in the caller's transaction.
 */
async function writeTree(txn: SQLiteDatabase, tree: GeneralData): Promise<void> {
  await createMasterDataTables(txn, { withIndexes: false, named: staged });
  const boundValueLimit = boundValueLimitOf(txn);
  for (const entry of masterDataTables) {
    await fillTable(txn, entry, rowsOf(entry, tree), boundValueLimit);
  }
  await createMasterDataIndexes(txn, staged);
  await dropMasterDataTables(txn);
  await renameStagedTables(txn);
}

/** How often a save refused because another statement was reading its tables is tried again. */
const LOCKED_RETRIES = 5;
const LOCKED_RETRY_MS = 100;

/**
 * SQLite refuses to drop a table while another statement on the connection is still reading
 * ("database table is locked", code 6): a read that started before the save, on the one connection
 * the browser build shares. The transaction is rolled back whole, so it can simply run again.
 */
function isTableLocked(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /database table is locked|SQLITE_LOCKED|code 6\b/i.test(message);
}

/** Checks the tree, then replaces the stored master data with it; fails without changing anything. */
function replaceMasterData(body: unknown): Promise<void> {
  return duringReplacement(
    (async () => {
      const tree = validTree(body);
      for (let attempt = 0; ; attempt++) {
        try {
          await withWriteTransaction((txn) => writeTree(txn, tree));
          return;
        } catch (error) {
          if (!isTableLocked(error) || attempt >= LOCKED_RETRIES) throw error;
          log.info('Synchronization - Tablas en uso; se reintenta el guardado', attempt + 1);
          await new Promise((resolve) => setTimeout(resolve, LOCKED_RETRY_MS));
        }
      }
    })(),
  );
}

function checkClassName(className: string): void {
  if (className !== 'generalData') throw new Error(`Not a master-data tree: ${className}`);
}

/** Saves a downloaded tree; true when it is stored, false (logged) when it is refused or fails. */
export async function saveData(body: unknown, className = 'generalData'): Promise<boolean> {
  reviewAndInitData(body);
  try {
    checkClassName(className);
    await replaceMasterData(body);
    log.info('Synchronization - Guardado de datos de sincronización finalizado');
    return true;
  } catch (error) {
    log.info('Synchronization - Excepción en saveData: ', error);
    return false;
  }
}

/**
 * The same save for callers that handle failures themselves: false (logged) when the database cannot
 * be opened; a refused tree or a failed write rejects.
 */
export async function saveDataPromise(body: unknown, className = 'generalData'): Promise<boolean> {
  reviewAndInitData(body);
  try {
    await getDatabase();
  } catch (error) {
    log.info('Synchronization promise - Excepción en saveData: ', error);
    return false;
  }
  checkClassName(className);
  await replaceMasterData(body);
  log.info('Synchronization promise - Guardado de datos de sincronización finalizado');
  return true;
}
