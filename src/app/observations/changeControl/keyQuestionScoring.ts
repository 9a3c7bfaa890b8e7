import type { KeyQuestion } from '@/data/readers/observations/KeyQuestionReader';
import type { QuestionLogicRow } from '@/data/readers/observations/QuestionLogicReader';

export type { KeyQuestion, QuestionLogicRow };

/** One answered key question, as the change control carries it. */
export interface KeyQuestionResponse {
  changeControlKeyQuestionId: number;
  /** 1 for Yes; 0 for No or no answer. */
  answer: number;
  /** `answer` × 2^(id − 1): the question's bit in the total. */
  score: number;
  comment: string;
}

/** A question's response, its score its own bit when answered Yes. */
export function getScore(question: KeyQuestion): KeyQuestionResponse {
  const answer = question.yesChecked ? 1 : 0;
  return {
    changeControlKeyQuestionId: question.id,
    answer,
    score: answer * 2 ** (question.id - 1),
    comment: question.description,
  };
}

/**
 * The responses in screen order as JSON text ("[]" without questions) and their total: the bit set
 * of the questions answered Yes, whatever order they are shown in.
 */
export function getResponses(questions: readonly KeyQuestion[]): {
  keyQuestions: string;
  total: number;
} {
  const responses = questions.map(getScore);
  const total = responses.reduce((sum, response) => sum + response.score, 0);
  return { keyQuestions: JSON.stringify(responses), total };
}

/** The result of the first row whose score is the total; false (stop) when no row has it. */
export function getResult(table: readonly QuestionLogicRow[], total: number): boolean {
  return table.find((row) => row.score === total)?.result ?? false;
}
