import { AppConstants } from '../../data/constants/AppConstants';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import type { LabelEntry } from '../../data/helpers/listLookups';
import { ContractorCompanyReader } from '../../data/readers/organisation/ContractorCompanyReader';
import { DocumentTagReader } from '../../data/readers/organisation/DocumentTagReader';
import { ProjectReader } from '../../data/readers/organisation/ProjectReader';
import type { Choice } from '../../data/readers/readerPattern';
import type { TextKey } from '../../i18n/LocalizationSetup';
import type { CustomInputs } from '../../kit/customFields/CustomInputsSection';
import { readCustomInputsByTarget } from '../../kit/customFields/customInputsByTarget';
import { readCaptionList } from '../../kit/formPickers/captionList';
import { trainingCaptions } from './trainingCaptions';
import type { TrainingFeatures } from './trainingForm';

/** What the training form reads before it is drawn. */
export interface TrainingFormSetup {
  captions: LabelEntry[];
  custom: CustomInputs;
  features: TrainingFeatures;
  documentTags: Choice[];
  companies: Choice[];
  projects: Choice[];
}

/** Reads what the form needs, one step after the other. */
export async function initTrainingForm(
  translate: (key: TextKey) => string,
): Promise<TrainingFormSetup> {
  const captions = await readCaptionList(trainingCaptions, translate);
  const custom = await readCustomInputsByTarget(AppConstants.TRAINING_FORM);
  const features: TrainingFeatures = {
    hasSubject: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasSubject),
    hasTopic: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasTopic),
    hasTime: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasTime),
    requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
  };
  const documentTags = await DocumentTagReader.getDocumentTags();
  const companies = await ContractorCompanyReader.getCompanies();
  const projects = await ProjectReader.getProjects();
  return { captions, custom, features, documentTags, companies, projects };
}
