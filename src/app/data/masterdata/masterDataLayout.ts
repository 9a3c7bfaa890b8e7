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

/**
 * A save builds the new tree in tables of these names, next to the stored one, and renames them once
 * the old tables are gone. The new rows then go into pages that were free before the save began
 * (or at the end of the file), which the rollback journal does not have to copy; rows written
 * into pages freed by the same transaction would each cost a copy of the old page first.
 */
const STAGING_PREFIX = 'new_';

/** How a table is named while it is built: as it is stored, or beside the stored one. */
type TableNaming = (tableName: string) => string;

const asStored: TableNaming = (tableName) => tableName;
export const staged: TableNaming = (tableName) => `${STAGING_PREFIX}${tableName}`;

function tableStatements(entry: MasterDataTable, named: TableNaming): string[] {
  const columns = ['position INTEGER PRIMARY KEY', 'json TEXT NOT NULL'].concat(
    entry.lookups.map((property) => quoted(lookupColumn(property))),
  );
  return [`CREATE TABLE ${quoted(named(entry.tableName))} (${columns.join(', ')})`].concat(
    entry.listLookups.map(
      (property) =>
        `CREATE TABLE ${quoted(named(listTableName(entry, property)))} (position INTEGER NOT NULL, value)`,
    ),
  );
}

/** Every index of the master data: its base name, the stored table it indexes and its columns. */
const masterDataIndexes = masterDataTables.flatMap((entry) =>
  entry.lookups
    .map((property) => ({
      name: `${entry.tableName}_by_${property}`,
      table: entry.tableName,
      columns: quoted(lookupColumn(property)),
    }))
    .concat(
      entry.listLookups.map((property) => {
        const name = listTableName(entry, property);
        return { name: `${name}_by_value`, table: name, columns: 'value, position' };
      }),
    ),
);

/**
 * Index names live in one name space with the stored tree's, which are still there while the new
 * tree is indexed: each index takes the first of its name, then `_2`, `_3` …, that no index holds.
 */
function freeIndexName(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  for (let suffix = 2; ; suffix++) {
    const name = `${base}_${suffix}`;
    if (!taken.has(name)) return name;
  }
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
  options: { withIndexes: boolean; named?: TableNaming },
): Promise<void> {
  const named = options.named ?? asStored;
  const statements = masterDataTables.flatMap((entry) => tableStatements(entry, named));
  statements.push(`CREATE TABLE ${quoted(named(LAYOUT_TABLE))} (signature TEXT NOT NULL)`);
  await db.execAsync(statements.join(';\n'));
  await db.runAsync(`INSERT INTO ${quoted(named(LAYOUT_TABLE))} (signature) VALUES (?)`, [
    masterDataLayoutSignature,
  ]);
  if (options.withIndexes) await createMasterDataIndexes(db, named);
}

export async function createMasterDataIndexes(
  db: SQLiteDatabase,
  named: TableNaming = asStored,
): Promise<void> {
  const taken = new Set(
    (
      await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'index'")
    ).map(({ name }) => name),
  );
  await db.execAsync(
    masterDataIndexes
      .map(
        ({ name, table, columns }) =>
          `CREATE INDEX ${quoted(freeIndexName(name, taken))} ON ${quoted(named(table))} (${columns})`,
      )
      .join(';\n'),
  );
}

/** Gives the tables built beside the stored tree (now dropped) their stored names. */
export async function renameStagedTables(db: SQLiteDatabase): Promise<void> {
  const tables = masterDataTables
    .flatMap((entry) =>
      [entry.tableName].concat(entry.listLookups.map((property) => listTableName(entry, property))),
    )
    .concat(LAYOUT_TABLE);
  await db.execAsync(
    tables
      .map((name) => `ALTER TABLE ${quoted(staged(name))} RENAME TO ${quoted(name)}`)
      .join(';\n'),
  );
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
