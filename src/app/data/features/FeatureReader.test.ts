/*
 * Tests reading a switch against a real database file, filled through the same `saveData` that
 * stores master data. Each test gets its own file name, so switches stored by one cannot reach
 * another. The cases cover stored, missing, duplicate and absent names, then an empty database and
 * one that cannot be opened, where the answer must be off and not an error.
 */
import { closeDatabaseForTests, setDatabaseNameForTests } from '../database';
import { saveData } from '../masterdata/masterDataSave';
import { sample } from '../masterdata/testing/masterDataFixtures';
import { FeatureKeys } from './FeatureKeys';
import { FeatureReader } from './FeatureReader';
import { captureLogs } from '@/core/log/log';
import { failureLine } from '../../../../jest/logLines';

const { getFeature } = FeatureReader;

/**
 * Grows across the tests and is never reset, which keeps the database names distinct.
 */
let fileNumber = 0;

beforeEach(async () => {
  await closeDatabaseForTests();
  fileNumber += 1;
  setDatabaseNameForTests(`features-${fileNumber}.db`);
});

afterAll(async () => {
  await closeDatabaseForTests();
});

async function storeFeatures(features: { name: string; active: boolean }[]): Promise<void> {
  // A failed save must stop the test here; otherwise the cases that expect false would pass with
  // nothing stored.
  expect(await saveData({ userData: sample.userData(), features })).toBe(true);
}

describe('with the customer switches stored', () => {
  beforeEach(async () => {
    // Two names are stored twice with opposite values, in both orders. The reader takes the first
    // row and does not look on for an active one: off then on reads false, on then off reads true.
    await storeFeatures([
      { name: FeatureKeys.kfAlertType, active: true },
      { name: FeatureKeys.kfMatrix, active: false },
      { name: FeatureKeys.kfActionPlan, active: false },
      { name: FeatureKeys.kfActionPlan, active: true },
      { name: FeatureKeys.kfDigitalSignature, active: true },
      { name: FeatureKeys.kfDigitalSignature, active: false },
      { name: FeatureKeys.kFeatureTask, active: true },
    ]);
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['an active switch', FeatureKeys.kfAlertType, true],
    ['an inactive switch', FeatureKeys.kfMatrix, false],
    ['a switch the customer lacks', FeatureKeys.kfPhotoRequired, false],
    ['the first of two rows (off, then on)', FeatureKeys.kfActionPlan, false],
    ['the first of two rows (on, then off)', FeatureKeys.kfDigitalSignature, true],
    ['a name in other letter case', 'FEATURE_GREEN_CARD_IN_ALERTS', false],
    ['an empty name', '', false],
    ['a null name', null, false],
    ['an absent name', undefined, false],
  ])('reads %s', async (_case, name, expected) => {
    expect(await getFeature(name)).toBe(expected);
  });

  it('gives kFeatureTask and kRiskInventory the same answer', async () => {
    expect(await getFeature(FeatureKeys.kRiskInventory)).toBe(true);
    expect(await getFeature(FeatureKeys.kFeatureTask)).toBe(true);
  });
});

it('reads every switch as off before the first download', async () => {
  for (const name of Object.values(FeatureKeys)) {
    expect(await getFeature(name)).toBe(false);
  }
});

it('reads as off and logs when the database fails', async () => {
  await storeFeatures([{ name: FeatureKeys.kfAlertType, active: true }]);
  // The open connection has to go first, so that the next read opens a database under the new name
  // and fails.
  await closeDatabaseForTests();
  // A file in a folder that does not exist cannot be opened.
  setDatabaseNameForTests('no-such-folder/features.db');
  const logs = captureLogs();
  try {
    expect(await getFeature(FeatureKeys.kfAlertType)).toBe(false);
    // Comparing the whole list also proves that the failure is logged once.
    expect(logs.lines.map((entry) => entry.line)).toEqual([failureLine('getFeature')]);
  } finally {
    logs.stop();
  }
});
