/**
 * What a host of the checklist wizard reads for it: the finding catalogues of the work area, the
 * switches, the labels and the checklist's questions with their options and answers.
 */
import { sortList } from '@/data/helpers/sorting';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import {
  AlertGradeReader,
  type AlertGradeRecord,
} from '@/data/readers/catalogues/AlertGradeReader';
import { RiskReader, type RiskRecord } from '@/data/readers/catalogues/RiskReader';
import { ChecklistOptionReader } from '@/data/readers/checklists/ChecklistOptionReader';
import {
  ChecklistQuestionReader,
  type QuestionRecord,
} from '@/data/readers/checklists/ChecklistQuestionReader';
import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { buildAnswers, type ChecklistAnswer } from './ChecklistAnswer';

export interface FindingCatalogues {
  levelList: AlertGradeRecord[];
  riskList: RiskRecord[];
  responsibleList: PersonRecord[];
}

export interface LoadedQuestions {
  questions: QuestionRecord[];
  selectOptions: Choice[][];
  answersArray: Record<string, ChecklistAnswer>;
}

/** The captions of the report host, with the translations they start as. */
export const reportHostCaptions: CaptionDefaults = {
  [CustomerLabelKeys.klResponsible]: 'RESPONSIBLE',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_NAME_LABEL',
  [CustomerLabelKeys.kmnChecklist]: 'CHECKLIST_MODULE_LABEL',
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
};

/**
 * Every alert grade in stored order; the risks of the work area, and its people of level "2" or
 * "3", each sorted by name. A work area that is not stored leaves both lists empty.
 */
export async function readFindingCatalogues(workAreaId: number): Promise<FindingCatalogues> {
  const levelList = await AlertGradeReader.getAlertGrades();
  const area = await WorkAreaReader.getWorkArea(workAreaId);
  if (area.id === 0) return { levelList, riskList: [], responsibleList: [] };
  const riskList = sortList(await RiskReader.getRisksByWorkArea(area.risksRelated));
  const responsibleList = sortList(
    await WorkAreaDependentReader.getWorkAreaDependent(area.dependentsRelated, '', false),
  );
  return { levelList, riskList, responsibleList };
}

export async function readChecklistSwitches() {
  return {
    createAlert: await FeatureReader.getFeature(FeatureKeys.kfChecklistForceAlert),
    requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
  };
}

/** The questions in stored order, the options of each and one new answer per question. */
export async function readQuestions(checklistId: number | string): Promise<LoadedQuestions> {
  const questions = await ChecklistQuestionReader.getQuestion(checklistId);
  const entries = questions.map((question) => ({ id: question.id, options: [] as Choice[] }));
  await ChecklistOptionReader.getQuestionSelect(entries);
  return {
    questions,
    selectOptions: entries.map((entry) => entry.options),
    answersArray: buildAnswers(questions),
  };
}
