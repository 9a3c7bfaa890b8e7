/*
 * Drives the label reader through the database: rows are written with `saveData` and read back by
 * the four operations. Each test starts on a file name of its own, so rows of one test do not
 * reach the next. The cases go from the fixed record of names, through replacing defaults in a
 * caller's list, to full and single lookups. The last group holds all four operations to the same
 * rules for duplicates, letter case, missing data and a failing database.
 */
import { translate } from '@/i18n/LocalizationSetup';
import { closeDatabaseForTests, setDatabaseNameForTests } from '../database';
import { findLabel } from '../helpers/listLookups';
import { saveData } from '../masterdata/masterDataSave';
import { sample } from '../masterdata/testing/masterDataFixtures';
import { CustomerLabelKeys } from './CustomerLabelKeys';
import { CustomerLabelReader, type CustomerLabelEntry } from './CustomerLabelReader';
import { captureLogs } from '@/core/log/log';
import { failureLine } from '../../../../jest/logLines';

/**
 * The operations do not use `this`, so they can be called apart from their object.
 */
const { getCustomLabels, getInfoLabel, getLabels, getListLabels } = CustomerLabelReader;

// The label keys of the fourteen fields of getCustomLabels, with a wording for each.
const MODULE_ROWS = [
  { labelKey: 'module_ias_singular_name', label: 'IAS propio' },
  { labelKey: 'module_alerts_singular_name', label: 'Desvío' },
  { labelKey: 'module_training_singular_name', label: 'Charla' },
  { labelKey: 'activity_informative', label: 'Aviso' },
  { labelKey: 'module_lean_tool_singular_name', label: 'Observación C+' },
  { labelKey: 'module_ast_singular_name', label: 'Revisión ART' },
  { labelKey: 'module_safety_walks_singular_name', label: 'Recorrido' },
  { labelKey: 'module_checklist_singular_name', label: 'Inspección' },
  { labelKey: 'module_bo_singular_name', label: 'Conducta' },
  { labelKey: 'label_work_areas_aggregator', label: 'Gerencia propia' },
  { labelKey: 'label_work_area', label: 'Sector' },
  { labelKey: 'alert_form_description', label: 'Qué pasó' },
  { labelKey: 'module_asset_control_singular_name', label: 'Equipo' },
  { labelKey: 'module_action_plan_singular_name', label: 'Plan' },
];

/**
 * Each wording is distinct, so two label keys swapped in the reader would show up as two wrong
 * fields.
 */
const ALL_MODULES_NAMED = {
  ias: 'IAS propio',
  finding: 'Desvío',
  training: 'Charla',
  informative: 'Aviso',
  observationSSO: 'Observación C+',
  qualityControlART: 'Revisión ART',
  safetyWalk: 'Recorrido',
  checklists: 'Inspección',
  qualityBehavioralSafety: 'Conducta',
  workAggregator: 'Gerencia propia',
  workAreas: 'Sector',
  description: 'Qué pasó',
  assetsControl: 'Equipo',
  actionPlan: 'Plan',
};

/**
 * Derived from the full record, so a field added there is expected here as well.
 */
const NO_MODULES_NAMED = Object.fromEntries(
  Object.keys(ALL_MODULES_NAMED).map((field) => [field, '']),
);

/**
 * Grows with every test and is not reset, which keeps the file names apart: customer-labels-1.db,
 * customer-labels-2.db and so on.
 */
let fileNumber = 0;

/** Starts on a database file of its own, as before the first download. */
async function freshDatabase(): Promise<void> {
  await closeDatabaseForTests();
  fileNumber += 1;
  setDatabaseNameForTests(`customer-labels-${fileNumber}.db`);
}

async function storeLabels(rows: { labelKey: string; label: string }[]): Promise<void> {
  // A save that fails stops the test here instead of appearing later as missing labels.
  expect(await saveData({ userData: sample.userData(), customerLabels: rows })).toBe(true);
}

beforeEach(freshDatabase);

afterAll(async () => {
  await closeDatabaseForTests();
});

describe('getCustomLabels', () => {
  it('names all fourteen fields from their label keys', async () => {
    await storeLabels(MODULE_ROWS);
    expect(await getCustomLabels()).toEqual(ALL_MODULES_NAMED);
  });

  it('leaves empty only the field whose key the customer lacks', async () => {
    // The dropped key is the ninth of the fourteen read, so the five fields after it show that a
    // missing row is skipped and does not end the loop.
    await storeLabels(MODULE_ROWS.filter((row) => row.labelKey !== 'module_bo_singular_name'));
    expect(await getCustomLabels()).toEqual({ ...ALL_MODULES_NAMED, qualityBehavioralSafety: '' });
  });
});

describe('getListLabels', () => {
  it('replaces the translated defaults by the customer labels, in place', async () => {
    await storeLabels([
      { labelKey: 'module_alerts_plural_name', label: 'Desvíos' },
      { labelKey: 'alert_ot', label: '' },
    ]);
    // Two entries have a stored row and two have none. The additional `route` must survive, since
    // the reader assigns only `value`.
    const list = [
      { key: CustomerLabelKeys.kmnAlerts, value: translate('ALERT_MODULE_LABEL'), route: 'Alert' },
      { key: CustomerLabelKeys.klAlertOt, value: translate('OT_LABEL') },
      { key: CustomerLabelKeys.kmnTrainingSingular, value: translate('TRAINING_SINGULAR') },
      { key: CustomerLabelKeys.klVorla, value: translate('VORLA_SAFETY') },
    ];
    // A shallow copy: it holds the same entry objects, which allows the identity check after the
    // call.
    const sameEntries = [...list];

    await getListLabels(list);

    expect(list).toEqual([
      { key: 'module_alerts_plural_name', value: 'Desvíos', route: 'Alert' },
      // An empty customer label replaces the default too.
      { key: 'alert_ot', value: '' },
      { key: 'module_training_singular_name', value: translate('TRAINING_SINGULAR') },
      { key: 'Vorla Safety', value: translate('VORLA_SAFETY') },
    ]);
    // Equality alone would also pass if the entries had been swapped for new objects; a caller
    // that holds on to an entry relies on it being the same one.
    expect(list.every((entry, index) => entry === sameEntries[index])).toBe(true);
    expect(findLabel(list, CustomerLabelKeys.kmnAlerts)).toBe('Desvíos');
    expect(findLabel(list, CustomerLabelKeys.klVorla)).toBe('Vorla Safety');
  });
});

