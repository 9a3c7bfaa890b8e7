import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import {
  AlertGradeReader,
  type AlertGradeRecord,
} from '@/data/readers/catalogues/AlertGradeReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import { noUser, UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputsByTarget,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { getActivityPlace } from '@/kit/formConstants/activityPlace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { boCaptions } from './boCaptions';
import { BOConstants } from './BOConstants';
import {
  noBOChoices,
  noBOFeatures,
  type BOChoices,
  type BOFeatures,
  type BOQuestionEntry,
  type BORouteParams,
} from './boFormState';
import { BOInteractionReader } from '@/data/readers/observations/BOInteractionReader';
import { BOQuestionReader } from '@/data/readers/observations/BOQuestionReader';

/** What the form has read before it is drawn. */
export interface BOFormSetup {
  captions: LabelEntry[];
  /** The language the default texts of `captions` were translated into. */
  captionLanguage: string;
  /** The walk's place (embedded), or the activity's. */
  choices: BOChoices;
  /** The activity gave the management: its picker never opens. */
  isFixedManagement: boolean;
  /** The activity gave the work area: its picker never opens, its search still sets one. */
  isFixedWorkArea: boolean;
}

/** What fills the drawn form in. */
export interface BOFormLater {
  features: BOFeatures;
  managements: Choice[];
  custom: CustomInputs;
  reasons: Choice[];
  actions: Choice[];
  questions: BOQuestionEntry[];
  levels: AlertGradeRecord[];
  user: CurrentUser;
}

const featureSwitches: readonly (readonly [keyof BOFeatures, string])[] = [
  ['hasTask', FeatureKeys.kFeatureTask],
  ['hasScheduler', FeatureKeys.kfBOScheduler],
  ['hasRisk', FeatureKeys.kfBOHasRisk],
  ['hasLevel', FeatureKeys.kfBOHasRiskLevel],
  ['hasPhoto', FeatureKeys.kfBOHasPhoto],
  ['hasAlert', FeatureKeys.kfBOCreateAlert],
  ['requestSignature', FeatureKeys.kfDigitalSignature],
  ['synchronizeSharePoint', FeatureKeys.kFeatureSynchronizeSharePoint],
];

async function readFeatures(): Promise<BOFeatures> {
  const features = { ...noBOFeatures };
  for (const [flag, name] of featureSwitches) features[flag] = await FeatureReader.getFeature(name);
  return features;
}

/** The place the form opens with: the walk's when embedded, else what the activity fixes. */
async function openingPlace(params: BORouteParams) {
  if (params.screen !== undefined) {
    const choices: BOChoices = {
      ...noBOChoices,
      management: params.contractor ?? '',
      workarea: params.workArea ?? '',
      process: params.process ?? '',
      task: params.task ?? '',
    };
    return { choices, isFixedManagement: false, isFixedWorkArea: false };
  }
  const activity = params.data;
  const place = await getActivityPlace(activity);
  // An activity that names its management without a work area still gives the management.
  const contractor =
    place.contractor ??
    (typeof activity?.contractorId === 'number' && activity.contractorId !== 0
      ? await ManagementReader.getManagementByContractorId(activity.contractorId)
      : undefined);
  const isFixedManagement = !!contractor && contractor.id !== 0;
  const isFixedWorkArea = !!place.workArea && place.workArea.id !== 0;
  const choices: BOChoices = {
    ...noBOChoices,
    ...(isFixedManagement && contractor ? { management: contractor } : {}),
    ...(isFixedWorkArea && place.workArea ? { workarea: place.workArea } : {}),
  };
  return { choices, isFixedManagement, isFixedWorkArea };
}

/**
 * The form's opening. Before drawing: the place (the walk's, or the activity's), the captions.
 * After, in this order: the switches, the managements (only while none is set), the customer's
 * lists and fields, the reasons and actions, the questions, the risk levels, the user.
 */
export const boPhases = (
  params: BORouteParams,
  translate: (key: TextKey) => string,
  language: () => string,
): FormPhases<BOFormSetup, BOFormLater> => ({
  first: async () => {
    const place = await openingPlace(params);
    const captionLanguage = language();
    const captions = await readCaptionList(boCaptions, translate);
    return { ...place, captions, captionLanguage };
  },
  initial: () => ({
    features: noBOFeatures,
    managements: [],
    custom: noCustomInputs(),
    reasons: [],
    actions: [],
    questions: [],
    levels: [],
    user: noUser(),
  }),
  later: [
    async () => ({ features: await readFeatures() }),
    async (setup) =>
      setup.choices.management === ''
        ? { managements: sortList(await ManagementReader.getManagements()) }
        : {},
    async () => ({ custom: await readCustomInputsByTarget(AppConstants.BO_FORM) }),
    async () => ({
      reasons: await BOInteractionReader.getBOInteraction(BOConstants.BREACH),
      actions: await BOInteractionReader.getBOInteraction(BOConstants.ACTIONS),
    }),
    async () => ({ questions: await BOQuestionReader.getBOQuestions() }),
    async () => ({ levels: await AlertGradeReader.getAlertGrades() }),
    async () => ({ user: await UserDataStore.getDataUser() }),
  ],
});
