/**
 * `ChecklistAnswer`: one answer per question, built when a host loads the questions and written
 * into by the question card. Ids are numbers once chosen and the empty text until then.
 */
import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';

/**
 * What every answer record holds, the report host's full record and the asset checklist's short
 * one alike. The card treats a missing `showQuestionAlert` and `negativeFindButton` as false and a
 * missing `afirmativeFindButton` as true, and adds the members it sets.
 */
export interface AnswerRecord {
  requiredDesc?: boolean;
  requiredPhoto?: boolean;
  answerComment: string;
  answerPhoto: string;
  checklistOptionId: number | '';
  checklistQuestionId: string;
  /** The asset checklist starts it as the empty text: only the value true raises a finding. */
  generateFinding: boolean | '';
  gravityIndex: number;
  gravityLevel: number | '';
  gravityLevelName?: string;
  imageFullPath: string;
  indexAnswer: number;
  /** Empty means the question is unanswered. */
  optionText: string;
  questionText: string;
  riskId: number | '';
  riskIndex: '';
  riskName: string;
  /** Null when the photo was queued offline. */
  fileUri?: string | null;
  showQuestionAlert?: boolean;
  /** YES is highlighted (spelled so). */
  afirmativeFindButton?: boolean;
  negativeFindButton?: boolean;
  responsibleId: number | '';
  responsibleName: string;
}

/** The report host's answer: every member present from the start. */
export interface ChecklistAnswer extends AnswerRecord {
  requiredDesc: boolean;
  requiredPhoto: boolean;
  generateFinding: boolean;
  gravityLevelName: string;
  fileUri: string | null;
  showQuestionAlert: boolean;
  afirmativeFindButton: boolean;
  negativeFindButton: boolean;
}

/** The answers keyed by position ("0", "1", …) in question order, or a plain list. */
export type AnswersCollection<A extends AnswerRecord = AnswerRecord> = Record<string, A> | A[];

/** The answer of the question at `position` (counted from 0), members in their sent order. */
export function buildChecklistAnswer(question: QuestionRecord, position: number): ChecklistAnswer {
  return {
    requiredDesc: question.withDescription,
    requiredPhoto: question.withPhoto,
    answerComment: '',
    answerPhoto: '',
    checklistOptionId: '',
    checklistQuestionId: String(question.id),
    generateFinding: false,
    gravityIndex: position + 1,
    gravityLevel: '',
    gravityLevelName: '',
    imageFullPath: '',
    indexAnswer: position + 1,
    optionText: '',
    questionText: '',
    riskId: '',
    riskIndex: '',
    riskName: '',
    fileUri: null,
    showQuestionAlert: false,
    afirmativeFindButton: true,
    negativeFindButton: false,
    responsibleId: '',
    responsibleName: '',
  };
}

/** One answer per question built by `build`, keyed by position ("0", "1", …). */
export function answersByPosition<A>(
  questions: readonly QuestionRecord[],
  build: (question: QuestionRecord, position: number) => A,
): Record<string, A> {
  return Object.fromEntries(
    questions.map((question, position) => [String(position), build(question, position)]),
  );
}

/** One answer per question, keyed by position. */
export function buildAnswers(
  questions: readonly QuestionRecord[],
): Record<string, ChecklistAnswer> {
  return answersByPosition(questions, buildChecklistAnswer);
}

/** The collection as a list in position order. */
export function answerList<A extends AnswerRecord>(answers: AnswersCollection<A>): A[] {
  if (Array.isArray(answers)) return [...answers];
  return Object.keys(answers)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => answers[key]);
}
