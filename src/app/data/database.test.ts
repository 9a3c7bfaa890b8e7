/*
 * Exercises the app's single connection from opening to loss: migrations and table layout at
 * opening, the queue that runs writes one by one, and the second attempt on a new connection when
 * the first is gone. Loss is produced in two ways, by closing the connection directly or by an
 * opener whose connections start to fail on command. The opener is module state in `database.ts`,
 * so it is put back after each test, and the helpers ask `getDatabase` at every call so that they
 * read from whichever connection is current.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import {
  closeDatabaseForTests,
  getDatabase,
  setDatabaseOpenerForTests,
  withReadConnection,
  withWriteTransaction,
} from './database';
import { readAll } from './masterdata/masterDataQueries';
import { saveData } from './masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from './masterdata/testing/masterDataFixtures';
import { userTableMigrations } from './migrations';
import { SessionTables } from './session/sessionClasses';

freshDatabaseForEachTest();

// Without an argument this restores the expo-sqlite opener; otherwise a rejecting or failing
// opener set by one test would still serve the next.
afterEach(() => setDatabaseOpenerForTests());

/**
 * Connections whose files can go, as a private window's do: once its files are gone, every statement
 * of a connection but BEGIN and ROLLBACK fails with SQLite's I/O error, and SQLite ends the open transaction, as
 * it does after one. `lose('opened')` takes the files of the connections opened so far, `'all'` of
 * those opened later too.
 */
let lostUpTo = 0;
let openings = 0;
const lose = (which: 'opened' | 'all' | 'none') => {
  lostUpTo = { opened: openings, all: Infinity, none: 0 }[which];
};
/**
 * Each connection keeps the number of its own opening, counted from 1, so an old connection can
 * stay broken while a newer one works.
 */
async function openLosingFiles(name: string): Promise<SQLiteDatabase> {
  openings += 1;
  const opening = openings;
  const db = await openDatabaseAsync(name);
  const failing =
    (run: (...args: never[]) => Promise<unknown>) =>
    async (...args: never[]) => {
      const sql = String(args[0]);
      // With one connection opened, `lose('opened')` sets the limit to 1: connection 1 fails and
      // connection 2 runs normally. BEGIN still passes, so a write fails inside its task and not
      // before it.
      if (opening > lostUpTo || /^\s*(BEGIN|ROLLBACK)\b/i.test(sql)) return run(...args);
      // Runs on the real connection, past the wrapper. The code under test then finds no open
      // transaction and skips its own ROLLBACK, so the I/O error stays the reported cause.
      if (await db.isInTransactionAsync()) await db.execAsync('ROLLBACK');
      // Both the message and the code match what `isLostConnectionError` looks for, which is what
      // leads to the reopening.
      throw Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR_WRITE' });
    };
  return new Proxy(db, {
    get(target, member, receiver) {
      const value = Reflect.get(target, member, receiver) as unknown;
      if (typeof value !== 'function') return value;
      // Bound to the real database, so calls a method makes on `this` do not come back through the
      // proxy and get checked a second time.
      const bound = (value as (...args: never[]) => Promise<unknown>).bind(target);
      return ['execAsync', 'runAsync', 'getFirstAsync', 'getAllAsync', 'prepareAsync'].includes(
        String(member),
      )
        ? failing(bound)
        : bound;
    },
  });
}

const notes = async () => (await getDatabase()).getAllAsync('SELECT text FROM note');

const tableNames = async () =>
  (
    await (
      await getDatabase()
    ).getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
  ).map((row) => row.name);

