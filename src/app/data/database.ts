/**
 * The one SQLite connection of the app, opened on first use and kept for the life of the process.
 * Opening brings the file up to date: the user's own tables through their migrations, the master-data
 * tables to this build's layout.
 *
 * Writes go through `withWriteTransaction`: one transaction at a time, in the order they were asked
 * for, each all or nothing. Never run a write statement on the connection outside it (it could end up
 * inside another caller's transaction), and inside a task use only the connection the task is given.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { ensureMasterDataLayout } from './masterdata/masterDataLayout';
import { runMigrations } from './migrations';
import { bringToPageSize } from './pageSize';
import { DATABASE_PAGE_SIZE, KEEPS_DATABASE_LOCKED } from '../platform/databaseFileSettings';
import { finalizeKeptStatements } from './statementCache';

export type DatabaseOpener = (name: string) => Promise<SQLiteDatabase>;

const DEFAULT_DATABASE_NAME = 'vorla.db';

function openWithExpoSqlite(name: string): Promise<SQLiteDatabase> {
  // Required on first use rather than at load, so that Node tools (the benchmarks) can load the data
  // layer with an opener of their own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sqlite = require('expo-sqlite') as typeof import('expo-sqlite');
  return sqlite.openDatabaseAsync(name);
}

/** Bound values per statement that every SQLite build accepts (its default before 3.32). */
const SMALLEST_BOUND_VALUE_LIMIT = 999;
/** The default limit of SQLite 3.32 on, and of the builds here and on the phones. */
const WIDE_BOUND_VALUE_LIMIT = 32766;

const boundValueLimits = new WeakMap<SQLiteDatabase, number>();

/**
 * The bound values one statement may carry on this engine: the wide limit when a statement with
 * that many parameters compiles, else the smallest one.
 */
async function probeBoundValueLimit(db: SQLiteDatabase): Promise<number> {
  let probe: SQLiteStatement;
  try {
    probe = await db.prepareAsync(`SELECT ?${WIDE_BOUND_VALUE_LIMIT}`);
  } catch {
    return SMALLEST_BOUND_VALUE_LIMIT;
  }
  await probe.finalizeAsync();
  return WIDE_BOUND_VALUE_LIMIT;
}

let boundValueLimitForTests: number | undefined;

/** The bound values per statement `db` accepts, as found when it opened. */
export function boundValueLimitOf(db: SQLiteDatabase): number {
  return boundValueLimitForTests ?? boundValueLimits.get(db) ?? SMALLEST_BOUND_VALUE_LIMIT;
}

/**
 * Page cache of the connection, in KiB. A large customer's master data (about 200,000 rows) fills
 * a file of about 38 MiB; a save writes all of it and then reads every table back for its indexes.
 * With SQLite's default of 2 MiB such a save spilled and re-read pages all along (in the browser
 * it took twice as long); 64 MiB holds the whole save, and a larger cache saved nothing more.
 * SQLite takes pages as they are used, so a small customer's cache stays small.
 */
export const PAGE_CACHE_KIB = 65536;

let databaseName = DEFAULT_DATABASE_NAME;
let opener: DatabaseOpener = openWithExpoSqlite;
let connection: Promise<SQLiteDatabase> | undefined;
let writes: Promise<unknown> = Promise.resolve();

async function open(): Promise<SQLiteDatabase> {
  const db = await opener(databaseName);
  try {
    if (KEEPS_DATABASE_LOCKED) {
      await db.execAsync('PRAGMA locking_mode = EXCLUSIVE');
      // A connection that keeps its lock keeps its rollback journal between transactions too, only
      // its header cleared: the pages each transaction changed, as they were before, would stay in
      // that file (a deleted row's text among them). Truncated at every commit, it keeps nothing.
      await db.execAsync('PRAGMA journal_mode = TRUNCATE');
    }
    await bringToPageSize(db, DATABASE_PAGE_SIZE);
    await db.execAsync(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
    await runMigrations(db);
    await ensureMasterDataLayout(db);
    boundValueLimits.set(db, await probeBoundValueLimit(db));
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/** The connection; a failed opening is tried again at the next call. */
export function getDatabase(): Promise<SQLiteDatabase> {
  if (!connection) {
    const opening = open();
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
  }
  return connection;
}

/**
 * Runs `task` in a transaction of its own, after every write asked for before it. A task that fails
 * rolls back everything it did, and the failure is the result.
 *
 * (The browser build has no exclusive transactions, so every platform uses a plain transaction on the
 * one connection, made exclusive by this queue.)
 */
export function withWriteTransaction<T>(task: (txn: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = writes.then(async () => {
    const db = await getDatabase();
    let result: T | undefined;
    await db.withTransactionAsync(async () => {
      result = await task(db);
    });
    return result as T;
  });
  writes = run.catch(() => undefined);
  return run;
}

/**
 * Runs `work`, deletes inside a write task on `txn`, with every byte they delete overwritten with
 * zeros, in the pages they free too (a text longer than a page fills pages of its own): for rows
 * that must leave no copy in the database's files. Each freed page costs a write, so this is for
 * small deletes; the connection's own setting is back afterwards.
 */
export async function erasingFreedPages<T>(
  txn: SQLiteDatabase,
  work: () => Promise<T>,
): Promise<T> {
  const row = await txn.getFirstAsync<{ secure_delete: number }>('PRAGMA secure_delete');
  const before = Number.isInteger(row?.secure_delete) ? row!.secure_delete : 0;
  await txn.execAsync('PRAGMA secure_delete = ON');
  try {
    return await work();
  } finally {
    // PRAGMA takes no bound values; `before` is an integer SQLite gave.
    await txn.execAsync(`PRAGMA secure_delete = ${before}`);
  }
}

/** Settles once every write asked for so far has finished. */
export function afterPendingWrites(): Promise<void> {
  return writes.then(() => undefined);
}

/** Tests: the file opened from the next opening on (default "vorla.db"). */
export function setDatabaseNameForTests(name: string): void {
  databaseName = name;
}

/** Tests and benchmarks: how the next opening opens the file (no argument: through expo-sqlite). */
export function setDatabaseOpenerForTests(open: DatabaseOpener = openWithExpoSqlite): void {
  opener = open;
}

/** Tests: the bound values per statement writes use (no argument: what the engine accepts). */
export function setBoundValueLimitForTests(limit?: number): void {
  boundValueLimitForTests = limit;
}

/** Tests: waits for pending writes, closes the connection and forgets it. */
export async function closeDatabaseForTests(): Promise<void> {
  await afterPendingWrites();
  const current = connection;
  connection = undefined;
  if (!current) return;
  const db = await current.catch(() => undefined);
  if (!db) return;
  await finalizeKeptStatements(db);
  await db.closeAsync().catch(() => undefined);
}
