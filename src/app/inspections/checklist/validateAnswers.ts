import type { AnswerRecord } from './ChecklistAnswer';
import { noGaps, type AnswerGaps } from './wizardContract';

/**
 * The checklist report's rule: every answer needs its option; an answer that raises a finding also
 * needs its responsible, risk level and risk, and the description and photo its question asks for.
 */
export function validateReportAnswers(answers: readonly AnswerRecord[]): AnswerGaps {
  const gaps = noGaps();
  for (const answer of answers) {
    const at = answer.indexAnswer;
    if (answer.optionText === '') gaps.numbers.push(at);
    if (answer.generateFinding !== true) continue;
    if (answer.responsibleId === '') gaps.responsibles.push(at);
    if (answer.gravityLevel === '') gaps.levels.push(at);
    if (answer.riskId === '') gaps.risks.push(at);
    if (answer.answerComment === '' && answer.requiredDesc === true) gaps.description.push(at);
    if (answer.answerPhoto === '' && answer.requiredPhoto === true) gaps.photos.push(at);
  }
  return gaps;
}
