import {
  closeDatabaseForTests,
  getDatabase,
  setDatabaseOpenerForTests,
  withWriteTransaction,
} from './database';
import { readAll } from './masterdata/masterDataQueries';
import { saveData } from './masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from './masterdata/testing/masterDataFixtures';
import { userTableMigrations } from './migrations';
import { SessionTables } from './session/sessionClasses';

freshDatabaseForEachTest();

afterEach(() => setDatabaseOpenerForTests());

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
    expect(await last).toBe(1);
    expect(done).toEqual(['first', 'last']);
    expect(await db.getAllAsync('SELECT text FROM note')).toEqual([{ text: 'first' }]);
  });

  it('recreates the master-data tables empty when the stored layout is not this build’s', async () => {
    await saveData({ userData: sample.userData(), workAreas: [sample.workArea()] });
    const db = await getDatabase();
    await db.execAsync(`UPDATE md_layout SET signature = 'an older build';
      CREATE TABLE md_retiredClass (json TEXT);
      INSERT INTO "${SessionTables.company}" (id, json) VALUES (1, '{"id":"42"}');`);
    await closeDatabaseForTests();

    expect(await readAll('workArea')).toEqual([]);
    expect(await tableNames()).not.toContain('md_retiredClass');
    expect(
      await (await getDatabase()).getAllAsync(`SELECT json FROM "${SessionTables.company}"`),
    ).toEqual([{ json: '{"id":"42"}' }]);
    expect(await saveData({ userData: sample.userData(), workAreas: [sample.workArea()] })).toBe(
      true,
    );
  });
});
