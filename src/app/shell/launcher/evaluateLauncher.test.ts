/*
 * Evaluates the launcher against stored sample data and compares the routes of the active entries,
 * in table order. Evaluation changes entries in place, so each test works on a copy and leaves the
 * shared table alone. The data must be stored before the evaluation that reads it.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { evaluateLauncher } from './evaluateLauncher';
import { ReportLauncherTable, type ReportLauncherEntry } from './ReportLauncherTable';

// The last test stores nothing and depends on starting without an earlier test's data.
freshDatabaseForEachTest();

/** A copy of the table as the program starts with it. */
const freshTable = (): ReportLauncherEntry[] =>
  ReportLauncherTable.map((entry) => ({ ...entry, value: '', active: entry.module === undefined }));

/**
 * The default argument is built anew on each call; a test passes its own table to preset entries.
 * The `=== true` filter is the one the launcher draws by.
 */
async function evaluated(table = freshTable()): Promise<string[]> {
  await evaluateLauncher(table);
  return table.filter((entry) => entry.active === true).map((entry) => entry.path);
}

/**
 * The thirteen values of `ModuleSettingKeys`, so that one test can turn them all off. A switch
 * left out here would keep its sample setting.
 */
const moduleSwitches = [
  'moduleSafetyWalks',
  'moduleBO',
  'moduleAst',
  'moduleChecklist',
  'moduleIAS',
  'moduleIncident',
  'moduleAsset',
  'moduleTraining',
  'moduleWorkerIdentification',
  'moduleLeanTool',
  'moduleChangeControl',
  'moduleActionPlan',
  'modulePts',
];
const actionPlanFeature = { name: 'feature_action_plan_proactive', active: true };
/**
 * The evaluation compares only `userId`; the other fields just complete the row.
 */
const roleOf = (userId: number) => ({
  idRol: 1,
  name: 'Otra persona',
  userId,
  rol: 'Ejecutor',
  constant: 'SWP_EXECUTOR',
});

describe('evaluateLauncher', () => {
  it('with every switch off and no feature, only the findings entry shows', async () => {
    // The features are emptied as well, because the action-plan feature overrides its switch.
    await storeSampleMasterData('supervisor', {
      setting: Object.fromEntries(moduleSwitches.map((name) => [name, false])),
      lists: { features: [] },
    });
    expect(await evaluated()).toEqual(['Alert']);
  });

  it('the sample settings: every module, action plans by their feature, and permits for a role holder', async () => {
    await storeSampleMasterData('supervisor');
    expect(await evaluated()).toEqual([
      'Alert',
      'SafetyWalk',
      'BehaviorObservation',
      'JSA',
      'Incident',
      'CheckLists Report',
      'IAS Report',
      'Asset Control',
      'Training',
      'PersonalIdentification',
      'SSO Observations',
      'ChangeControl',
      'ActionPlans',
      'ListPTS',
    ]);
  });

  // Switch and feature are set against each other in both rows, so the result tells which one
  // decides.
  it.each([
    ['switch on and feature off: no action plans', true, [], false],
    ['switch off and feature on: action plans', false, [actionPlanFeature], true],
  ])('%s', async (_case, moduleActionPlan, features, shown) => {
    await storeSampleMasterData('supervisor', {
      setting: { moduleActionPlan },
      lists: { features },
    });
    expect((await evaluated()).includes('ActionPlans')).toBe(shown);
  });

  // `undefined` keeps the sample's role rows, while `[]` stores none, which leaves the permits to
  // their switch.
  it.each([
    ['role rows exist, the user holds none: no permits', 'trabajador', {}, undefined, false],
    ['the same user at level 4: permits', 'trabajador', { level: '4' }, undefined, true],
    ['no role rows at all: permits follow the switch', 'trabajador', {}, [], true],
    ['the user holds a role: permits', 'trabajador', {}, [roleOf(12)], true],
  ] as const)('%s', async (_case, userName, user, roles, shown) => {
    await storeSampleMasterData(userName, {
      user,
      lists: roles === undefined ? {} : { swpUserRoles: roles },
    });
    expect((await evaluated()).includes('ListPTS')).toBe(shown);
  });

  it("captions are the customer's labels; a key without one keeps what it had", async () => {
    await storeSampleMasterData('supervisor', {
      lists: { customerLabels: [{ labelKey: 'module_alerts_plural_name', label: 'Hallazgos' }] },
    });
    const table = freshTable();
    // The second entry has no label stored, so this text must survive; the third shows that an
    // empty caption stays empty.
    table[1].value = 'from before';
    await evaluateLauncher(table);
    expect(table.slice(0, 3).map((entry) => entry.value)).toEqual(['Hallazgos', 'from before', '']);
  });

  it('without master data the module entries keep their previous state', async () => {
    const table = freshTable();
    // Preset against the copy's starting state, so the route appears only if the evaluation leaves
    // the entry untouched.
    table[2].active = true;
    expect(await evaluated(table)).toEqual(['Alert', 'BehaviorObservation']);
  });
});
