/*
 * Fixes the shape of the report host's full answer records: their keys, their starting values and
 * the order of their members.
 */
import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';
import { answerList, buildAnswers } from './ChecklistAnswer';

const question = (id: number, withPhoto = false, withDescription = false): QuestionRecord => ({
  id,
  checklistId: 205,
  type: 1,
  question: `q${id}`,
  withPhoto,
  withDescription,
});

describe('the answers of a checklist', () => {
  it('are keyed "0", "1", "2" with positions from 1, the question id as text and ids empty', () => {
    // The ids 17, 4 and 30 are out of numeric order on purpose of the check: keys and positions
    // must follow the list, not the ids.
    const answers = buildAnswers([question(17, true), question(4, false, true), question(30)]);
    expect(Object.keys(answers)).toEqual(['0', '1', '2']);
    // Index 0 becomes position 1, and both position members start out equal.
    expect(answerList(answers).map((a) => [a.indexAnswer, a.gravityIndex])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // The photo requirement is copied from the question's withPhoto, while the unchosen option id
    // is the empty text, not 0 or null.
    expect(answers['0']).toMatchObject({
      checklistQuestionId: '17',
      requiredPhoto: true,
      requiredDesc: false,
      checklistOptionId: '',
      generateFinding: false,
      fileUri: null,
      afirmativeFindButton: true,
      negativeFindButton: false,
    });
  });

  it('list their 23 members in the order the server reads them', () => {
    // The order comes from the literal in buildChecklistAnswer, so moving, adding or renaming a
    // member there fails here.
    expect(JSON.stringify(Object.keys(buildAnswers([question(1)])['0']))).toBe(
      JSON.stringify([
        'requiredDesc',
        'requiredPhoto',
        'answerComment',
        'answerPhoto',
        'checklistOptionId',
        'checklistQuestionId',
        'generateFinding',
        'gravityIndex',
        'gravityLevel',
        'gravityLevelName',
        'imageFullPath',
        'indexAnswer',
        'optionText',
        'questionText',
        'riskId',
        'riskIndex',
        'riskName',
        'fileUri',
        'showQuestionAlert',
        'afirmativeFindButton',
        'negativeFindButton',
        'responsibleId',
        'responsibleName',
      ]),
    );
  });
});
