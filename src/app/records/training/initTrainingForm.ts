import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { DocumentTagReader } from '@/data/readers/organisation/DocumentTagReader';
import { ProjectReader } from '@/data/readers/organisation/ProjectReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputsByTarget,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { trainingCaptions } from './trainingCaptions';
import type { TrainingFeatures } from './trainingForm';

/** What the training form reads before it is drawn. */
export interface TrainingFormSetup {
  captions: LabelEntry[];
  /** The language the default texts of `captions` were translated into. */
  captionLanguage: string;
}

/** What fills the drawn training form in. */
export interface TrainingFormLater {
  custom: CustomInputs;
  features: TrainingFeatures;
  documentTags: Choice[];
  companies: Choice[];
  projects: Choice[];
}

/**
 * The training form's opening: drawn once its captions are read; then customer-defined inputs,
 * features (the time box shown until they are read), document tags, companies and projects.
 */
export const trainingPhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<TrainingFormSetup, TrainingFormLater> => ({
  first: async () => ({
    captions: await readCaptionList(trainingCaptions, translate),
    captionLanguage,
  }),
  initial: () => ({
    custom: noCustomInputs(),
    features: { hasSubject: false, hasTopic: false, hasTime: true, requestSignature: false },
    documentTags: [],
    companies: [],
    projects: [],
  }),
  later: [
    async () => ({ custom: await readCustomInputsByTarget(AppConstants.TRAINING_FORM) }),
    async () => ({
      features: {
        hasSubject: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasSubject),
        hasTopic: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasTopic),
        hasTime: await FeatureReader.getFeature(FeatureKeys.kfTrainingHasTime),
        requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
      },
    }),
    async () => ({ documentTags: await DocumentTagReader.getDocumentTags() }),
    async () => ({ companies: await ContractorCompanyReader.getCompanies() }),
    async () => ({ projects: await ProjectReader.getProjects() }),
  ],
});
