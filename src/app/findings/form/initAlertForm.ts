import { AppConstants } from '../../data/constants/AppConstants';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { sortList, sortListCustomFields } from '../../data/helpers/sorting';
import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import { AlertGradeReader } from '../../data/readers/catalogues/AlertGradeReader';
import {
  AlertTypeReader,
  type AlertTypeRecord,
} from '../../data/readers/catalogues/AlertTypeReader';
import { RiskFrequencyReader } from '../../data/readers/catalogues/RiskFrequencyReader';
import { RiskSeverityReader } from '../../data/readers/catalogues/RiskSeverityReader';
import { FormReader } from '../../data/readers/checklists/FormReader';
import { CustomFieldReader } from '../../data/readers/customFields/CustomFieldReader';
import { CustomListReader } from '../../data/readers/customFields/CustomListReader';
import { ManagementReader } from '../../data/readers/organisation/ManagementReader';
import type { Choice } from '../../data/readers/readerPattern';
import { UserDataStore, type CurrentUser } from '../../data/readers/settings/UserDataStore';
import type { TextKey } from '../../i18n/LocalizationSetup';
import type { CustomInputs } from '../../kit/customFields/CustomInputsSection';
import { getActivityPlace } from '../../kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '../../kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '../../kit/formPickers/captionList';
import type { AlertRouteParams } from '../alertRouteParams';
import { alertCaptions } from './alertCaptions';
import { noChoices, type AlertFormChoices, type AlertFormFeatures } from './alertFormState';
import { levelsForUser } from './alertLevels';
import { readDevicePosition, type FormPosition } from '../../kit/maps/devicePosition';

/** What the form has read before it is drawn. */
export interface AlertFormSetup {
  userLocation: FormPosition;
  captions: LabelEntry[];
  /** The language the default texts of `captions` were translated into. */
  captionLanguage: string;
  matrixText: string;
  features: AlertFormFeatures;
  alertTypes: AlertTypeRecord[];
  managements: Choice[];
  user: CurrentUser;
  levels: Choice[];
  custom: CustomInputs;
  severities: Choice[];
  frequencies: Choice[];
  /** The caller's place (embedded) or the activity's (fixed). */
  choices: AlertFormChoices;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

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
  const features = {} as AlertFormFeatures;
  for (const [flag, name] of featureSwitches) features[flag] = await FeatureReader.getFeature(name);
  return features;
}

/** The customer-defined lists and fields of a form, each sorted by `sort`; answers start empty. */
export async function readCustomInputs(formId: number): Promise<CustomInputs> {
  const customList = sortListCustomFields(await CustomListReader.getCustomListByForm(formId));
  const customField = sortListCustomFields(await CustomFieldReader.getCustomFieldByForm(formId));
  return { customList, customField };
}

async function readDefaultCustomInputs(): Promise<CustomInputs> {
  const form = await FormReader.getFormByTarget(AppConstants.ALERT_TARGET);
  return form === '' ? { customList: [], customField: [] } : readCustomInputs(form.stepsFormId);
}

function embeddedChoices(params: AlertRouteParams): AlertFormChoices {
  return {
    ...noChoices,
    level: params.grade ? params.grade : '',
    management: params.contractor ?? '',
    workarea: params.workArea ?? '',
    process: params.process ?? '',
    task: params.task ?? '',
  };
}

/** Reads everything the form needs, one step after the other, in the order the form relies on. */
export async function initAlertForm(
  params: AlertRouteParams,
  translate: (key: TextKey) => string,
  language: () => string,
): Promise<AlertFormSetup> {
  const embedded = params.screen !== undefined;
  let choices = embedded ? embeddedChoices(params) : noChoices;
  const userLocation = await readDevicePosition();
  const captionLanguage = language();
  const captions = await readCaptionList(alertCaptions, translate);
  const features = await readFeatures();
  const alertTypes = await AlertTypeReader.getAlertTypes();
  const managements = sortList(await ManagementReader.getManagements());
  const user = await UserDataStore.getDataUser();
  const levels = levelsForUser(await AlertGradeReader.getAlertGrades(), user.level);
  const custom = features.hasAlertType
    ? { customList: [], customField: [] }
    : await readDefaultCustomInputs();
  const severities = features.hasMatrix ? await RiskSeverityReader.getSeverityRisk() : [];
  const frequencies = features.hasMatrix ? await RiskFrequencyReader.getFrecuencyRisk() : [];
  const place = embedded ? {} : await getActivityPlace(params.data);
  const isFixedContractor = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  if (isFixedContractor && place.contractor) choices = { ...choices, management: place.contractor };
  if (isFixedWorkArea && place.workArea) choices = { ...choices, workarea: place.workArea };
  return {
    userLocation,
    captions,
    captionLanguage,
    matrixText: findLabel(captions, CustomerLabelKeys.klAlertsRiskCalculated),
    features,
    alertTypes,
    managements,
    user,
    levels,
    custom,
    severities,
    frequencies,
    choices,
    isFixedContractor,
    isFixedWorkArea,
  };
}
