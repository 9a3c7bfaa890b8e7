import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { ChecklistTypeReader } from '@/data/readers/checklists/ChecklistTypeReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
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
import { getCompanions } from '@/kit/workArea/companions';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import {
  checklistReportCaptions,
  noChecklistChoices,
  type ChecklistReportChoices,
} from './checklistReportForm';

/** What the form has read before it is drawn. */
export interface ChecklistReportSetup {
  captions: LabelEntry[];
  /** What the activity presets. */
  choices: ChecklistReportChoices;
  /** The activity's work area brought the management of its first contractor: it stays fixed. */
  isFixedContractor: boolean;
  /** False when the activity names the checklist: the category is not asked. */
  showCategories: boolean;
  /** The activity names the checklist: its select is disabled. */
  writeList: boolean;
}

/** The place an assigned activity fixes: the choices it makes and which of them stay fixed. */
export interface ChecklistFixedPlace {
  choices: Partial<ChecklistReportChoices>;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

/** What fills the drawn form in. */
export interface ChecklistReportLater {
  custom: CustomInputs;
  hasTask: boolean;
  synchronizeSharePoint: boolean;
  managements: Choice[];
  categories: Choice[];
  companions: PersonRecord[];
  place: ChecklistFixedPlace;
}

const isSet = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

const choiceOf = ({ id, name }: Choice): Choice => ({ id, name });

/**
 * The place and checklist an assigned activity names, as far as the master data knows them: its
 * work area (and the management of the area's first contractor, which then stays fixed), the
 * checklist of `relatedId`, and the management of its `contractorId`.
 */
async function activityPresets(activity: AssignedActivity) {
  let choices = noChecklistChoices;
  let isFixedContractor = false;
  let writeList = false;
  if (isSet(activity.workAreaId)) {
    const workArea = await WorkAreaReader.getWorkArea(activity.workAreaId);
    if (workArea.id !== 0) {
      choices = { ...choices, workarea: choiceOf(workArea) };
      const [firstContractor] = workArea.contractorsRelated;
      if (firstContractor !== undefined) {
        const management = await ManagementReader.getManagementByContractorId(firstContractor);
        if (management.id !== 0) {
          choices = { ...choices, management: choiceOf(management) };
          isFixedContractor = true;
        }
      }
    }
  }
  if (isSet(activity.relatedId)) {
    writeList = true;
    const checklist = await ChecklistReader.getCheckListById(activity.relatedId);
    if (checklist.id !== 0) choices = { ...choices, checklist: choiceOf(checklist) };
  }
  if (isSet(activity.contractorId)) {
    const management = await ManagementReader.getManagementByContractorId(activity.contractorId);
    if (management.id !== 0) choices = { ...choices, management: choiceOf(management) };
  }
  return { choices, isFixedContractor, writeList };
}

async function readFixedPlace(activity: AssignedActivity | undefined) {
  const place = await getActivityPlace(activity);
  const fixed: ChecklistFixedPlace = {
    choices: {},
    isFixedContractor: false,
    isFixedWorkArea: false,
  };
  if (place.contractor && !isNullOrWhiteSpace(place.contractor.name)) {
    fixed.choices.management = choiceOf(place.contractor);
    fixed.isFixedContractor = true;
  }
  if (place.workArea && !isNullOrWhiteSpace(place.workArea.name)) {
    fixed.choices.workarea = choiceOf(place.workArea);
    fixed.isFixedWorkArea = true;
  }
  return fixed;
}

/**
 * The checklist header's opening. Before drawing: what the activity presets, the captions. After,
 * in this order: the customer-defined inputs of the checklist form, features, managements,
 * categories, companions, and the place the activity fixes.
 */
export const checklistReportPhases = (
  activity: AssignedActivity | undefined,
  translate: (key: TextKey) => string,
): FormPhases<ChecklistReportSetup, ChecklistReportLater> => ({
  first: async () => {
    const presets = activity
      ? await activityPresets(activity)
      : { choices: noChecklistChoices, isFixedContractor: false, writeList: false };
    const captions = await readCaptionList(checklistReportCaptions, translate);
    return { ...presets, captions, showCategories: !presets.writeList };
  },
  initial: () => ({
    custom: noCustomInputs(),
    hasTask: false,
    synchronizeSharePoint: false,
    managements: [],
    categories: [],
    companions: [],
    place: { choices: {}, isFixedContractor: false, isFixedWorkArea: false },
  }),
  later: [
    async () => ({ custom: await readCustomInputs(AppConstants.FORM_ID_CHECKLIST_DEFAULT) }),
    async () => ({
      hasTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
      synchronizeSharePoint: await FeatureReader.getFeature(
        FeatureKeys.kFeatureSynchronizeSharePoint,
      ),
    }),
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({ categories: await ChecklistTypeReader.getChecklistType() }),
    async () => ({ companions: await getCompanions() }),
    async () => ({ place: await readFixedPlace(activity) }),
  ],
});
