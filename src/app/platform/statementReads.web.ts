import type { SQLiteBindValue, SQLiteStatement } from 'expo-sqlite';

import { expoStatementRows } from './expoStatementRows';

/**
 * In the browser SQLite runs in a worker, and each call is a message there and back (about half a
 * millisecond, far more than the read itself). expo-sqlite's own reading of a prepared statement
 * takes three: run (which steps to the first row), column names, the other rows. A statement's
 * column names never change, so they are asked for once and kept; a read of the first row is then
 * the run alone, with a reset sent after it that nobody waits for (the worker takes messages in
 * order, so it is done before anything asked later), and a read of every row is the run and the
 * rest.
 *
 * This speaks to the statement's worker handle underneath expo-sqlite's statement. When that is not
 * there (another version of the library), expo-sqlite's own reading serves.
 */

type ColumnValue = SQLiteBindValue | ArrayBuffer;

interface WorkerDatabase {
  readonly id: number;
}

interface WorkerStatement {
  runAsync(
    database: WorkerDatabase,
    bindParams: Record<string, SQLiteBindValue>,
    bindBlobParams: Record<string, Uint8Array>,
    shouldPassAsArray: boolean,
  ): Promise<{ firstRowValues: ColumnValue[] }>;
  getAllAsync(database: WorkerDatabase): Promise<ColumnValue[][]>;
  resetAsync(database: WorkerDatabase): Promise<void>;
}

interface StatementUnderneath {
  nativeDatabase?: WorkerDatabase;
  nativeStatement?: Partial<WorkerStatement>;
}

const columnNamesOf = new WeakMap<SQLiteStatement, Promise<string[]>>();

function workerHandle(statement: SQLiteStatement) {
  const { nativeDatabase, nativeStatement } = statement as unknown as StatementUnderneath;
  if (
    nativeDatabase === undefined ||
    typeof nativeStatement?.runAsync !== 'function' ||
    typeof nativeStatement.getAllAsync !== 'function' ||
    typeof nativeStatement.resetAsync !== 'function'
  ) {
    return undefined;
  }
  return { database: nativeDatabase, native: nativeStatement as WorkerStatement };
}

function columnNames(statement: SQLiteStatement): Promise<string[]> {
  let names = columnNamesOf.get(statement);
  if (!names) {
    names = statement.getColumnNamesAsync();
    columnNamesOf.set(statement, names);
    names.catch(() => columnNamesOf.delete(statement));
  }
  return names;
}

/** The values as the worker binds them: by position, blobs apart, booleans as 1 and 0. */
function boundValues(params: readonly SQLiteBindValue[]) {
  const values: Record<string, SQLiteBindValue> = {};
  const blobs: Record<string, Uint8Array> = {};
  params.forEach((value, index) => {
    if (value instanceof Uint8Array) blobs[index] = value;
    else if (typeof value === 'boolean') values[index] = value ? 1 : 0;
    else values[index] = value ?? null;
  });
  return { values, blobs };
}

function rowOf<T>(names: readonly string[], values: readonly ColumnValue[]): T {
  const row: Record<string, unknown> = {};
  names.forEach((name, index) => {
    const value = values[index];
    row[name] = value instanceof ArrayBuffer ? new Uint8Array(value) : value;
  });
  return row as T;
}

/**
 * The rows a prepared statement gives with `params`, every one of them stepped to the end, or the
 * first one only when `firstOnly` is set (the statement is then reset).
 */
export async function statementRows<T>(
  statement: SQLiteStatement,
  params: readonly SQLiteBindValue[],
  firstOnly: boolean,
): Promise<T[]> {
  const handle = workerHandle(statement);
  if (!handle) return expoStatementRows<T>(statement, params, firstOnly);
  const { database, native } = handle;
  const { values, blobs } = boundValues(params);
  const { firstRowValues } = await native.runAsync(database, values, blobs, true);
  // No first row: the run stepped to the end already.
  if (firstRowValues.length === 0) return [];
  if (firstOnly) {
    void native.resetAsync(database).catch(() => undefined);
    return [rowOf<T>(await columnNames(statement), firstRowValues)];
  }
  const rest = await native.getAllAsync(database);
  const names = await columnNames(statement);
  return [firstRowValues, ...rest].map((row) => rowOf<T>(names, row));
}
