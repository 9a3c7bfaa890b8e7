/*
 * Reads what the finding form needs in two phases: a small part awaited before drawing, then a
 * list of steps that fill in the drawn form. Each later step returns only the fields it has read,
 * and some use the features or the user that an earlier step gathered, so their order matters.
 * Whether the route parameters carry a `screen` decides where the place comes from: the embedding
 * caller, or the assigned activity.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { AlertGradeReader } from '@/data/readers/catalogues/AlertGradeReader';
import { AlertTypeReader, type AlertTypeRecord } from '@/data/readers/catalogues/AlertTypeReader';
import { RiskFrequencyReader } from '@/data/readers/catalogues/RiskFrequencyReader';
import { RiskSeverityReader } from '@/data/readers/catalogues/RiskSeverityReader';
import { FormReader } from '@/data/readers/checklists/FormReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import { noUser, UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputs,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { getActivityPlace } from '@/kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '@/kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import type { AlertRouteParams } from '../alertRouteParams';
import { alertCaptions } from './alertCaptions';
import {
  noChoices,
  noFeatures,
  type AlertFormChoices,
  type AlertFormFeatures,
} from './alertFormState';
import { levelsForUser } from './alertLevels';
import { readDevicePosition, type FormPosition } from '@/kit/maps/devicePosition';

/** What the form has read before it is drawn. */
export interface AlertFormSetup {
  /** The device position. */
  userLocation: FormPosition;
  captions: LabelEntry[];
  /** The language the default texts of `captions` were translated into. */
  captionLanguage: string;
  matrixText: string;
  /** The caller's place (embedded), or none. */
  choices: AlertFormChoices;
}

/** The place an assigned activity fixes: the choices it makes and which of them stay fixed. */
export interface AlertFixedPlace {
  /**
   * Holds a key only for a place that is fixed. A missing key means nothing is fixed there, which
   * differs from '', a choice not made.
   */
  choices: Partial<AlertFormChoices>;
  /**
   * True only together with `choices.management`; `isFixedWorkArea` goes with `choices.workarea`
   * in the same way.
   */
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

/** What fills the drawn form in. */
export interface AlertFormLater {
  features: AlertFormFeatures;
  alertTypes: AlertTypeRecord[];
  managements: Choice[];
  user: CurrentUser;
  /**
   * Depends on `user.level`, so it stays empty until the user has been read.
   */
  levels: Choice[];
  /**
   * Keeps its empty start value when alert types are on.
   */
  custom: CustomInputs;
  /**
   * Like `frequencies`, stays empty when the matrix is off.
   */
  severities: Choice[];
  frequencies: Choice[];
  place: AlertFixedPlace;
}

/**
 * Pairs each form flag with the feature name it is read by. The type checks that a flag listed
 * here exists, not that every flag is listed, so a flag added to `AlertFormFeatures` needs its
 * pair here too.
 */
const featureSwitches: readonly (readonly [keyof AlertFormFeatures, string])[] = [
  ['hasAnonymousReport', FeatureKeys.kfAllowAnonymousReport],
  ['hasAlertType', FeatureKeys.kfAlertType],
  ['hasMatrix', FeatureKeys.kfMatrix],
  ['hasTask', FeatureKeys.kFeatureTask],
  ['hasPhoto', FeatureKeys.kfPhotoRequired],
  ['hasPTS', FeatureKeys.KfAlertsPTSWorkflow],
  ['requestSignature', FeatureKeys.kfDigitalSignature],
  ['synchronizeSharePoint', FeatureKeys.kFeatureSynchronizeSharePoint],
];

async function readFeatures(): Promise<AlertFormFeatures> {
  // The cast covers an object that is complete only after the loop; a flag without a pair would
  // stay undefined with no type error.
  const features = {} as AlertFormFeatures;
  for (const [flag, name] of featureSwitches) features[flag] = await FeatureReader.getFeature(name);
  return features;
}

async function readDefaultCustomInputs(): Promise<CustomInputs> {
  const form = await FormReader.getFormByTarget(AppConstants.ALERT_TARGET);
  // An empty string stands for no form with this target, and then there are no inputs to read.
  return form === '' ? noCustomInputs() : readCustomInputs(form.stepsFormId);
}

function embeddedChoices(params: AlertRouteParams): AlertFormChoices {
  // Starting from `noChoices` leaves what the caller does not give, such as the risk and the
  // responsible, unmade. Absent parameters become '', the value the form's checks compare with.
  return {
    ...noChoices,
    level: params.grade ? params.grade : '',
    management: params.contractor ?? '',
    workarea: params.workArea ?? '',
    process: params.process ?? '',
    task: params.task ?? '',
  };
}

async function readFixedPlace(params: AlertRouteParams): Promise<AlertFixedPlace> {
  // An embedded form has its place from the caller already, so no activity is asked, and the empty
  // object makes both flags false.
  const place = params.screen !== undefined ? {} : await getActivityPlace(params.data);
  // A contractor whose name is blank does not count as fixed and is not put into the choices; the
  // work area follows the same rule.
  const isFixedContractor = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  const choices: Partial<AlertFormChoices> = {};
  // The flag already implies the object; testing it again narrows the type for the assignment.
  if (isFixedContractor && place.contractor) choices.management = place.contractor;
  if (isFixedWorkArea && place.workArea) choices.workarea = place.workArea;
  return { choices, isFixedContractor, isFixedWorkArea };
}

/**
 * The finding form's opening. Before drawing: the caller's place (embedded), the device position,
 * the captions. After, in this order: features, alert types, managements, the user, the levels
 * the user may give, the customer-defined inputs (without alert types), the matrix lists (with
 * the matrix), and the place the activity fixes.
 */
export const alertPhases = (
  params: AlertRouteParams,
  translate: (key: TextKey) => string,
  language: () => string,
): FormPhases<AlertFormSetup, AlertFormLater> => ({
  first: async () => {
    const choices = params.screen !== undefined ? embeddedChoices(params) : noChoices;
    const userLocation = await readDevicePosition();
    // Asked for after the wait for the position and just before the captions are translated, so a
    // language changed during that wait is the one recorded.
    const captionLanguage = language();
    const captions = await readCaptionList(alertCaptions, translate);
    const matrixText = findLabel(captions, CustomerLabelKeys.klAlertsRiskCalculated);
    return { userLocation, captions, captionLanguage, matrixText, choices };
  },
  // Stands in until the later steps deliver. A step that returns an empty object leaves its fields
  // as they are here: without the matrix, both risk lists remain [].
  initial: () => ({
    features: noFeatures,
    alertTypes: [],
    managements: [],
    user: noUser(),
    levels: [],
    custom: noCustomInputs(),
    severities: [],
    frequencies: [],
    place: { choices: {}, isFixedContractor: false, isFixedWorkArea: false },
  }),
  later: [
    async () => ({ features: await readFeatures() }),
    async () => ({ alertTypes: await AlertTypeReader.getAlertTypes() }),
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({ user: await UserDataStore.getDataUser() }),
    async (_setup, { user }) => ({
      levels: levelsForUser(await AlertGradeReader.getAlertGrades(), user.level),
    }),
    async (_setup, { features }) =>
      features.hasAlertType ? {} : { custom: await readDefaultCustomInputs() },
    async (_setup, { features }) =>
      features.hasMatrix
        ? {
            severities: await RiskSeverityReader.getSeverityRisk(),
            frequencies: await RiskFrequencyReader.getFrecuencyRisk(),
          }
        : {},
    async () => ({ place: await readFixedPlace(params) }),
  ],
});
