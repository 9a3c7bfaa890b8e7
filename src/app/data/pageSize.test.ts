/*
 * Runs `bringToPageSize` against database files: a size it can set, sizes it must ignore, and a
 * rewrite that fails. Each test opens its own file and closes it afterwards, and the size is read
 * back through the same connection that was changed.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { captureLogs } from '@/core/log/log';
import { bringToPageSize } from './pageSize';

const pageSize = async (db: SQLiteDatabase) =>
  (await db.getFirstAsync<{ page_size: number }>('PRAGMA page_size'))?.page_size;

describe('bringToPageSize', () => {
  let db: SQLiteDatabase;
  // Numbers the files across tests, so none opens a file whose page size an earlier test has
  // already changed.
  let opened = 0;
  beforeEach(async () => {
    // A file: an in-memory database keeps the page size it was made with.
    db = await openDatabaseAsync(`page-size-${++opened}.db`);
  });
  afterEach(() => db.closeAsync());

  it.each([
    ['a new file', false],
    ['a file that holds rows', true],
  ])('gives %s the page size, its rows kept', async (_case, withRows) => {
    if (withRows) {
      await db.execAsync('CREATE TABLE kept (id INTEGER PRIMARY KEY, json TEXT)');
      await db.runAsync('INSERT INTO kept (json) VALUES (?), (?)', 'uno', 'dos');
    }
    await bringToPageSize(db, 65536);
    expect(await pageSize(db)).toBe(65536);
    if (withRows) {
      expect(await db.getAllAsync('SELECT json FROM kept ORDER BY id')).toEqual([
        { json: 'uno' },
        { json: 'dos' },
      ]);
    }
  });

  // 3000 is no power of two, and 131072 (2 to the 17th) is above the limit of 65536.
  it.each([undefined, 3000, 131072])('leaves the page size alone for %p', async (bytes) => {
    const before = await pageSize(db);
    await bringToPageSize(db, bytes);
    expect(await pageSize(db)).toBe(before);
  });

  it('keeps a file working when the rewrite is refused', async () => {
    await db.execAsync('CREATE TABLE kept (id INTEGER PRIMARY KEY)');
    const before = await pageSize(db);
    // Taken before the spy replaces the method, so that statements other than VACUUM still reach
    // the database.
    const exec = db.execAsync.bind(db);
    jest
      .spyOn(db, 'execAsync')
      .mockImplementation((sql) =>
        sql === 'VACUUM' ? Promise.reject(new Error('disk I/O error')) : exec(sql),
      );
    const logs = captureLogs();
    await bringToPageSize(db, 65536);
    expect(await pageSize(db)).toBe(before);
    await db.runAsync('INSERT INTO kept (id) VALUES (1)');
    logs.stop();
    expect(logs.text()).toContain('tamaño de página');
  });
});
