/*
 * Pins the short answer record an asset checklist starts from, then the gaps its validation
 * reports for a single answer. The validation cases start from a built record and override
 * members, so they follow the real starting values.
 */
import type { AnswerRecord } from '../checklist/ChecklistAnswer';
import { buildAssetAnswers, validateAssetAnswers } from './assetAnswers';

const question = (id: number) => ({
  id,
  checklistId: 201,
  type: 1,
  question: `Pregunta ${id}`,
  withPhoto: false,
  withDescription: false,
});

describe('buildAssetAnswers', () => {
  it('one short record per question keyed by position, the finding flag the empty text', () => {
    // Question 18 stands at index 1, so its key is '1' while both of its position members are 2.
    const answers = buildAssetAnswers([question(17), question(18)]);
    expect(Object.keys(answers)).toEqual(['0', '1']);
    expect(answers['1']).toMatchObject({
      checklistQuestionId: '18',
      gravityIndex: 2,
      indexAnswer: 2,
      generateFinding: '',
    });
    // Keys keep the order in which the literal lists them, so this fails if a member is added
    // after responsibleName.
    expect(Object.keys(answers['0']).at(-1)).toBe('responsibleName');
    for (const member of ['requiredDesc', 'requiredPhoto', 'fileUri', 'showQuestionAlert']) {
      expect(answers['0']).not.toHaveProperty(member);
    }
  });
});

/**
 * Holds all that a finding needs except its flag, so blanking one member leaves exactly one gap.
 */
const complete: Partial<AnswerRecord> = {
  optionText: 'No cumple',
  responsibleId: 14,
  gravityLevel: 2,
  riskId: 5,
  answerComment: 'Neumático gastado',
  answerPhoto: 'RN_a.jpg',
};

describe('validateAssetAnswers', () => {
  const answer = (changes: Partial<AnswerRecord>): AnswerRecord => ({
    ...buildAssetAnswers([question(17)])['0'],
    ...changes,
  });
  // Gaps name questions counted from 1. Only the value true raises a finding: the text 'true' asks
  // for nothing more than the option.
  it.each([
    ['no option', answer({}), { numbers: [1] }],
    [
      'an option that raises no finding',
      answer({ optionText: 'Cumple', generateFinding: false }),
      {},
    ],
    [
      'a finding flag that is only non-empty',
      answer({ optionText: 'x', generateFinding: 'true' as never }),
      {},
    ],
    [
      'a finding lacking only its photo',
      answer({ ...complete, generateFinding: true, answerPhoto: '' }),
      { photos: [1] },
    ],
    [
      'a finding with nothing but its option',
      answer({ optionText: 'No cumple', generateFinding: true }),
      { responsibles: [1], levels: [1], risks: [1], description: [1], photos: [1] },
    ],
  ])('%s', (_case, record, gaps) => {
    // Cases list just their filled gaps; the empty lists underneath make the comparison also prove
    // that nothing else is reported.
    expect(validateAssetAnswers([record])).toEqual({
      numbers: [],
      responsibles: [],
      levels: [],
      risks: [],
      description: [],
      photos: [],
      ...gaps,
    });
  });
});
