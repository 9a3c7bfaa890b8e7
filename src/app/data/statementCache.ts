/**
 * Read statements prepared once per connection and kept. A one-off `getAllAsync` prepares, runs,
 * reads the column names, reads the rows and finalizes: five calls, each a round trip to the
 * database worker in the browser. A kept statement is read in one or two (see `statementRows`),
 * and also saves the compilation on phones.
 *
 * A kept statement is used by one read at a time, and every read steps it to its end, so no kept
 * statement is ever left in the middle of a result (which would hold the tables it reads).
 */
import type { SQLiteBindValue, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { statementRows } from '@/platform/statementReads';

interface KeptStatement {
  statement: Promise<SQLiteStatement>;
  /** Settles when the read using the statement has finished. */
  inUse: Promise<unknown>;
}

const keptByConnection = new WeakMap<SQLiteDatabase, Map<string, KeptStatement>>();

function kept(db: SQLiteDatabase, sql: string): KeptStatement {
  let statements = keptByConnection.get(db);
  if (!statements) {
    statements = new Map();
    keptByConnection.set(db, statements);
  }
  let entry = statements.get(sql);
  if (!entry) {
    const statement = db.prepareAsync(sql);
    entry = { statement, inUse: Promise.resolve() };
    statements.set(sql, entry);
    // A statement that does not compile is not kept: the next read tries again.
    statement.catch(() => {
      if (statements.get(sql) === entry) statements.delete(sql);
    });
  }
  return entry;
}

function keptRows<T>(
  db: SQLiteDatabase,
  sql: string,
  params: readonly SQLiteBindValue[],
  firstOnly: boolean,
): Promise<T[]> {
  const entry = kept(db, sql);
  const read = entry.inUse.then(async () =>
    statementRows<T>(await entry.statement, params, firstOnly),
  );
  entry.inUse = read.catch(() => undefined);
  return read;
}

/** Every row `sql` gives with `params`, through the statement kept for `sql` on `db`. */
export function allRows<T>(
  db: SQLiteDatabase,
  sql: string,
  params: readonly SQLiteBindValue[],
): Promise<T[]> {
  return keptRows<T>(db, sql, params, false);
}

/** The first row `sql` gives with `params` (or null), through the statement kept for `sql`. */
export async function firstRow<T>(
  db: SQLiteDatabase,
  sql: string,
  params: readonly SQLiteBindValue[],
): Promise<T | null> {
  const [first] = await keptRows<T>(db, sql, params, true);
  return first ?? null;
}

/** Finalizes the statements kept for `db` (before it is closed). */
export async function finalizeKeptStatements(db: SQLiteDatabase): Promise<void> {
  const statements = keptByConnection.get(db);
  if (!statements) return;
  keptByConnection.delete(db);
  for (const entry of statements.values()) {
    await entry.inUse;
    const statement = await entry.statement.catch(() => undefined);
    await statement?.finalizeAsync().catch(() => undefined);
  }
}
