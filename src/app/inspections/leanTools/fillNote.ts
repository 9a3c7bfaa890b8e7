import type { TextKey } from '@/i18n/LocalizationSetup';
import { calculateRating } from './calculateRating';
import type { LeanToolRequest } from './leanToolRequest';

/**
 * Scores the request's answers, writes `Rating` and `Total_Weight` as decimal text into the request
 * and answers the note shown on the summary, "Note: 4/5 (83%)" in English.
 */
export async function fillNote(
  request: LeanToolRequest,
  answers: Parameters<typeof calculateRating>[0],
  translate: (key: TextKey) => string,
): Promise<string> {
  const { rate, totalQuestionsWeight, percentage } = await calculateRating(answers);
  request.Rating = String(rate);
  request.Total_Weight = String(totalQuestionsWeight);
  return `${translate('NOTE')}: ${rate}/${totalQuestionsWeight} (${percentage}%)`;
}
