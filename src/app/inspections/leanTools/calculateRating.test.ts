/*
 * Checks the scoring of a checklist against questions and options saved in a fresh database, and
 * the note made from it. The weights and adapters below become master data before each test; a
 * case then names answers by id and expects the total weight, the points and the percentage. The
 * last test follows the score into the request, where it is kept as text.
 */
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import { calculateRating } from './calculateRating';
import { fillNote } from './fillNote';
import { reportedRequest } from './testing/sampleLeanToolRequest';

freshDatabaseForEachTest();

/** Question id → its weight; option id → its adapter (the option's id without its last digit names its question). */
const weights: Record<number, number> = {
  1: 2.5,
  2: 3.5,
  3: 4,
  4: 2.4,
  5: 2.4,
  6: 0.2,
  7: 0.2,
  8: 3,
  9: 5,
  10: 33.4,
  11: 33.3,
  12: 33.3,
};
/**
 * Percentages held as text. One entry is not a number and one is empty, to show that such an
 * option scores nothing while its question still weighs.
 */
const adapters: Record<number, string> = {
  11: '100',
  21: '50',
  31: '0',
  41: '100',
  51: '100',
  61: '100',
  71: '100',
  81: '50',
  91: 'n/a',
  92: '',
  101: '100',
  111: '100',
  121: '100',
};

beforeEach(async () => {
  // An option finds its question by dropping the last digit: 121 divided by 10 and rounded down is
  // 12.
  await saveData({
    userData: sample.userData(),
    checklistQuestions: Object.entries(weights).map(([id, weight]) =>
      sample.checklistQuestion({ checklistQuestionId: Number(id), questionWeightFloat: weight }),
    ),
    checklistOptions: Object.entries(adapters).map(([id, adapter]) =>
      sample.checklistOption({
        checklistOptionId: Number(id),
        checklistQuestionId: Math.floor(Number(id) / 10),
        optionWeightAdapter: adapter,
      }),
    ),
  });
});

/** Answers as the wizard hands them: question ids as text, chosen option ids as numbers. */
const answered = (...pairs: [number, number | ''][]) =>
  pairs.map(([question, option]) => ({
    checklistQuestionId: String(question),
    checklistOptionId: option,
  }));

describe('calculateRating', () => {
  // Expected are total weight, points and percentage. Points are cut to a whole number: 2.5 + 1.75
  // + 0 is 4.25, so 4, and 4 of 10 is 40. The percentage divides by the unrounded weight: 2.4 +
  // 2.4 shows as 5, yet 4 / 4.8 gives 83. In the sixth row 5.5 shows as 6, and 4 / 5.5 is 72.7,
  // cut to 72. A sum of 0.4 rounds to 0 and yields zeros throughout.
  it.each([
    ['weights 2.5, 3.5, 4 answered 100, 50, 0', answered([1, 11], [2, 21], [3, 31]), [10, 4, 40]],
    ['two of weight 2.4 answered 100: 4 of 4.8, not of 5', answered([4, 41], [5, 51]), [5, 4, 83]],
    [
      'no answer counts (options and a question missing)',
      answered([1, 99], [2, ''], [77, 11]),
      [0, 0, 0],
    ],
    ['a weight sum below one half', answered([6, 61], [7, 71]), [0, 0, 0]],
    [
      'full marks on 33.4, 33.3, 33.3: 100, not 99',
      answered([10, 101], [11, 111], [12, 121]),
      [100, 100, 100],
    ],
    ['50 on weight 3 adds 1.5', answered([8, 81], [1, 11]), [6, 4, 72]],
    [
      'an adapter that is not a number, or empty, scores 0 but weighs',
      answered([9, 91], [9, 92]),
      [10, 0, 0],
    ],
  ] as const)('%s', async (_case, answers, [totalQuestionsWeight, rate, percentage]) => {
    expect(await calculateRating(answers)).toEqual({ totalQuestionsWeight, rate, percentage });
  });
});

describe('fillNote', () => {
  it('writes the score into the request as decimal text and answers the note', async () => {
    await changeLanguage('en');
    const request = reportedRequest({ Rating: '', Total_Weight: '' });
    const note = await fillNote(request, answered([4, 41], [5, 51]), translate);
    // The note shows the rounded weight 5 beside a percentage taken from 4.8, so 83% is right
    // although 4 of 5 would be 80%.
    expect(note).toBe('Note: 4/5 (83%)');
    expect(request).toMatchObject({ Rating: '4', Total_Weight: '5' });
    // No answers must overwrite the earlier score with zeros, not leave 4 and 5 standing.
    await fillNote(request, [], translate);
    expect(request).toMatchObject({ Rating: '0', Total_Weight: '0' });
  });
});
