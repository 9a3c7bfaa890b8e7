/*
 * Checks which activity types are offered with the action-plan module on and off. Each case stores
 * the sample master data with its own setting and list overrides before the read, since the result
 * depends on both.
 */
import { freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { storeSampleMasterData } from '../../masterdata/testing/sampleMasterData';
import { readOfferedActivityTypes } from './offeredActivityTypes';

freshDatabaseForEachTest();

describe('readOfferedActivityTypes', () => {
  // Replaces the customer labels with one unrelated label, so the action plan's own label is not
  // found and its name becomes ''.
  const withoutLabels = { customerLabels: [{ labelKey: 'label_risk', label: 'Riesgo' }] };
  it.each([
    ['on: the action plan alone', true, {}, [{ id: 15, name: 'Plan de acción' }]],
    ['on without its label: an empty name', true, withoutLabels, [{ id: 15, name: '' }]],
    [
      'off: the activity types in stored order',
      false,
      {},
      [
        { id: 1, name: 'Inspección planeada' },
        { id: 2, name: 'Reunión de seguridad' },
        { id: 3, name: 'Capacitación' },
      ],
    ],
  ])('%s', async (_case, moduleActionPlan, lists, expected) => {
    await storeSampleMasterData('supervisor', { setting: { moduleActionPlan }, lists });
    expect(await readOfferedActivityTypes()).toEqual(expected);
  });
});
