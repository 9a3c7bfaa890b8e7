/*
 * Checks the list of a checklist's questions and the lookup of a single one. Before each test
 * three questions are saved, two of them for checklist 40 and one for checklist 99.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { ChecklistQuestionReader } from './ChecklistQuestionReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  // Question 2 is stored before question 1 although its sort is higher, so stored order and sort
  // order give different results.
  await saveData({
    userData: sample.userData(),
    checklistQuestions: [
      sample.checklistQuestion({ checklistQuestionId: 2, sort: 2 }),
      sample.checklistQuestion({ checklistQuestionId: 1, sort: 1 }),
      sample.checklistQuestion({ checklistQuestionId: 3, checklistId: 99 }),
    ],
  });
});

describe('ChecklistQuestionReader', () => {
  it('getQuestion gives the questions of a checklist in stored order, not by sort', async () => {
    const questions = await ChecklistQuestionReader.getQuestion(40);
    expect(questions.map((question) => question.id)).toEqual([2, 1]);
    // The exact comparison also proves that sort and the weights are left out of the list records.
    expect(questions[0]).toEqual({
      id: 2,
      checklistId: 40,
      type: 1,
      question: 'Brakes work?',
      withPhoto: true,
      withDescription: false,
    });
    // A checklist without questions gives an empty list, not the empty text used for a missing
    // single question.
    expect(await ChecklistQuestionReader.getQuestion(41)).toEqual([]);
  });

  it('getQuestionById gives the question with its weights, or the empty text', async () => {
    expect(await ChecklistQuestionReader.getQuestionById(1)).toMatchObject({
      id: 1,
      sort: 1,
      questionWeight: 10,
      questionWeightFloat: 10.5,
    });
    expect(await ChecklistQuestionReader.getQuestionById(404)).toBe('');
  });
});
