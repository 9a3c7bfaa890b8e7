/*
 * Checks that the database keeps working when its file settings change from the phone's to the
 * browser's. The first test writes a file under the mocked phone values, closes it, changes the
 * shared `settings` object and reads and saves through a new connection. The second records the
 * SQL run on the connection to catch the periodic write. Settings changed by the first test stay
 * changed, so the second runs under them too.
 */
import { waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { closeDatabaseForTests, getDatabase, setDatabaseOpenerForTests } from './database';
import { readFirst } from './masterdata/masterDataQueries';
import { saveData } from './masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from './masterdata/testing/masterDataFixtures';

// The phone's settings first; a test turns on the browser's.
jest.mock('@/platform/databaseFileSettings', () => ({
  DATABASE_PAGE_SIZE: undefined,
  KEEPS_DATABASE_LOCKED: false,
  INSERTS_ROWS_AS_JSON_TEXT: false,
  FILE_TOUCH_INTERVAL_MS: undefined,
}));
/**
 * The same object that importers of the mocked module get, so assigning to it changes a setting
 * without reloading any module.
 */
const settings: Record<string, unknown> = jest.requireMock('@/platform/databaseFileSettings');

freshDatabaseForEachTest();

const setting = async (name: string) =>
  Object.values((await (await getDatabase()).getFirstAsync<object>(`PRAGMA ${name}`)) ?? {})[0];

it("in the browser's settings keeps a file written before them, and reads and writes as before", async () => {
  const area = sample.workArea();
  expect(await saveData({ userData: sample.userData(), workAreas: [area] })).toBe(true);
  // Closing makes the next read open the existing file again, now under the changed settings.
  await closeDatabaseForTests();

  Object.assign(settings, {
    DATABASE_PAGE_SIZE: 65536,
    KEEPS_DATABASE_LOCKED: true,
    INSERTS_ROWS_AS_JSON_TEXT: true,
  });
  expect(await readFirst('workArea', { workAreaId: area.workAreaId })).toEqual(area);
  expect([await setting('page_size'), await setting('locking_mode')]).toEqual([65536, 'exclusive']);

  // A saved list replaces the stored one: after saving id + 1 alone, the old id must read as null.
  const other = { ...sample.workArea(), workAreaId: area.workAreaId + 1 };
  expect(await saveData({ userData: sample.userData(), workAreas: [other] })).toBe(true);
  await closeDatabaseForTests();
  expect(await readFirst('workArea', { workAreaId: area.workAreaId })).toBeNull();
  expect(await readFirst('workArea', { workAreaId: other.workAreaId })).toEqual(other);
});

it("in the browser's settings writes to a file left unwritten for the interval, changing nothing", async () => {
  const statements: string[] = [];
  setDatabaseOpenerForTests(async (name) => {
    const db = await openDatabaseAsync(name);
    const exec = db.execAsync.bind(db);
    db.execAsync = (source: string) => {
      statements.push(source);
      return exec(source);
    };
    return db;
  });
  settings.FILE_TOUCH_INTERVAL_MS = 20;
  try {
    const version = await setting('user_version');
    // Drops the statements run while opening, so the wait below can be met just by a later write.
    statements.length = 0;
    await waitFor(() => expect(statements).toContain(`PRAGMA user_version = ${version}`));
    expect(await setting('user_version')).toBe(version);
  } finally {
    settings.FILE_TOUCH_INTERVAL_MS = undefined;
    setDatabaseOpenerForTests();
  }
});
