import { AppConstants } from '../../data/constants/AppConstants';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import type { LabelEntry } from '../../data/helpers/listLookups';
import { sortList } from '../../data/helpers/sorting';
import { ChecklistReader } from '../../data/readers/checklists/ChecklistReader';
import { ChecklistTypeReader } from '../../data/readers/checklists/ChecklistTypeReader';
import { ManagementReader } from '../../data/readers/organisation/ManagementReader';
import type { PersonRecord } from '../../data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '../../data/readers/organisation/WorkAreaReader';
import type { Choice } from '../../data/readers/readerPattern';
import type { TextKey } from '../../i18n/LocalizationSetup';
import { readCustomInputs, type CustomInputs } from '../../kit/customFields/customInputs';
import { getActivityPlace } from '../../kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '../../kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '../../kit/formPickers/captionList';
import { getCompanions } from '../../kit/workArea/companions';
import type { AssignedActivity } from '../../shell/activities/assignedActivity';
import {
  checklistReportCaptions,
  noChecklistChoices,
  type ChecklistReportChoices,
} from './checklistReportForm';

/** What the form has read before it is drawn. */
export interface ChecklistReportSetup {
  captions: LabelEntry[];
  hasTask: boolean;
  synchronizeSharePoint: boolean;
  custom: CustomInputs;
  managements: Choice[];
  categories: Choice[];
  companions: PersonRecord[];
  choices: ChecklistReportChoices;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
  /** False when the activity names the checklist: the category is not asked. */
  showCategories: boolean;
  /** The activity names the checklist: its select is disabled. */
  writeList: boolean;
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

/** Reads everything the form needs, one step after the other, in the order the form relies on. */
export async function initChecklistReport(
  activity: AssignedActivity | undefined,
  translate: (key: TextKey) => string,
): Promise<ChecklistReportSetup> {
  const presets = activity
    ? await activityPresets(activity)
    : { choices: noChecklistChoices, isFixedContractor: false, writeList: false };
  let { choices, isFixedContractor } = presets;
  const captions = await readCaptionList(checklistReportCaptions, translate);
  const custom = await readCustomInputs(AppConstants.FORM_ID_CHECKLIST_DEFAULT);
  const hasTask = await FeatureReader.getFeature(FeatureKeys.kFeatureTask);
  const synchronizeSharePoint = await FeatureReader.getFeature(
    FeatureKeys.kFeatureSynchronizeSharePoint,
  );
  const managements = sortList(await ManagementReader.getManagements());
  const categories = await ChecklistTypeReader.getChecklistType();
  const companions = await getCompanions();
  const place = await getActivityPlace(activity);
  let isFixedWorkArea = false;
  if (place.contractor && !isNullOrWhiteSpace(place.contractor.name)) {
    choices = { ...choices, management: choiceOf(place.contractor) };
    isFixedContractor = true;
  }
  if (place.workArea && !isNullOrWhiteSpace(place.workArea.name)) {
    choices = { ...choices, workarea: choiceOf(place.workArea) };
    isFixedWorkArea = true;
  }
  return {
    captions,
    hasTask,
    synchronizeSharePoint,
    custom,
    managements,
    categories,
    companions,
    choices,
    isFixedContractor,
    isFixedWorkArea,
    showCategories: !presets.writeList,
    writeList: presets.writeList,
  };
}
