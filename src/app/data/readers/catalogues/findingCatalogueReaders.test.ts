/*
 * Checks the alert-type, risk-frequency, risk-severity and risk-matrix readers against one small
 * data tree. A table pairs each operation with its call, the result expected over the tree and its
 * empty default, and the same table drives three runs: stored data, an empty database and a broken
 * one. Separate cases cover ids that match nothing and ids given as text. Tests that need data
 * save the tree themselves, so the others start from a database without it.
 */
import { captureLogs } from '@/core/log/log';
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '../../masterdata/testing/masterDataFixtures';
import { AlertTypeReader } from './AlertTypeReader';
import { RiskFrequencyReader } from './RiskFrequencyReader';
import { RiskMatrixReader } from './RiskMatrixReader';
import { RiskSeverityReader } from './RiskSeverityReader';

freshDatabaseForEachTest();

/**
 * The rows are built to expose wrong lookups: ids are stored in descending order, so sorting by id
 * would show, and alert type 4 and the pair severity 3, frequency 2 each occur twice, so a lookup
 * must settle on the first.
 */
const tree = {
  userData: sample.userData(),
  alertTypes: [
    { alertTypeId: 4, name: 'Tarjeta verde', formId: 403 },
    { alertTypeId: 1, name: 'Condición insegura', formId: 401 },
    { alertTypeId: 4, name: 'Duplicada', formId: 1 },
  ],
  riskMatrixFrequencies: [
    { riskMatrixFrequenciesId: 2, name: 'Posible' },
    { riskMatrixFrequenciesId: 1, name: 'Improbable' },
  ],
  riskMatrixSeverities: [
    { riskMatrixSeveritiesId: 3, name: 'Fatal' },
    { riskMatrixSeveritiesId: 1, name: 'Leve' },
  ],
  coordinatesRiskMatrix: [
    { label: 'Bajo', color: '#549D42', riskMatrixSeveritiesId: 1, riskMatrixFrequenciesId: 1 },
    { label: 'Alto', color: '#F44324', riskMatrixSeveritiesId: 3, riskMatrixFrequenciesId: 2 },
    { label: 'Otro', color: '#000000', riskMatrixSeveritiesId: 3, riskMatrixFrequenciesId: 2 },
  ],
};

/** operation, its call, what it gives over the tree, its empty default */
const operations: [string, () => Promise<unknown>, unknown, unknown][] = [
  [
    'getAlertTypes',
    () => AlertTypeReader.getAlertTypes(),
    [
      { id: 4, name: 'Tarjeta verde', formId: 403 },
      { id: 1, name: 'Condición insegura', formId: 401 },
      { id: 4, name: 'Duplicada', formId: 1 },
    ],
    [],
  ],
  [
    'getAlertTypeById',
    () => AlertTypeReader.getAlertTypeById(4),
    { id: 4, name: 'Tarjeta verde', formId: 403 },
    '',
  ],
  [
    'getFrecuencyRisk',
    () => RiskFrequencyReader.getFrecuencyRisk(),
    [
      { id: 2, name: 'Posible' },
      { id: 1, name: 'Improbable' },
    ],
    [],
  ],
  [
    'getSeverityRisk',
    () => RiskSeverityReader.getSeverityRisk(),
    [
      { id: 3, name: 'Fatal' },
      { id: 1, name: 'Leve' },
    ],
    [],
  ],
  [
    'getCoordinateRiskMatrixById',
    () => RiskMatrixReader.getCoordinateRiskMatrixById(3, 2),
    { label: 'Alto', color: '#F44324', riskMatrixSeveritiesId: 3, riskMatrixFrequenciesId: 2 },
    '',
  ],
];

describe('the alert-type and risk-matrix readers', () => {
  it.each(operations)(
    '%s reads in stored order, the first match',
    async (_name, call, expected) => {
      // The save reports its outcome as a boolean; checking it keeps a failed save from looking
      // like a reader fault.
      expect(await saveData(tree)).toBe(true);
      expect(await call()).toEqual(expected);
    },
  );

  // Nothing is saved here, so list readers must give [] and single-row readers the empty text.
  it.each(operations)('%s gives its default on an empty database', async (_n, call, _e, empty) => {
    expect(await call()).toEqual(empty);
  });

  it.each(operations)(
    '%s logs a failing database and gives its default',
    async (name, call, _e, empty) => {
      await breakDatabase();
      // Capturing starts after the break, so the text checked below comes from the read. The log
      // line matters because the returned default is the same as on an empty database.
      const logs = captureLogs();
      expect(await call()).toEqual(empty);
      logs.stop();
      expect(logs.text()).toContain(`Excepción en ${name}: `);
    },
  );

  // The first argument is the severity and the second the frequency: (1, 2) fails because severity
  // 1 only has a cell with frequency 1, and (2, 3) fails although (3, 2) has one.
  it.each([
    ['an alert type no row has', () => AlertTypeReader.getAlertTypeById(9)],
    ['a pair without a cell', () => RiskMatrixReader.getCoordinateRiskMatrixById(1, 2)],
    ['the ids swapped', () => RiskMatrixReader.getCoordinateRiskMatrixById(2, 3)],
  ])('%s gives the empty text', async (_case, call) => {
    expect(await saveData(tree)).toBe(true);
    expect(await call()).toBe('');
  });

  // Ids may arrive as text, while the stored ids are numbers; '1' must find alert type 1 and still
  // give back the numeric id.
  it('takes ids given as decimal text', async () => {
    expect(await saveData(tree)).toBe(true);
    expect(await AlertTypeReader.getAlertTypeById('1')).toEqual({
      id: 1,
      name: 'Condición insegura',
      formId: 401,
    });
    expect(await RiskMatrixReader.getCoordinateRiskMatrixById('1', '1')).toMatchObject({
      label: 'Bajo',
    });
  });
});
