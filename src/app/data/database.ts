/**
 * The one SQLite connection of the app, opened on first use and kept for the life of the process.
 * Opening brings the file up to date: the user's own tables through their migrations, the master-data
 * tables to this build's layout.
 *
 * Writes go through `withWriteTransaction`: one transaction at a time, in the order they were asked
 * for, each all or nothing. Never run a write statement on the connection outside it (it could end up
 * inside another caller's transaction), and inside a task use only the connection the task is given.
 * A write that fails because the connection or its files were lost opens the database again and is
 * tried once more there; when that fails too, the failure is the result. Reads that go through
 * `withReadConnection` do the same.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { ensureMasterDataLayout } from './masterdata/masterDataLayout';
import { bringToPageSize } from './pageSize';
import {
  DATABASE_PAGE_SIZE,
  FILE_TOUCH_INTERVAL_MS,
  KEEPS_DATABASE_LOCKED,
} from '@/platform/databaseFileSettings';
import { log } from '@/core/log/log';
import { finalizeKeptStatements } from './statementCache';
import { runMigrations, userVersionOf } from './migrations';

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
/** When the last write (or the opening) ended, and the timer that keeps the files in use. */
let lastWriteAt = 0;
let touchTimer: ReturnType<typeof setTimeout> | undefined;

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
    opening.then(
      () => {
        lastWriteAt = Date.now();
        keepFilesInUse();
      },
      () => {
        if (connection === opening) connection = undefined;
      },
    );
  }
  return connection;
}

/**
 * What SQLite and the platforms say when the connection or the files under it are gone, rather than
 * a statement refused: an I/O error, a file that cannot be opened or is no database any more, a
 * connection or statement closed or unknown to the database worker.
 */
const LOST_CONNECTION =
  /disk I\/O error|unable to open database file|file is not a database|Database not found|Statement not found|database connection is not open|closed resource|SQLITE_(IOERR|CANTOPEN|NOTADB)/i;

/** True when `error` says the connection or its files were lost. */
export function isLostConnectionError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return LOST_CONNECTION.test(String(error));
  const { message, code } = error as { message?: unknown; code?: unknown };
  return LOST_CONNECTION.test(`${String(code ?? '')} ${String(message ?? '')}`);
}

/**
 * Forgets a connection that was lost, and closes it as far as it still can be: not where the
 * browser's database worker says it no longer knows it (a close there fails in the worker, outside
 * anything that could catch it).
 */
async function forgetConnection(lost: Promise<SQLiteDatabase>, error: unknown): Promise<void> {
  // Forgotten already by another statement that found it lost.
  if (connection !== lost) return;
  connection = undefined;
  const db = await lost.catch(() => undefined);
  if (!db || /Database not found/.test(String((error as Error | undefined)?.message ?? error))) {
    return;
  }
  await finalizeKeptStatements(db).catch(() => undefined);
  await db.closeAsync().catch(() => undefined);
}

/**
 * Runs `task` between BEGIN and COMMIT. A failure rolls back only while a transaction is still open
 * (SQLite ends one itself after an I/O error, and a ROLLBACK then would fail over the real cause),
 * and the task's own failure is the result.
 */
async function inTransaction<T>(db: SQLiteDatabase, task: (txn: SQLiteDatabase) => Promise<T>) {
  await db.execAsync('BEGIN');
  try {
    const result = await task(db);
    await db.execAsync('COMMIT');
    lastWriteAt = Date.now();
    return result;
  } catch (error) {
    try {
      if (await db.isInTransactionAsync()) await db.execAsync('ROLLBACK');
    } catch (rollbackFailure) {
      log.warn('Database - rollback failed: ', rollbackFailure);
    }
    throw error;
  }
}

/** A write on the connection; once more on a new one when the first lost its connection or files. */
async function writeWithReopen<T>(task: (txn: SQLiteDatabase) => Promise<T>): Promise<T> {
  const current = getDatabase();
  try {
    return await inTransaction(await current, task);
  } catch (error) {
    if (!isLostConnectionError(error)) throw error;
    log.warn('Database - a write lost its connection, opening the database again: ', error);
    await forgetConnection(current, error);
  }
  try {
    return await inTransaction(await getDatabase(), task);
  } catch (error) {
    log.error('Database - the write failed again on a new connection: ', error);
    throw error;
  }
}

/**
 * Runs `read` on the connection, and once more on a new one when the first was lost (see
 * `withWriteTransaction`); reads only.
 */
export async function withReadConnection<T>(read: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const current = getDatabase();
  try {
    return await read(await current);
  } catch (error) {
    if (!isLostConnectionError(error)) throw error;
    log.warn('Database - a read lost its connection, opening the database again: ', error);
    await forgetConnection(current, error);
  }
  return read(await getDatabase());
}

/**
 * Runs `task` in a transaction of its own, after every write asked for before it. A task that fails
 * rolls back everything it did, and the failure is the result. A task may run twice (see above):
 * it does its work on the connection it is given and nothing else that cannot be done again.
 *
 * (The browser build has no exclusive transactions, so every platform uses a plain transaction on the
 * one connection, made exclusive by this queue.)
 */
export function withWriteTransaction<T>(task: (txn: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = writes.then(() => writeWithReopen(task));
  writes = run.catch(() => undefined);
  return run;
}

/**
 * Where the platform drops files that go unused (see `FILE_TOUCH_INTERVAL_MS`), a connection that
 * has gone that long without a write rewrites the file's version number as it is: one page written
 * to the file and its journal, nothing changed.
 */
function keepFilesInUse(): void {
  const interval = FILE_TOUCH_INTERVAL_MS;
  if (interval === undefined || touchTimer !== undefined) return;
  touchTimer = setTimeout(
    () => {
      touchTimer = undefined;
      // Closed (tests): the next opening starts the timer again.
      if (!connection) return;
      if (Date.now() - lastWriteAt < interval) {
        keepFilesInUse();
        return;
      }
      lastWriteAt = Date.now();
      withWriteTransaction(async (txn) => {
        // PRAGMA takes no bound values; the version is the integer SQLite gave.
        await txn.execAsync(`PRAGMA user_version = ${await userVersionOf(txn)}`);
      })
        .catch((error: unknown) => log.error('Database - keeping the files in use failed: ', error))
        .finally(keepFilesInUse);
    },
    Math.max(0, lastWriteAt + interval - Date.now()),
  );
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

let openerBeforeBreak: DatabaseOpener | undefined;

/**
 * Tests: closes the connection under the data layer's feet and makes every opening fail until
 * `closeDatabaseForTests`, so that every later statement fails, a write opened again too.
 */
export async function breakDatabaseForTests(): Promise<void> {
  const db = await getDatabase();
  openerBeforeBreak ??= opener;
  opener = () => Promise.reject(new Error('unable to open database file (broken by a test)'));
  await db.closeAsync();
}

/** Tests: waits for pending writes, closes the connection and forgets it (and mends a break). */
export async function closeDatabaseForTests(): Promise<void> {
  await afterPendingWrites();
  clearTimeout(touchTimer);
  touchTimer = undefined;
  if (openerBeforeBreak) opener = openerBeforeBreak;
  openerBeforeBreak = undefined;
  const current = connection;
  connection = undefined;
  if (!current) return;
  const db = await current.catch(() => undefined);
  if (!db) return;
  await finalizeKeptStatements(db);
  await db.closeAsync().catch(() => undefined);
}
