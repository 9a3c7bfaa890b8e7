import { ChecklistOptionReader } from '@/data/readers/checklists/ChecklistOptionReader';
import { ChecklistQuestionReader } from '@/data/readers/checklists/ChecklistQuestionReader';
import type { AnswerRecord } from '../checklist/ChecklistAnswer';

/** What the score reads of an answer. */
export type WeighedAnswer = Pick<AnswerRecord, 'checklistQuestionId' | 'checklistOptionId'>;

/** The score of a lean-tool observation; whole numbers. */
export interface LeanRating {
  totalQuestionsWeight: number;
  rate: number;
  percentage: number;
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The percentage of its question's weight that an option earns. Empty text, and any text that is
 * not a plain decimal number, earns 0.
 */
function adapterPercent(optionWeightAdapter: string): number {
  return DECIMAL.test(optionWeightAdapter) ? Number(optionWeightAdapter) : 0;
}

/**
 * A sum of decimal weights without the binary fraction error of its additions (33.4 + 33.3 + 33.3
 * is 99.99999999999999 in floating point), so that truncating and rounding see the decimal value.
 */
const decimal = (value: number): number => Number(value.toFixed(9));

const idOf = (value: string | number): number =>
  typeof value === 'number' ? value : Number(value);

/**
 * Weighs the answers: each answer whose question and option are in the master data adds the
 * question's weight to the weight sum, and that weight times the option's percentage to the score.
 * `rate` is the score truncated; `totalQuestionsWeight` the weight sum rounded, halves up; and
 * `percentage` the truncated share of `rate` in the unrounded weight sum (0 when the rounded sum
 * is 0). One question and one option are read per answer, one after the other.
 */
export async function calculateRating(answers: readonly WeighedAnswer[]): Promise<LeanRating> {
  let weightSum = 0;
  let score = 0;
  for (const answer of answers) {
    const option = await ChecklistOptionReader.getCheckListOptionById(
      idOf(answer.checklistOptionId),
    );
    const question = await ChecklistQuestionReader.getQuestionById(
      idOf(answer.checklistQuestionId),
    );
    if (question === '' || option === '' || option.optionWeightAdapter == null) continue;
    const weight = question.questionWeightFloat;
    weightSum += weight;
    score += (adapterPercent(option.optionWeightAdapter) / 100) * weight;
  }
  weightSum = decimal(weightSum);
  const totalQuestionsWeight = Math.floor(weightSum + 0.5);
  const rate = Math.trunc(decimal(score));
  const percentage = totalQuestionsWeight > 0 ? Math.trunc(decimal((rate / weightSum) * 100)) : 0;
  return { totalQuestionsWeight, rate, percentage };
}
