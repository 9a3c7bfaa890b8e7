/**
 * Reads over one master-data class, in stored (download) order, with every compared value bound.
 * Comparisons are strict: a value must have the type its property declares (the integer 1 never
 * equals the text "1"), and null matches a missing optional value. Results are plain copies.
 * Every function throws on failure; readers turn that into their defaults.
 */
import type { SQLiteBindValue } from 'expo-sqlite';

import { withReadConnection } from '../database';
import { allRows, firstRow } from '../statementCache';
import { afterReplacement } from './masterDataGate';
import {
  listTableName,
  lookupColumn,
  masterDataTable,
  quoted,
  type MasterDataClassName,
  type MasterDataTable,
} from './masterDataTables';

export type WhereValue = string | number | boolean | null;
export type Where = Record<string, WhereValue>;

type Condition = { sql: string; params: SQLiteBindValue[] } | 'never';

const propertyOf = (entry: MasterDataTable, name: string) =>
  Object.prototype.hasOwnProperty.call(entry.properties, name) ? entry.properties[name] : undefined;

function typeFits(kind: string, value: unknown): boolean {
  if (value === null) return true;
  switch (kind) {
    case 'int':
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    default:
      return typeof value === 'string';
  }
}

function conditionOf(entry: MasterDataTable, where: Where): Condition {
  const parts: string[] = [];
  const params: SQLiteBindValue[] = [];
  for (const [property, value] of Object.entries(where)) {
    const info = propertyOf(entry, property);
    if (!info || info.kind === 'intList') {
      throw new Error(`${entry.className} has no property ${property} to compare`);
    }
    if (!typeFits(info.kind, value)) return 'never';
    if (entry.lookups.includes(property)) {
      parts.push(`${quoted(lookupColumn(property))} IS ?`);
    } else {
      parts.push('json_extract(json, ?) IS ?');
      params.push(`$.${property}`);
    }
    params.push(value);
  }
  return { sql: parts.length ? ` WHERE ${parts.join(' AND ')}` : '', params };
}

async function selectJson<T>(sql: string, params: SQLiteBindValue[]): Promise<T[]> {
  await afterReplacement();
  const rows = await withReadConnection((db) => allRows<{ json: string }>(db, sql, params));
  return rows.map((row) => JSON.parse(row.json) as T);
}

function selectOf(className: MasterDataClassName, where: Where): Condition {
  const entry = masterDataTable(className);
  const condition = conditionOf(entry, where);
  if (condition === 'never') return condition;
  const sql = `SELECT json FROM ${quoted(entry.tableName)}${condition.sql} ORDER BY position`;
  return { sql, params: condition.params };
}

async function select<T>(className: MasterDataClassName, where: Where): Promise<T[]> {
  const query = selectOf(className, where);
  if (query === 'never') return [];
  return selectJson<T>(query.sql, query.params);
}

/** Every object of the class. */
export function readAll<T>(className: MasterDataClassName): Promise<T[]> {
  return select<T>(className, {});
}

/** The first object whose properties equal all the given values, or null. */
export async function readFirst<T>(
  className: MasterDataClassName,
  where: Where,
): Promise<T | null> {
  const query = selectOf(className, where);
  if (query === 'never') return null;
  await afterReplacement();
  const row = await withReadConnection((db) =>
    firstRow<{ json: string }>(db, `${query.sql} LIMIT 1`, query.params),
  );
  return row === null ? null : (JSON.parse(row.json) as T);
}

/** Every object whose properties equal all the given values. */
export function readMatching<T>(className: MasterDataClassName, where: Where): Promise<T[]> {
  return select<T>(className, where);
}

/**
 * Every object whose property equals one of `values`, in stored order, through one statement that
 * takes the values as one JSON array (so no number of them runs into the engine's limit of bound
 * values). A value that cannot equal the property, as in `readMatching`, matches nothing.
 */
export async function readMatchingAny<T>(
  className: MasterDataClassName,
  property: string,
  values: readonly (string | number | boolean)[],
): Promise<T[]> {
  const entry = masterDataTable(className);
  const info = propertyOf(entry, property);
  if (!info || info.kind === 'intList') {
    throw new Error(`${className} has no property ${property} to compare`);
  }
  const fitting = values.filter((value) => typeFits(info.kind, value));
  if (fitting.length === 0) return [];
  const table = quoted(entry.tableName);
  const among = 'IN (SELECT value FROM json_each(?))';
  if (entry.lookups.includes(property)) {
    return selectJson<T>(
      `SELECT json FROM ${table} WHERE ${quoted(lookupColumn(property))} ${among} ORDER BY position`,
      [JSON.stringify(fitting)],
    );
  }
  return selectJson<T>(
    `SELECT json FROM ${table} WHERE json_extract(json, ?) ${among} ORDER BY position`,
    [`$.${property}`, JSON.stringify(fitting)],
  );
}

/** Every object whose integer list `listProperty` holds `value`, each object once. */
export async function readContaining<T>(
  className: MasterDataClassName,
  listProperty: string,
  value: number,
): Promise<T[]> {
  const entry = masterDataTable(className);
  const info = propertyOf(entry, listProperty);
  if (info?.kind !== 'intList') {
    throw new Error(`${className} has no list ${listProperty} to search`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return [];
  const table = quoted(entry.tableName);
  if (entry.listLookups.includes(listProperty)) {
    return selectJson<T>(
      `SELECT json FROM ${table} WHERE position IN (SELECT position FROM ${quoted(listTableName(entry, listProperty))} WHERE value = ?) ORDER BY position`,
      [value],
    );
  }
  return selectJson<T>(
    `SELECT row.json FROM ${table} AS row WHERE EXISTS (SELECT 1 FROM json_each(row.json, ?) AS item WHERE item.value = ?) ORDER BY row.position`,
    [`$.${listProperty}`, value],
  );
}
