/*
 * Saves permit step rows and step states, then reads them back through the two step readers. One
 * test narrows template rows by type and priority together, the other covers the empty and the
 * filled state list.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '../../masterdata/testing/masterDataFixtures';
import { StepInstrumentReader } from './StepInstrumentReader';
import { StepStateReader } from './StepStateReader';

freshDatabaseForEachTest();

const row = (id: number, swpTypeId: number, swpPriorityId: number | null, swpStepId: number) => ({
  swpTemplateStepId: id,
  swpTypeId,
  swpPriorityId,
  swpStepId,
  sort: id,
  instrumentId: 3,
  instrumentType: 'CustomFieldId',
  isMandatory: true,
  isEditable: false,
});

describe('the step readers', () => {
  it('give the template rows of one type and priority, in stored order', async () => {
    // Row 6 differs from the request (1, 2) only in priority and row 7 only in type, so both
    // halves of the filter are needed to get [5, 8].
    const rows = [row(5, 1, 2, 7), row(6, 1, 1, 7), row(7, 2, 2, 7), row(8, 1, 2, 3)];
    expect(await saveData({ userData: sample.userData(), swpTemplateStepInstruments: rows })).toBe(
      true,
    );
    const found = await StepInstrumentReader.getStepInstrumentsByPriorityAndType(1, 2);
    expect(found.map((entry) => entry.id)).toEqual([5, 8]);
    expect(found[1]).toEqual({
      id: 8,
      typeId: 1,
      priorityId: 2,
      stepId: 3,
      sort: 8,
      instrumentId: 3,
      instrumentType: 'CustomFieldId',
      isMandatory: true,
      isEditable: false,
    });
  });

  it('give every step state, and nothing when none is stored', async () => {
    // Read before anything is saved, so the empty list comes from a read without rows.
    expect(await StepStateReader.getStepsStates()).toEqual([]);
    const state = {
      swpStateId: 1,
      swpStateName: 'Abierto',
      swpStepId: 7,
      swpStepName: 'Preparación',
      hoursDeadLine: 4,
      color: '#fff',
      rolId: 1,
      swpBackStepId: null,
      swpNextStepId: 3,
    };
    // The saved tree spells this key `spwStepsStates`, while the reader queries the class
    // `swpStepsStates`.
    expect(await saveData({ userData: sample.userData(), spwStepsStates: [state] })).toBe(true);
    expect(await StepStateReader.getStepsStates()).toEqual([state]);
  });
});
