/*
 * Runs the masterdata save and read path on a connection that holds its lock exclusively. The data
 * must survive a close and a second opening, which shows that closing releases the lock and that
 * the next connection can write as well as read.
 */
import { closeDatabaseForTests, getDatabase } from './database';
import { readFirst } from './masterdata/masterDataQueries';
import { saveData } from './masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from './masterdata/testing/masterDataFixtures';

// As in the browser: the app's one connection keeps its lock between statements.
jest.mock('../platform/databaseFileSettings', () => ({
  DATABASE_PAGE_SIZE: undefined,
  KEEPS_DATABASE_LOCKED: true,
}));

freshDatabaseForEachTest();

it('keeps the connection locked and reads and writes as before, also after opening again', async () => {
  const db = await getDatabase();
  expect(await db.getFirstAsync('PRAGMA locking_mode')).toEqual({ locking_mode: 'exclusive' });
  const area = sample.workArea();

  expect(await saveData({ userData: sample.userData(), workAreas: [area] })).toBe(true);
  expect(await readFirst('workArea', { workAreaId: area.workAreaId })).toEqual(area);

  await closeDatabaseForTests();
  expect(await readFirst('workArea', { workAreaId: area.workAreaId })).toEqual(area);
  // An empty list differs from an absent one: it clears the stored work areas, so the same read
  // now gives null.
  expect(await saveData({ userData: sample.userData(), workAreas: [] })).toBe(true);
  expect(await readFirst('workArea', { workAreaId: area.workAreaId })).toBeNull();
});