describe('getLabels and getInfoLabel', () => {
  it('list every row in stored order and find one row by its key', async () => {
    await storeLabels([
      { labelKey: 'alert_open_state', label: 'Abierta' },
      { labelKey: 'alert_closed_state', label: 'Cerrada' },
    ]);
    const labels = await getLabels();
    expect(labels).toEqual([
      { key: 'alert_open_state', value: 'Abierta' },
      { key: 'alert_closed_state', value: 'Cerrada' },
    ]);
    // All labels: the customer's wording, else the label key itself.
    expect(findLabel(labels, 'alert_closed_state')).toBe('Cerrada');
    expect(findLabel(labels, 'alert_rejected_state')).toBe('alert_rejected_state');

    // A single label carries its text in `label`, whereas list entries carry it in `value`.
    expect(await getInfoLabel('alert_closed_state')).toEqual({
      key: 'alert_closed_state',
      label: 'Cerrada',
    });
    // No match gives empty text and not an object, so callers must tell the two apart before
    // reading `label`.
    expect(await getInfoLabel('alert_verified_state')).toBe('');
  });
});

describe('rules every operation follows', () => {
  it('uses the first of two rows with the same key', async () => {
    // Three operations ask the database for the first row of a key, while `getLabels` returns both
    // rows and leaves the choice to `findLabel`. They agree only as long as rows come back in the
    // order they were stored.
    await storeLabels([
      { labelKey: 'module_alerts_singular_name', label: 'Primero' },
      { labelKey: 'module_alerts_singular_name', label: 'Segundo' },
    ]);
    const list: CustomerLabelEntry[] = [{ key: 'module_alerts_singular_name', value: 'x' }];
    await getListLabels(list);

    expect(list[0].value).toBe('Primero');
    expect((await getCustomLabels()).finding).toBe('Primero');
    expect(await getInfoLabel('module_alerts_singular_name')).toEqual({
      key: 'module_alerts_singular_name',
      label: 'Primero',
    });
    expect(findLabel(await getLabels(), 'module_alerts_singular_name')).toBe('Primero');
  });

  it('matches keys case-sensitively', async () => {
    await storeLabels([{ labelKey: 'Module_Alerts_Singular_Name', label: 'Desvío' }]);
    const list: CustomerLabelEntry[] = [{ key: 'module_alerts_singular_name', value: 'Hallazgo' }];
    await getListLabels(list);

    expect(list[0].value).toBe('Hallazgo');
    expect((await getCustomLabels()).finding).toBe('');
    expect(await getInfoLabel('module_alerts_singular_name')).toBe('');
  });

  it.each([
    ['before the first download', false],
    ['after a download without labels', true],
  ])('gives the defaults %s', async (_case, downloaded) => {
    // In the first case nothing has been saved to the new file; in the second a save has run with
    // an empty label list. Callers must see no difference.
    if (downloaded) await storeLabels([]);
    const list: CustomerLabelEntry[] = [{ key: 'module_alerts_plural_name', value: 'Hallazgos' }];
    await getListLabels(list);
    const labels = await getLabels();

    expect(await getCustomLabels()).toEqual(NO_MODULES_NAMED);
    expect(labels).toEqual([]);
    expect(await getInfoLabel('module_alerts_plural_name')).toBe('');
    expect(list).toEqual([{ key: 'module_alerts_plural_name', value: 'Hallazgos' }]);
    expect(findLabel(labels, 'alert_open_state')).toBe('alert_open_state');
  });

  it('logs a failure of the database and gives the defaults', async () => {
    // Rows are stored first, so the empty results below come from the failure and not from a lack
    // of labels.
    await storeLabels(MODULE_ROWS);
    await closeDatabaseForTests();
    // A file in a folder that does not exist cannot be opened.
    setDatabaseNameForTests('no-such-folder/customer-labels.db');
    // Capturing starts after the setup, so only the four reads below are expected in the log.
    const logs = captureLogs();
    try {
      const list: CustomerLabelEntry[] = [{ key: 'module_alerts_plural_name', value: 'Hallazgos' }];
      await getListLabels(list);

      expect(list).toEqual([{ key: 'module_alerts_plural_name', value: 'Hallazgos' }]);
      // The very first lookup fails, so no field has been filled yet and the whole record is
      // empty.
      expect(await getCustomLabels()).toEqual(NO_MODULES_NAMED);
      expect(await getLabels()).toEqual([]);
      expect(await getInfoLabel('module_alerts_plural_name')).toBe('');
      // One line per operation, in the order of the calls: the loop of `getCustomLabels` sits
      // inside its `try`, so the first failure ends it and is logged once, not fourteen times.
      expect(logs.lines.map((entry) => entry.line)).toEqual([
        failureLine('getListLabels'),
        failureLine('getCustomLabels'),
        failureLine('getLabels'),
        failureLine('getInfoLabel'),
      ]);
    } finally {
      // Runs even when an expectation above throws, so that capturing does not outlast the test.
      logs.stop();
    }
  });
});
