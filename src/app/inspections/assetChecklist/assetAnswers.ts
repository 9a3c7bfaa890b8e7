import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';
import { answersByPosition, type AnswerRecord } from '../checklist/ChecklistAnswer';
import { validateReportAnswers } from '../checklist/validateAnswers';
import type { AnswerGaps } from '../checklist/wizardContract';

/**
 * The asset checklist's short answer record for the question at `position` (counted from 0). The
 * card adds the members it sets; `generateFinding` starts as the empty text.
 */
export function buildAssetAnswer(question: QuestionRecord, position: number): AnswerRecord {
  return {
    answerComment: '',
    answerPhoto: '',
    checklistOptionId: '',
    checklistQuestionId: String(question.id),
    generateFinding: '',
    gravityIndex: position + 1,
    gravityLevel: '',
    imageFullPath: '',
    indexAnswer: position + 1,
    optionText: '',
    questionText: '',
    riskId: '',
    riskIndex: '',
    riskName: '',
    responsibleId: '',
    responsibleName: '',
  };
}

/** One short answer per question, keyed by position ("0", "1", …). */
export function buildAssetAnswers(
  questions: readonly QuestionRecord[],
): Record<string, AnswerRecord> {
  return answersByPosition(questions, buildAssetAnswer);
}

/**
 * The asset rule: every answer needs its option, and every answer that raises a finding (the
 * value true) needs a responsible, a risk level, a risk, a comment and a photo, whatever its
 * question asks for: the report's rule with a description and a photo always asked.
 */
export function validateAssetAnswers(answers: readonly AnswerRecord[]): AnswerGaps {
  return validateReportAnswers(
    answers.map((answer) => ({ ...answer, requiredDesc: true, requiredPhoto: true })),
  );
}