describe('database', () => {
  it('opens once, with the user tables migrated and the master-data tables made', async () => {
    const db = await getDatabase();
    expect(await getDatabase()).toBe(db);
    // The file's version number equals the number of migrations once all of them have run.
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({
      user_version: userTableMigrations.length,
    });
    expect(await tableNames()).toEqual(
      expect.arrayContaining([
        SessionTables.tokenInformation,
        SessionTables.company,
        'md_workArea',
      ]),
    );
  });

  it('tries a failed opening again at the next call', async () => {
    // The opener is consulted only while no connection is held. The rejected opening is forgotten
    // by `getDatabase`, so the call after the opener is restored starts a new one instead of
    // returning the old failure.
    setDatabaseOpenerForTests(() => Promise.reject(new Error('not yet')));
    await expect(getDatabase()).rejects.toThrow('not yet');
    setDatabaseOpenerForTests();
    await expect(getDatabase()).resolves.toBeDefined();
  });

  it('runs writes one after the other in the order asked, a failed one rolled back', async () => {
    const db = await getDatabase();
    await db.execAsync('CREATE TABLE note (text)');
    const done: string[] = [];
    const first = withWriteTransaction(async (txn) => {
      await txn.runAsync('INSERT INTO note VALUES (?)', 'first');
      // Keeps the first transaction open while the other two writes are already asked for; without
      // the queue they could run their statements inside it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      done.push('first');
    });
    const failing = withWriteTransaction(async (txn) => {
      await txn.runAsync('INSERT INTO note VALUES (?)', 'lost');
      throw new Error('refused');
    });
    const last = withWriteTransaction(async (txn) => {
      done.push('last');
      return (await txn.getAllAsync('SELECT text FROM note')).length;
    });
    await first;
    await expect(failing).rejects.toThrow('refused');
    // The last task counts one row: 'first' is committed and 'lost' was rolled back before this
    // task began. The failed write does not hold up the queue either.
    expect(await last).toBe(1);
    expect(done).toEqual(['first', 'last']);
    expect(await db.getAllAsync('SELECT text FROM note')).toEqual([{ text: 'first' }]);
  });

  it('stores a write whose connection was closed under it, on a new connection', async () => {
    const first = await getDatabase();
    await first.execAsync('CREATE TABLE note (text)');
    // The module is not told of this close and still holds the connection, so the loss shows only
    // when the next statement fails.
    await first.closeAsync();

    await withWriteTransaction((txn) => txn.runAsync('INSERT INTO note VALUES (?)', 'kept'));

    expect(await getDatabase()).not.toBe(first);
    expect(await notes()).toEqual([{ text: 'kept' }]);
  });

  it('reads on a new connection when the one it had was closed under it', async () => {
    const first = await getDatabase();
    await first.execAsync("CREATE TABLE note (text); INSERT INTO note VALUES ('stored')");
    await first.closeAsync();

    expect(await withReadConnection((db) => db.getAllAsync('SELECT text FROM note'))).toEqual([
      { text: 'stored' },
    ]);
  });

  describe('when the files under the connection fail', () => {
    beforeEach(async () => {
      // The limit and the count are reset before opening, so the connection each test starts with
      // is number 1 and can create its table.
      lose('none');
      openings = 0;
      setDatabaseOpenerForTests(openLosingFiles);
      await (await getDatabase()).execAsync('CREATE TABLE note (text)');
    });

    it('tries the write once more on a new connection and stores it there once', async () => {
      let tries = 0;
      lose('opened');
      const write = withWriteTransaction(async (txn) => {
        tries += 1;
        await txn.runAsync('INSERT INTO note VALUES (?)', 'kept');
      });

      await expect(write).resolves.toBeUndefined();
      // Two tries on two connections: the insert fails on connection 1, and the whole task runs
      // again on connection 2.
      expect([tries, openings]).toEqual([2, 2]);
      expect(await notes()).toEqual([{ text: 'kept' }]);
    });

    it('reports the I/O error when the new connection fails too, and the next write is stored', async () => {
      lose('all');
      await expect(
        withWriteTransaction((txn) => txn.runAsync('INSERT INTO note VALUES (?)', 'lost')),
      ).rejects.toThrow('disk I/O error');
      // Connection 2 already fails while `open` sets it up, as those statements pass through the
      // same wrapper. The count stays at 2 because there is no third attempt; the next write opens
      // connection 3.
      expect(openings).toBe(2);

      lose('none');
      await withWriteTransaction((txn) => txn.runAsync('INSERT INTO note VALUES (?)', 'next'));
      expect(await notes()).toEqual([{ text: 'next' }]);
    });

    it('does not try a write again that SQLite refused, and rolls it back', async () => {
      let tries = 0;
      const refused = withWriteTransaction(async (txn) => {
        tries += 1;
        await txn.runAsync('INSERT INTO note VALUES (?)', 'half');
        // A missing table is a refusal of the statement, not a lost connection, so the task runs
        // once on the same connection and the 'half' row goes with the rollback.
        await txn.runAsync('INSERT INTO missing VALUES (1)');
      });

      await expect(refused).rejects.toThrow('no such table: missing');
      expect([tries, openings]).toEqual([1, 1]);
      expect(await notes()).toEqual([]);
    });
  });

  it('recreates the master-data tables empty when the stored layout is not this build’s', async () => {
    await saveData({ userData: sample.userData(), workAreas: [sample.workArea()] });
    const db = await getDatabase();
    // Imitates a file left by another build: a signature that does not match, a master-data table
    // this build does not have, and a company row in a user table, which has to survive the
    // rebuild.
    await db.execAsync(`UPDATE md_layout SET signature = 'an older build';
      CREATE TABLE md_retiredClass (json TEXT);
      INSERT INTO "${SessionTables.company}" (id, json) VALUES (1, '{"id":"42"}');`);
    // The layout is compared only while opening, so the connection must be closed for the changed
    // signature to be noticed.
    await closeDatabaseForTests();

    expect(await readAll('workArea')).toEqual([]);
    expect(await tableNames()).not.toContain('md_retiredClass');
    expect(
      await (await getDatabase()).getAllAsync(`SELECT json FROM "${SessionTables.company}"`),
    ).toEqual([{ json: '{"id":"42"}' }]);
    // The recreated tables must also accept a full save, not merely exist and be empty.
    expect(await saveData({ userData: sample.userData(), workAreas: [sample.workArea()] })).toBe(
      true,
    );
  });
});
