import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList, type CaptionDefaults } from '@/kit/formPickers/captionList';
import type { AnswerRecord } from '../checklist/ChecklistAnswer';
import {
  readFindingCatalogues,
  readQuestions,
  type FindingCatalogues,
} from '../checklist/loadChecklistHost';
import { buildAssetAnswers } from './assetAnswers';

/** The labels the wizard looks up: customer-label key → translation key of the default text. */
const assetChecklistLabels: CaptionDefaults = {
  [CustomerLabelKeys.klResponsible]: 'RESPONSIBLE',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_NAME_LABEL',
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
};

/** What the wizard of an asset checklist is given. */
export interface AssetChecklistData extends FindingCatalogues {
  questions: QuestionRecord[];
  selectOptions: Choice[][];
  answersArray: Record<string, AnswerRecord>;
  requestSignature: boolean;
  labels: LabelEntry[];
}

/**
 * Reads, one step after the other, the finding catalogues of the asset's work area, the
 * checklist's questions with their options and one short answer per question, the signature
 * switch and the labels. Null when the checklist has no question (or is not stored): nothing is
 * asked then.
 */
export async function loadAssetChecklist(
  checklistId: number,
  workAreaId: number,
  translate: (key: TextKey) => string,
): Promise<AssetChecklistData | null> {
  const catalogues = await readFindingCatalogues(workAreaId);
  const { questions, selectOptions } = await readQuestions(checklistId);
  if (questions.length === 0) return null;
  const requestSignature = await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature);
  const labels = await readCaptionList(assetChecklistLabels, translate);
  return {
    ...catalogues,
    questions,
    selectOptions,
    answersArray: buildAssetAnswers(questions),
    requestSignature,
    labels,
  };
}
