import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import type { ManagementRecord } from '@/data/readers/organisation/ManagementReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import { noUser, UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputsByTarget,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { getActivityPlace } from '@/kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '@/kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { noPlaceChoices } from '@/kit/formPickers/placeChoices';
import { getCompanions } from '@/kit/workArea/companions';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import { safetyWalkCaptions } from './safetyWalkCaptions';
import type { WalkChoices, WalkFeatures, WalkFixedPlace } from './safetyWalkForm';

/** What the form has read before it is drawn. */
export interface WalkSetup {
  captions: LabelEntry[];
  /** What the activity presets: its work area when stored, its contractor's id. */
  choices: WalkChoices;
}

/** What fills the drawn form in. */
export interface WalkLater {
  managements: ManagementRecord[];
  companions: PersonRecord[];
  custom: CustomInputs;
  user: CurrentUser;
  features: WalkFeatures;
  place: WalkFixedPlace;
}

const isSet = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/**
 * The activity's work area, when the master data holds it, and a management that carries the
 * activity's contractor id alone (its name is not known yet), whether or not the area was found.
 */
async function activityPresets(activity: AssignedActivity | undefined): Promise<WalkChoices> {
  if (!activity || !isSet(activity.workAreaId)) return noPlaceChoices;
  const workArea = await WorkAreaReader.getWorkArea(activity.workAreaId);
  return {
    ...noPlaceChoices,
    ...(workArea.id !== 0 ? { workarea: workArea } : {}),
    ...(isSet(activity.contractorId)
      ? { management: { id: activity.contractorId, name: '' } }
      : {}),
  };
}

/** The place the activity fixes: a management and a work area whose names are not blank. */
async function readFixedPlace(activity: AssignedActivity | undefined): Promise<WalkFixedPlace> {
  const place = await getActivityPlace(activity);
  const fixed: WalkFixedPlace = { choices: {}, isFixedContractor: false, isFixedWorkArea: false };
  if (place.contractor && !isNullOrWhiteSpace(place.contractor.name)) {
    fixed.choices.management = place.contractor;
    fixed.isFixedContractor = true;
  }
  if (place.workArea && !isNullOrWhiteSpace(place.workArea.name)) {
    fixed.choices.workarea = place.workArea;
    fixed.isFixedWorkArea = true;
  }
  return fixed;
}

/**
 * The walk form's opening. Before drawing: what the activity presets, then the captions. After, in
 * this order: managements, companions, the customer-defined inputs of the walk, the user, the
 * switches, and the place the activity fixes.
 */
export const safetyWalkPhases = (
  activity: AssignedActivity | undefined,
  translate: (key: TextKey) => string,
): FormPhases<WalkSetup, WalkLater> => ({
  first: async () => {
    const choices = await activityPresets(activity);
    const captions = await readCaptionList(safetyWalkCaptions, translate);
    return { choices, captions };
  },
  initial: () => ({
    managements: [],
    companions: [],
    custom: noCustomInputs(),
    user: noUser(),
    features: { requestSignature: false, hasTask: false },
    place: { choices: {}, isFixedContractor: false, isFixedWorkArea: false },
  }),
  later: [
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({ companions: await getCompanions() }),
    async () => ({ custom: await readCustomInputsByTarget(AppConstants.SECURITY_WALK_FORM) }),
    async () => ({ user: await UserDataStore.getDataUser() }),
    async () => ({
      features: {
        requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
        hasTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
      },
    }),
    async () => ({ place: await readFixedPlace(activity) }),
  ],
});
