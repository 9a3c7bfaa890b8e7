import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import type { LabelEntry } from '../../data/helpers/listLookups';
import { sortList } from '../../data/helpers/sorting';
import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import {
  AlertGradeReader,
  type AlertGradeRecord,
} from '../../data/readers/catalogues/AlertGradeReader';
import { RiskReader, type RiskRecord } from '../../data/readers/catalogues/RiskReader';
import { ChecklistOptionReader } from '../../data/readers/checklists/ChecklistOptionReader';
import {
  ChecklistQuestionReader,
  type QuestionRecord,
} from '../../data/readers/checklists/ChecklistQuestionReader';
import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '../../data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '../../data/readers/organisation/WorkAreaReader';
import type { Choice } from '../../data/readers/readerPattern';
import type { TextKey } from '../../i18n/LocalizationSetup';
import type { CaptionDefaults } from '../../kit/formPickers/captionList';
import { readCaptionList } from '../../kit/formPickers/captionList';
import type { AnswerRecord } from '../checklist/ChecklistAnswer';
import { buildAssetAnswers } from './assetAnswers';

/** The labels the wizard looks up: customer-label key → translation key of the default text. */
const assetChecklistLabels: CaptionDefaults = {
  [CustomerLabelKeys.klResponsible]: 'RESPONSIBLE',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_NAME_LABEL',
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
};

/** What the wizard of an asset checklist is given. */
export interface AssetChecklistData {
  levelList: AlertGradeRecord[];
  riskList: RiskRecord[];
  responsibleList: PersonRecord[];
  questions: QuestionRecord[];
  selectOptions: Choice[][];
  answersArray: Record<string, AnswerRecord>;
  requestSignature: boolean;
  labels: LabelEntry[];
}

/** The risks of the work area, by name; none when the work area is not stored. */
async function risksOf(workAreaId: number): Promise<RiskRecord[]> {
  const workArea = await WorkAreaReader.getWorkArea(workAreaId);
  return workArea.id === 0
    ? []
    : sortList(await RiskReader.getRisksByWorkArea(workArea.risksRelated));
}

/** The work area's people of level "2" or "3", nobody left out, by name. */
async function responsiblesOf(workAreaId: number): Promise<PersonRecord[]> {
  const workArea = await WorkAreaReader.getWorkArea(workAreaId);
  if (workArea.id === 0) return [];
  return sortList(
    await WorkAreaDependentReader.getWorkAreaDependent(workArea.dependentsRelated, '', false),
  );
}

/**
 * Reads, one step after the other, the finding catalogues of the asset's work area, the
 * checklist's questions with their options and one answer per question, the signature switch and
 * the labels. Null when the checklist has no question (or is not stored): nothing is asked then.
 */
export async function loadAssetChecklist(
  checklistId: number,
  workAreaId: number,
  translate: (key: TextKey) => string,
): Promise<AssetChecklistData | null> {
  const levelList = await AlertGradeReader.getAlertGrades();
  const riskList = await risksOf(workAreaId);
  const responsibleList = await responsiblesOf(workAreaId);
  const questions = await ChecklistQuestionReader.getQuestion(checklistId);
  if (questions.length === 0) return null;
  const entries = questions.map((question) => ({ id: question.id, options: [] as Choice[] }));
  await ChecklistOptionReader.getQuestionSelect(entries);
  const requestSignature = await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature);
  const labels = await readCaptionList(assetChecklistLabels, translate);
  return {
    levelList,
    riskList,
    responsibleList,
    questions,
    selectOptions: entries.map((entry) => entry.options),
    answersArray: buildAssetAnswers(questions),
    requestSignature,
    labels,
  };
}
