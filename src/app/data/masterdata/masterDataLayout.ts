/**
 * The tables of the master data. They hold derived data only, so a build whose layout differs from
 * the file's simply drops them all and creates its own; the user's own tables are never touched.
 * Every statement here runs inside the caller's transaction.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import {
  listTableName,
  lookupColumn,
  masterDataTables,
  quoted,
  type MasterDataTable,
} from './masterDataTables';

const LAYOUT_TABLE = 'md_layout';
const LAYOUT_FORMAT = 1;

/** Changes whenever a class, its properties or its lookups change. */
export const masterDataLayoutSignature = JSON.stringify([
  LAYOUT_FORMAT,
  masterDataTables.map((entry) => [
    entry.className,
    entry.source,
    entry.properties,
    entry.lookups,
    entry.listLookups,
  ]),
]);

function tableStatements(entry: MasterDataTable): string[] {
  const columns = ['position INTEGER PRIMARY KEY', 'json TEXT NOT NULL'].concat(
    entry.lookups.map((property) => quoted(lookupColumn(property))),
  );
  return [`CREATE TABLE ${quoted(entry.tableName)} (${columns.join(', ')})`].concat(
    entry.listLookups.map(
      (property) =>
        `CREATE TABLE ${quoted(listTableName(entry, property))} (position INTEGER NOT NULL, value)`,
    ),
  );
}

function indexStatements(entry: MasterDataTable): string[] {
  return entry.lookups
    .map(
      (property) =>
        `CREATE INDEX ${quoted(`${entry.tableName}_by_${property}`)} ON ${quoted(entry.tableName)} (${quoted(lookupColumn(property))})`,
    )
    .concat(
      entry.listLookups.map((property) => {
        const name = listTableName(entry, property);
        return `CREATE INDEX ${quoted(`${name}_by_value`)} ON ${quoted(name)} (value, position)`;
      }),
    );
}

/** Drops every master-data table in the file, including those of older builds. */
export async function dropMasterDataTables(db: SQLiteDatabase): Promise<void> {
  const tables = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'md\\_%' ESCAPE '\\'",
  );
  if (tables.length === 0) return;
  await db.execAsync(tables.map(({ name }) => `DROP TABLE IF EXISTS ${quoted(name)}`).join(';\n'));
}

/** Creates the empty tables of this build; indexes can wait until the rows are in. */
export async function createMasterDataTables(
  db: SQLiteDatabase,
  options: { withIndexes: boolean },
): Promise<void> {
  const statements = masterDataTables.flatMap(tableStatements);
  statements.push(`CREATE TABLE ${quoted(LAYOUT_TABLE)} (signature TEXT NOT NULL)`);
  await db.execAsync(statements.join(';\n'));
  await db.runAsync(`INSERT INTO ${quoted(LAYOUT_TABLE)} (signature) VALUES (?)`, [
    masterDataLayoutSignature,
  ]);
  if (options.withIndexes) await createMasterDataIndexes(db);
}

export async function createMasterDataIndexes(db: SQLiteDatabase): Promise<void> {
  await db.execAsync(masterDataTables.flatMap(indexStatements).join(';\n'));
}

async function storedSignature(db: SQLiteDatabase): Promise<string | null> {
  const known = await db.getFirstAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [LAYOUT_TABLE],
  );
  if (!known) return null;
  const row = await db.getFirstAsync<{ signature: string }>(
    `SELECT signature FROM ${quoted(LAYOUT_TABLE)} LIMIT 1`,
  );
  return row?.signature ?? null;
}

/**
 * Makes the file hold this build's master-data tables. When the stored layout differs (or there is
 * none), the old tables go and empty ones are created: readers then give their empty defaults until
 * the next master-data save, instead of reading rows of another shape.
 */
export async function ensureMasterDataLayout(db: SQLiteDatabase): Promise<void> {
  if ((await storedSignature(db)) === masterDataLayoutSignature) return;
  await db.withTransactionAsync(async () => {
    await dropMasterDataTables(db);
    await createMasterDataTables(db, { withIndexes: true });
  });
}
