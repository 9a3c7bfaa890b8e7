/*
 * Stores settings with chosen switches and checks the three settings operations on them: the
 * record without two of the switches, the launcher entries changed in place, and the action-plan
 * flag. Missing settings and a failing database must leave the entries as they were.
 */
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  sample,
  freshDatabaseForEachTest,
} from '../../masterdata/testing/masterDataFixtures';
import { SettingsReader, type ModuleEntry } from './SettingsReader';
import { failureLine, logLinesOfEachTest } from '../../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();

const launcherEntries = (): ModuleEntry[] => [
  { module: 'moduleBO', active: 'untouched' },
  { module: 'moduleActionPlan', active: 'untouched' },
  { module: 'modulePts', active: 'untouched' },
  { active: 'no module' },
  { module: '', active: 'empty module' },
];

describe('SettingsReader', () => {
  it('getSettings gives the settings without the action-plan and permit switches', async () => {
    await saveData({ setting: sample.setting({ modulePts: true }) });
    const settings = await SettingsReader.getSettings();
    // The stored `modulePts: true` needs no override here, because both switches are dropped from
    // the expected record.
    const { moduleActionPlan: _a, modulePts: _p, ...expected } = sample.setting();
    expect(settings).toEqual(expected);
    // `toEqual` passes over keys whose value is undefined; the count catches a switch left in that
    // way.
    expect(Object.keys(settings)).toHaveLength(27);
  });

  it('getConfigModules sets each entry that names a switch, a null switch as null', async () => {
    await saveData({ setting: sample.setting({ moduleActionPlan: null, modulePts: true }) });
    const entries = launcherEntries();
    await SettingsReader.getConfigModules(entries);
    // The last two entries have no usable module name and are skipped, so they keep their text.
    expect(entries.map((entry) => entry.active)).toEqual([
      true,
      null,
      true,
      'no module',
      'empty module',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('validateActionPlan of a stored %s is %s', async (stored, expected) => {
    await saveData({ setting: sample.setting({ moduleActionPlan: stored }) });
    expect(await SettingsReader.validateActionPlan()).toBe(expected);
  });

  it('without settings or with a failing database, changes no entry', async () => {
    const entries = launcherEntries();
    await SettingsReader.getConfigModules(entries);
    await breakDatabase();
    await SettingsReader.getConfigModules(entries);
    // The calls work on the list in place, so a newly built one serves as the unchanged copy.
    expect(entries).toEqual(launcherEntries());
    expect(logs.lines()).toContainEqual(failureLine('getConfigModules'));
  });
});
