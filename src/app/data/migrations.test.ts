/*
 * Runs `runMigrations` against a real in-memory SQLite database, opened before each test and
 * closed after it, so no table or version carries over. Small migrations built from plain SQL
 * stand in for the app's own list. The tests then read back the file's version and its tables.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { runMigrations, userVersionOf, type Migration } from './migrations';

const step = (version: number, sql: string): Migration => ({
  version,
  description: `step ${version}`,
  up: (db) => db.execAsync(sql),
});

describe('runMigrations', () => {
  let db: SQLiteDatabase;
  beforeEach(async () => {
    db = await openDatabaseAsync(':memory:');
  });
  afterEach(() => db.closeAsync());

  it('applies only the migrations newer than the file, so a list can grow', async () => {
    await runMigrations(db, [step(1, 'CREATE TABLE a (x)')]);
    // This row must survive the second run; repeating step 1 would fail because table `a` already
    // exists.
    await db.runAsync('INSERT INTO a VALUES (1)');
    await runMigrations(db, [step(1, 'CREATE TABLE a (x)'), step(2, 'ALTER TABLE a ADD y')]);
    expect(await userVersionOf(db)).toBe(2);
    expect(await db.getAllAsync('SELECT x, y FROM a')).toEqual([{ x: 1, y: null }]);
  });

  it('leaves the file as it was when a migration fails', async () => {
    await runMigrations(db, [step(1, 'CREATE TABLE a (x)')]);
    // Step 1 is skipped here, so its SQL can be empty. Step 2 creates `b` before failing, which
    // gives the rollback something to undo.
    await expect(
      runMigrations(db, [
        step(1, ''),
        step(2, 'CREATE TABLE b (x); INSERT INTO nowhere VALUES (1)'),
      ]),
    ).rejects.toThrow('no such table');
    expect(await userVersionOf(db)).toBe(1);
    await expect(db.getAllAsync('SELECT x FROM b')).rejects.toThrow('no such table');
  });

  it('refuses a list whose versions are not 1, 2, 3…', async () => {
    await expect(runMigrations(db, [step(1, ''), step(3, '')])).rejects.toThrow('version 2');
    // Versions are checked before anything runs, so even the valid step 1 was not applied.
    expect(await userVersionOf(db)).toBe(0);
  });
});
