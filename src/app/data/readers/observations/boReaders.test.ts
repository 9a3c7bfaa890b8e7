/*
 * Checks the behaviour-observation question and interaction readers against a real save: the same
 * tree is stored in each test, then read back through the readers. One group of checks covers
 * order and the type filter, the other breaks the database after the save and expects the empty
 * default plus a log line.
 */
import { logLinesOfEachTest } from '../../../../../jest/logLines';
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '../../masterdata/testing/masterDataFixtures';
import { BOConstants } from '@/observations/behaviorObservation/BOConstants';
import { BOInteractionReader } from './BOInteractionReader';
import { BOQuestionReader } from './BOQuestionReader';

freshDatabaseForEachTest();
const logs = logLinesOfEachTest();

/**
 * The ids and names run against their alphabetical and numeric order (7 before 2, 9 before 3), so
 * a reader that sorted its result would fail the comparisons.
 */
const tree = {
  userData: sample.userData(),
  boQuestions: [
    { boQuestionId: 7, question: 'Zapatos' },
    { boQuestionId: 2, question: 'Arnés' },
  ],
  boInteractions: [
    { boInteractionId: 5, type: 1, interaction: 'Se detuvo la tarea' },
    { boInteractionId: 9, type: 0, interaction: 'Prisa' },
    { boInteractionId: 3, type: 0, interaction: 'Desconoce' },
  ],
};

describe('the behaviour-observation catalogues', () => {
  it('give their entries in stored order; interactions only of the asked type', async () => {
    expect(await saveData(tree)).toBe(true);
    expect(await BOQuestionReader.getBOQuestions()).toEqual([
      { id: 7, name: 'Zapatos' },
      { id: 2, name: 'Arnés' },
    ]);
    expect(await BOInteractionReader.getBOInteraction(BOConstants.BREACH)).toEqual([
      { id: 9, type: 0, name: 'Prisa' },
      { id: 3, type: 0, name: 'Desconoce' },
    ]);
    expect(await BOInteractionReader.getBOInteraction(BOConstants.ACTIONS)).toEqual([
      { id: 5, type: 1, name: 'Se detuvo la tarea' },
    ]);
  });

  it.each([
    ['getBOQuestions', () => BOQuestionReader.getBOQuestions()],
    ['getBOInteraction', () => BOInteractionReader.getBOInteraction(BOConstants.BREACH)],
  ])('%s gives an empty list on a database failure, logged', async (name, read) => {
    // Rows are stored before the break, so the empty list below can't come from an empty
    // catalogue.
    expect(await saveData(tree)).toBe(true);
    await breakDatabase();
    expect(await read()).toEqual([]);
    expect(logs.text()).toContain(`Excepción en ${name}: `);
  });
});
