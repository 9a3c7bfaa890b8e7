/*
 * Checks the scoring of key questions and the readers of the change control's catalogues. The
 * scoring tests work on hand-made values; the reader tests first save a small data tree, or break
 * the database, and then read. Yes answers add up to a bit set, and the first logic row with
 * exactly that total gives the result.
 */
import { saveData } from '@/data/masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '@/data/masterdata/testing/masterDataFixtures';
import { KeyQuestionReader } from '@/data/readers/observations/KeyQuestionReader';
import { getResponses, getResult, type KeyQuestion } from './keyQuestionScoring';
import { QuestionLogicReader } from '@/data/readers/observations/QuestionLogicReader';
import { RiskMatrixScopeReader } from '@/data/readers/observations/RiskMatrixScopeReader';

freshDatabaseForEachTest();

const question = (id: number, name: string, answer: 'yes' | 'no' | 'none'): KeyQuestion => ({
  id,
  name,
  description: answer === 'yes' ? `sí ${id}` : '',
  yesChecked: answer === 'yes',
  noChecked: answer === 'no',
});

describe('key-question scoring', () => {
  const one = question(1, 'Uno', 'yes');
  const two = question(2, 'Dos', 'no');
  const three = question(3, 'Tres', 'yes');

  it.each([
    ['in id order', [one, two, three]],
    ['sorted otherwise', [two, three, one]],
  ])('Yes, No, Yes to questions 1, 2, 3 totals 5 %s', (_order, shown) => {
    const { keyQuestions, total } = getResponses(shown);
    // 1 × 2^0 + 0 × 2^1 + 1 × 2^2 = 5. The bit comes from the id and not from the position, so
    // both orders give the same total.
    expect(total).toBe(5);
    const responses = JSON.parse(keyQuestions) as { changeControlKeyQuestionId: number }[];
    expect(responses.map((response) => response.changeControlKeyQuestionId)).toEqual(
      shown.map((shownQuestion) => shownQuestion.id),
    );
  });

  it('writes each response with its answer, its bit and its comment, in that order', () => {
    // Compared as text, so the order of the properties built in `getScore` counts as well.
    // Question 4 would add 2^3 = 8 if answered Yes; unanswered it adds 0, just like a No.
    expect(getResponses([one, two, question(4, 'Cuatro', 'none')]).keyQuestions).toBe(
      '[{"changeControlKeyQuestionId":1,"answer":1,"score":1,"comment":"sí 1"},' +
        '{"changeControlKeyQuestionId":2,"answer":0,"score":0,"comment":""},' +
        '{"changeControlKeyQuestionId":4,"answer":0,"score":0,"comment":""}]',
    );
  });

  it('without questions: "[]" and a total of 0', () => {
    expect(getResponses([])).toEqual({ keyQuestions: '[]', total: 0 });
  });

  const row = (id: number, score: number, result: boolean) => ({ id, score, result });
  // Rows match on the exact total, not on the nearest: scores 1 and 3 do not serve a total of 5,
  // which gives false.
  it.each([
    ['the first of two rows of score 5 decides', [row(1, 5, false), row(2, 5, true)], 5, false],
    ['a row for the total', [row(1, 0, false), row(2, 5, true)], 5, true],
    ['no row for the total stops', [row(1, 1, true), row(2, 3, true)], 5, false],
    ['an empty table stops', [], 0, false],
  ])('%s', (_case, table, total, result) => {
    expect(getResult(table, total)).toBe(result);
  });
});

describe('the change-control readers', () => {
  // Each catalogue list is stored with the higher id first, so a reader that sorted by id would
  // fail the order test.
  const tree = {
    userData: sample.userData(),
    riskMatrixScopes: [
      { riskMatrixScopeId: 2, name: 'Medio ambiente' },
      { riskMatrixScopeId: 1, name: 'Personas' },
    ],
    changeControlKeyQuestions: [
      { changeControlKeyQuestionId: 2, name: 'B' },
      { changeControlKeyQuestionId: 1, name: 'A' },
    ],
    changeControlKeyQuestionLogic: [
      { changeControlKeyQuestionLogicId: 7, score: 3, result: true },
      { changeControlKeyQuestionLogicId: 6, score: 0, result: false },
    ],
  };

  // Wrapped in functions so that a read starts in the test body, after the database is broken.
  const reads = [
    ['getRiskMatrixScope', () => RiskMatrixScopeReader.getRiskMatrixScope()],
    ['getQuestions', () => KeyQuestionReader.getQuestions()],
    ['getQuestionLogic', () => QuestionLogicReader.getQuestionLogic()],
  ] as const;

  it('read every row in stored order', async () => {
    expect(await saveData(tree)).toBe(true);
    expect(await RiskMatrixScopeReader.getRiskMatrixScope()).toEqual([
      { id: 2, name: 'Medio ambiente' },
      { id: 1, name: 'Personas' },
    ]);
    // The answer fields are not in the saved tree; the reader adds them blank, so a question
    // starts out unanswered.
    expect(await KeyQuestionReader.getQuestions()).toEqual([
      { id: 2, name: 'B', description: '', yesChecked: false, noChecked: false },
      { id: 1, name: 'A', description: '', yesChecked: false, noChecked: false },
    ]);
    expect(await QuestionLogicReader.getQuestionLogic()).toEqual([
      { id: 7, score: 3, result: true },
      { id: 6, score: 0, result: false },
    ]);
  });

  it.each(reads)('%s gives an empty list when the database fails', async (_name, read) => {
    await breakDatabase();
    // With an empty list instead of an error, a failed logic read ends in stop, as `getResult`
    // gives false without rows.
    expect(await read()).toEqual([]);
  });
});
