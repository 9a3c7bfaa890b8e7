/**
 * How the save writes many rows into one table: in statements of many rows, either as bound values
 * (phones) or as one JSON text per statement that the engine takes apart itself (the browser, where
 * every bound value is a call of its own from the database worker's script into the engine, and
 * binding the rows one value at a time cost more than storing them).
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { quoted } from './masterDataTables';
import { INSERTS_ROWS_AS_JSON_TEXT } from '@/platform/databaseFileSettings';

/**
 * Rows per statement of the JSON form: enough that a statement's own cost is small next to its
 * rows, few enough that one message to the worker stays a few MiB.
 */
const JSON_ROWS_PER_STATEMENT = 5000;

let jsonRowsForTests: number | null | undefined;

/**
 * Tests: a number writes rows as JSON text, that many per statement; null writes bound values; no
 * argument goes back to the platform's form.
 */
export function setJsonRowsPerStatementForTests(rows?: number | null): void {
  jsonRowsForTests = rows;
}

function jsonRowsPerStatement(): number | null {
  if (jsonRowsForTests !== undefined) return jsonRowsForTests;
  return INSERTS_ROWS_AS_JSON_TEXT ? JSON_ROWS_PER_STATEMENT : null;
}

const insertInto = (tableName: string, columns: readonly string[]) =>
  `INSERT INTO ${quoted(tableName)} (${columns.map(quoted).join(', ')})`;

/** Calls `run` for every `rowsPerRun` rows of `rowCount` (the last call takes the rest). */
async function inRuns(
  rowCount: number,
  rowsPerRun: number,
  run: (first: number, count: number) => Promise<unknown>,
): Promise<void> {
  for (let first = 0; first < rowCount; first += rowsPerRun) {
    await run(first, Math.min(rowsPerRun, rowCount - first));
  }
}

/** Prepares `sql`, hands it to `runAll` and finalizes it, also when `runAll` fails. */
async function withStatement(
  txn: SQLiteDatabase,
  sql: string,
  runAll: (run: (values: SQLiteBindValue[]) => Promise<unknown>) => Promise<unknown>,
): Promise<void> {
  const statement = await txn.prepareAsync(sql);
  try {
    await runAll((values) => statement.executeAsync(values));
  } finally {
    await statement.finalizeAsync();
  }
}

/** The bound form: as many rows per statement as `boundValueLimit` allows. */
async function insertAsBoundValues(
  txn: SQLiteDatabase,
  tableName: string,
  columns: readonly string[],
  values: SQLiteBindValue[],
  boundValueLimit: number,
): Promise<void> {
  const width = columns.length;
  const rowCount = values.length / width;
  const perStatement = Math.max(1, Math.floor(boundValueLimit / width));
  const rowPlaceholder = `(${columns.map(() => '?').join(', ')})`;
  const sqlFor = (rows: number) =>
    `${insertInto(tableName, columns)} VALUES ${Array(rows).fill(rowPlaceholder).join(', ')}`;
  const fullRows = Math.floor(rowCount / perStatement) * perStatement;
  const slice = (first: number, count: number) =>
    values.slice(first * width, (first + count) * width);
  if (fullRows > 0) {
    await withStatement(txn, sqlFor(perStatement), (run) =>
      inRuns(fullRows, perStatement, (first, count) => run(slice(first, count))),
    );
  }
  if (fullRows < rowCount) {
    await withStatement(txn, sqlFor(rowCount - fullRows), (run) =>
      run(slice(fullRows, rowCount - fullRows)),
    );
  }
}

/**
 * Inserts rows of `columns.length` values each (`values` row after row). In the JSON form each
 * element of the bound array is one row's values in column order, and the engine gives each the
 * type it had in JSON (integer, real, text, null; true and false as 1 and 0, as bound values are).
 */
export async function insertRows(
  txn: SQLiteDatabase,
  tableName: string,
  columns: readonly string[],
  values: SQLiteBindValue[],
  boundValueLimit: number,
): Promise<void> {
  if (values.length === 0) return;
  const jsonRows = jsonRowsPerStatement();
  if (jsonRows === null) {
    await insertAsBoundValues(txn, tableName, columns, values, boundValueLimit);
    return;
  }
  const width = columns.length;
  const picks = columns.map((_, index) => `json_extract(value, '$[${index}]')`).join(', ');
  await withStatement(
    txn,
    `${insertInto(tableName, columns)} SELECT ${picks} FROM json_each(?)`,
    (run) =>
      inRuns(values.length / width, jsonRows, (first, count) => {
        const rows: SQLiteBindValue[][] = [];
        for (let row = first; row < first + count; row++) {
          rows.push(values.slice(row * width, (row + 1) * width));
        }
        return run([JSON.stringify(rows)]);
      }),
  );
}

/** A looked-up member of a record and the column that holds it. */
export interface LookupColumn {
  property: string;
  column: string;
}

/** A JSON path to one member, for members named as the class definitions name them. */
function memberPath(property: string): string {
  if (!/^\w+$/.test(property)) throw new Error(`Not a member name: ${property}`);
  return `$."${property}"`;
}

/**
 * Inserts records as (`position`: index in `records`, `json`: the record's JSON text, one column
 * per lookup). In the JSON form the statement takes an array of the records themselves and the
 * engine reads the lookups out of each (a missing member is NULL, as an undefined bound value is).
 */
export async function insertRecords(
  txn: SQLiteDatabase,
  tableName: string,
  records: readonly object[],
  lookups: readonly LookupColumn[],
  boundValueLimit: number,
): Promise<void> {
  if (records.length === 0) return;
  const texts = records.map((record) => JSON.stringify(record));
  const columns = ['position', 'json'].concat(lookups.map(({ column }) => column));
  const jsonRows = jsonRowsPerStatement();
  if (jsonRows === null) {
    const values: SQLiteBindValue[] = [];
    records.forEach((record, position) => {
      values.push(position, texts[position]);
      for (const { property } of lookups) {
        values.push((record as Record<string, unknown>)[property] as SQLiteBindValue);
      }
    });
    await insertAsBoundValues(txn, tableName, columns, values, boundValueLimit);
    return;
  }
  const picks = ['? + key', 'value']
    .concat(lookups.map(({ property }) => `json_extract(value, '${memberPath(property)}')`))
    .join(', ');
  await withStatement(
    txn,
    `${insertInto(tableName, columns)} SELECT ${picks} FROM json_each(?)`,
    (run) =>
      inRuns(records.length, jsonRows, (first, count) =>
        run([first, `[${texts.slice(first, first + count).join(',')}]`]),
      ),
  );
}
