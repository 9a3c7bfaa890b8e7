/**
 * How the save writes many rows into one table: in statements of many rows, either as bound values
 * (phones) or as one JSON text per statement that the engine takes apart itself (the browser, where
 * every bound value is a call of its own from the database worker's script into the engine, and
 * binding the rows one value at a time cost more than storing them).
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { quoted } from './masterDataTables';
import { INSERTS_ROWS_AS_JSON_TEXT } from '../../platform/databaseFileSettings';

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

/**
 * The JSON form: each element of the bound array is one row's values in column order, and the
 * engine gives each the type it had in JSON (integer, real, text, null; true and false as 1 and 0,
 * as bound values are), so nothing stored differs from the bound form.
 */
async function insertAsJsonText(
  txn: SQLiteDatabase,
  tableName: string,
  columns: readonly string[],
  values: readonly SQLiteBindValue[],
  rowsPerStatement: number,
): Promise<void> {
  const width = columns.length;
  const picks = columns.map((_, index) => `json_extract(value, '$[${index}]')`).join(', ');
  const statement = await txn.prepareAsync(
    `INSERT INTO ${quoted(tableName)} (${columns.map(quoted).join(', ')}) SELECT ${picks} FROM json_each(?)`,
  );
  try {
    const rowCount = values.length / width;
    for (let first = 0; first < rowCount; first += rowsPerStatement) {
      const rows: SQLiteBindValue[][] = [];
      for (let row = first; row < Math.min(rowCount, first + rowsPerStatement); row++) {
        rows.push(values.slice(row * width, (row + 1) * width));
      }
      await statement.executeAsync([JSON.stringify(rows)]);
    }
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
  const statementFor = (rows: number) =>
    txn.prepareAsync(
      `INSERT INTO ${quoted(tableName)} (${columns.map(quoted).join(', ')}) VALUES ${Array(rows)
        .fill(rowPlaceholder)
        .join(', ')}`,
    );
  const fullRuns = Math.floor(rowCount / perStatement);
  if (fullRuns > 0) {
    const statement = await statementFor(perStatement);
    try {
      for (let run = 0; run < fullRuns; run++) {
        const start = run * perStatement * width;
        await statement.executeAsync(values.slice(start, start + perStatement * width));
      }
    } finally {
      await statement.finalizeAsync();
    }
  }
  const rest = rowCount - fullRuns * perStatement;
  if (rest > 0) {
    const statement = await statementFor(rest);
    try {
      await statement.executeAsync(values.slice(fullRuns * perStatement * width));
    } finally {
      await statement.finalizeAsync();
    }
  }
}

/** Inserts rows of `columns.length` values each (`values` row after row) into `tableName`. */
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
  } else {
    await insertAsJsonText(txn, tableName, columns, values, jsonRows);
  }
}
