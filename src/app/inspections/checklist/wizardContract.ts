/**
 * What every host of the checklist wizard relies on: the properties it hands to
 * `ChecklistWizard`, the parameters of route "QuestionsList Report", the card's properties and the
 * record handed on to the caller's route (`reportCheckList`).
 */
import type { ComponentType } from 'react';

import type { AppNavigation, RouteName } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { RiskRecord } from '@/data/readers/catalogues/RiskReader';
import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { AnswerRecord, AnswersCollection } from './ChecklistAnswer';

/** What FINALIZE does: send the checklist itself, or hand the answers on. */
export type ChecklistService = 'CheckLists' | 'SSO' | 'PTS';

/** What any request completed by the wizard holds: the checklist asked and its work area. */
export interface ChecklistHostRequest {
  ChecklistId: number | string;
  WorkAreaId: number | string;
}

/** The caller's own request with the two members the wizard sets ("SSO" and "PTS"). */
export type ReportCheckList<Request extends object = ChecklistHostRequest> = Request & {
  ChkAnswers: AnswerRecord[];
  /** The signature's file name, empty when none. */
  Signature: string;
};

/** Route "QuestionsList Report". */
export interface QuestionsListParams {
  /** The request being completed; the wizard writes into this very object. */
  reportInfo: ChecklistHostRequest;
  /** Opened when the wizard ends. */
  navigateToMain: RouteName;
  services: ChecklistService;
}

/** Each member: the `indexAnswer` values still missing that item, in position order. */
export interface AnswerGaps {
  numbers: number[];
  responsibles: number[];
  levels: number[];
  risks: number[];
  description: number[];
  photos: number[];
}

export type ValidateAnswers = (answers: readonly AnswerRecord[]) => AnswerGaps;

export interface ChecklistQuestionCardProps {
  /** Position counted from 1. */
  numberQuestion: number;
  /** "/ " followed by the number of questions. */
  questionsLength: string;
  questionInfo: QuestionRecord;
  selectOptions: readonly Choice[];
  /** The card writes into this record. */
  answers: AnswerRecord;
  responsibleList: readonly PersonRecord[];
  levelList: readonly AlertGradeRecord[];
  riskList: readonly RiskRecord[];
  labels: readonly LabelEntry[];
  createAlert: boolean;
}

export interface ChecklistWizardProps {
  /** Title beside the back arrow of the header. */
  titleHeader: string;
  /** Word shown before the question number in the header. */
  textPageHeader: string;
  backNavigation: () => void;
  questions: readonly QuestionRecord[];
  /** The options of each question, by position. */
  selectOptions: readonly (readonly Choice[])[];
  component: ComponentType<ChecklistQuestionCardProps>;
  /** The card of position i writes into entry i. */
  answersArray: AnswersCollection;
  /** The request being completed; written at FINALIZE. */
  requestArray: object;
  services: ChecklistService;
  validateAnswers: ValidateAnswers;
  /** Called without argument after a send, with the request after a hand-on. */
  navigateSuccess: (request?: ReportCheckList<object>) => void;
  responsibleList?: readonly PersonRecord[];
  levelList?: readonly AlertGradeRecord[];
  riskList?: readonly RiskRecord[];
  /** A NO to the finding question is ignored. */
  createAlert?: boolean;
  labels?: readonly LabelEntry[];
  /** Activity type; `ASSET_CONTROL_REPORTER` (9) makes the asset receipt after sending. */
  report?: number;
  /** A signature is offered and required at FINALIZE. */
  requestSignature: boolean;
  navigation: AppNavigation;
}

/** Nothing missing. */
export const noGaps = (): AnswerGaps => ({
  numbers: [],
  responsibles: [],
  levels: [],
  risks: [],
  description: [],
  photos: [],
});
