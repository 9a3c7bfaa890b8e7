/*
 * Checks the form lookups by target key and by step, over three forms saved before each test.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { FormReader } from './FormReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    forms: [
      sample.form({ formId: 1, targetForms: 'Alerts Trainings' }),
      sample.form({ formId: 2, targetForms: 'Alerts' }),
      sample.form({ formId: 3, stepsFormSort: 2, targetForms: '' }),
    ],
  });
});

describe('FormReader', () => {
  // Form 1 is stored first with the target 'Alerts Trainings', so a match on part of the key would
  // wrongly give it instead of form 2.
  it('getFormByTarget matches the whole key only', async () => {
    expect(await FormReader.getFormByTarget('Alerts')).toEqual({
      id: 2,
      stepsFormId: 70,
      stepsFormSort: 1,
      targetForms: 'Alerts',
    });
    expect(await FormReader.getFormByTarget('Incidents')).toBe('');
  });

  it('getFormByStepsFormId gives the form of a step, or the empty text for a missing step', async () => {
    // The three forms share step group 70; sort 2 singles out form 3, and no form has sort 3.
    expect(await FormReader.getFormByStepsFormId(70, 2)).toMatchObject({ id: 3 });
    expect(await FormReader.getFormByStepsFormId(70, 3)).toBe('');
  });
});
