/*
 * Tests the later table migrations on rows that already exist. Each test runs the first few
 * migrations on an empty in-memory database, inserts rows in the older table shape, runs the
 * remaining migrations and then checks what became of those rows.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { runMigrations, userTableMigrations } from '../migrations';
import { OutboxTables } from './outboxTables';

describe('the row key of the offline store', () => {
  let db: SQLiteDatabase;
  beforeEach(async () => {
    db = await openDatabaseAsync(':memory:');
  });
  afterEach(() => db.closeAsync());

  // Names its columns and leaves out the row key, so the same statement works before and after the
  // table is rebuilt.
  const insert = (className: string, id: number, request: string) =>
    db.runAsync(
      `INSERT INTO "${OutboxTables.record}" (class, id, request, customerCode, userName)
        VALUES (?, ?, ?, '101', 'supervisor')`,
      className,
      id,
      request,
    );
  const rows = () =>
    db.getAllAsync<{ rowKey: number; class: string; id: number; request: string }>(
      `SELECT rowKey, class, id, request FROM "${OutboxTables.record}" ORDER BY rowKey`,
    );

  it('keeps every row queued before it, and is never given again after a delete', async () => {
    await runMigrations(db, userTableMigrations.slice(0, 2));
    // The classes are interleaved on purpose: the rebuild copies by rowid, so row keys must come
    // out as 1, 2, 3 in insertion order, not grouped by class.
    await insert('findingReport', 1, '{"n":1}');
    await insert('boReport', 1, '{"n":2}');
    await insert('findingReport', 2, '{"n":3}');
    await runMigrations(db);
    expect(await rows()).toEqual([
      { rowKey: 1, class: 'findingReport', id: 1, request: '{"n":1}' },
      { rowKey: 2, class: 'boReport', id: 1, request: '{"n":2}' },
      { rowKey: 3, class: 'findingReport', id: 2, request: '{"n":3}' },
    ]);

    // Removes the highest row key, the case where a plain integer primary key would hand out 3
    // again; AUTOINCREMENT remembers it and gives 4, although class id 2 is reused.
    await db.runAsync(`DELETE FROM "${OutboxTables.record}" WHERE rowKey = 3`);
    await insert('findingReport', 2, '{"n":4}');
    expect((await rows()).at(-1)).toEqual({
      rowKey: 4,
      class: 'findingReport',
      id: 2,
      request: '{"n":4}',
    });
    // Class and id were the primary key of the old table; the rebuilt one must still refuse a
    // duplicate pair.
    await expect(insert('findingReport', 2, '{"n":5}')).rejects.toThrow(/UNIQUE/);
  });
});

describe('the record key of the offline store', () => {
  let db: SQLiteDatabase;
  beforeEach(async () => {
    db = await openDatabaseAsync(':memory:');
  });
  afterEach(() => db.closeAsync());

  it('gives every row queued before it a random key of its own, and leaves the rest as they were', async () => {
    // Stops one migration later than the test above, so these rows are stored before they have a
    // record key.
    await runMigrations(db, userTableMigrations.slice(0, 3));
    for (const id of [1, 2, 3]) {
      await db.runAsync(
        `INSERT INTO "${OutboxTables.record}" (class, id, request, customerCode, userName)
          VALUES ('findingReport', ?, '{}', '101', 'supervisor')`,
        id,
      );
    }
    await runMigrations(db);
    const rows = await db.getAllAsync<{ id: number; idempotencyKey: string }>(
      `SELECT id, idempotencyKey FROM "${OutboxTables.record}" ORDER BY id`,
    );
    expect(rows.map(({ id }) => id)).toEqual([1, 2, 3]);
    const keys = rows.map(({ idempotencyKey }) => idempotencyKey);
    expect(keys).toEqual(Array(3).fill(expect.stringMatching(/^[0-9a-f-]{36}$/)));
    // A key computed once for the whole table would pass the pattern check on all three rows, but
    // leave a set of size 1.
    expect(new Set(keys).size).toBe(3);
  });
});
