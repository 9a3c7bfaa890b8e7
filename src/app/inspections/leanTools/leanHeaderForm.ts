/**
 * The lean-tool header's data: what it reads before and while it is drawn, its checks, and the
 * request it builds at NEXT.
 */
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import { getCustomField, getCustomList } from '../../data/helpers/customFieldEncoding';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { sortList } from '../../data/helpers/sorting';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { ChecklistReader } from '../../data/readers/checklists/ChecklistReader';
import { LeanToolReader, type LeanToolRecord } from '../../data/readers/checklists/LeanToolReader';
import { LeanToolTypeReader } from '../../data/readers/checklists/LeanToolTypeReader';
import { TurnReader } from '../../data/readers/checklists/TurnReader';
import { ManagementReader } from '../../data/readers/organisation/ManagementReader';
import { WorkAreaReader } from '../../data/readers/organisation/WorkAreaReader';
import type { Choice } from '../../data/readers/readerPattern';
import type { TextKey } from '../../i18n/LocalizationSetup';
import type { CustomInputs } from '../../kit/customFields/customInputs';
import { getActivityPlace } from '../../kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '../../kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '../../kit/formPickers/captionList';
import type { DependentPickers } from '../../kit/formPickers/dependentPicker';
import { noPlaceChoices } from '../../kit/formPickers/placeChoices';
import { readPlaceList } from '../../kit/formPickers/placePickerLists';
import type { AssignedActivity } from '../../shell/activities/assignedActivity';
import { serverDateTime } from './leanDates';
import { headerCaptions } from './leanToolCaptions';
import { newLeanToolRequest, type LeanToolRequest } from './leanToolRequest';
import { readStepInputs } from './leanToolRoutes';

export type HeaderPickerKey =
  'management' | 'workarea' | 'process' | 'task' | 'turn' | 'category' | 'ssoObservation';

/** Each choice is the empty text until made. */
export type HeaderChoices = Record<Exclude<HeaderPickerKey, 'ssoObservation'>, Choice | ''> & {
  ssoObservation: LeanToolRecord | '';
};

export const noHeaderChoices: HeaderChoices = {
  ...noPlaceChoices,
  turn: '',
  category: '',
  ssoObservation: '',
};

/** The choices cleared by a pick. */
export const headerDependents: DependentPickers<HeaderPickerKey> = {
  management: ['workarea', 'process', 'task'],
  workarea: ['process', 'task'],
  process: ['task'],
  category: ['ssoObservation'],
};

/** The caption of each picker: its list's title and its check's message. */
export const headerCaptionKeys: Record<Exclude<HeaderPickerKey, 'turn'>, string> = {
  management: K.klAggregator,
  workarea: K.klWorkAreas,
  process: K.klProcess,
  task: K.klTasks,
  category: K.kmnLeanToolCategory,
  ssoObservation: K.kmnLeanToolsSingular,
};

export interface HeaderSetup {
  captions: LabelEntry[];
  hasTask: boolean;
  /** False when the activity prescribes the lean tool. */
  showCategories: boolean;
  /** The activity prescribes a lean tool (found or not): its field does not open. */
  leanToolFixed: boolean;
  managements: Choice[];
  turns: Choice[];
  categories: Choice[];
  choices: HeaderChoices;
  custom: CustomInputs;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

const isSet = (id: number | null | undefined): id is number =>
  id !== null && id !== undefined && id !== 0;

/** Reads what the header needs, one step after the other. */
export async function initLeanHeader(
  activity: AssignedActivity | undefined,
  translate: (key: TextKey) => string,
): Promise<HeaderSetup> {
  let choices = noHeaderChoices;
  let custom: CustomInputs = { customList: [], customField: [] };
  let showCategories = true;
  if (activity && isSet(activity.workAreaId)) {
    const area = await WorkAreaReader.getWorkArea(activity.workAreaId);
    if (area.id !== 0) choices = { ...choices, workarea: area };
  }
  if (activity && isSet(activity.contractorId)) {
    const management = await ManagementReader.getManagementByContractorId(activity.contractorId);
    if (management.id !== 0) choices = { ...choices, management };
  }
  const leanToolFixed = !!activity && isSet(activity.relatedType);
  if (activity && leanToolFixed) {
    showCategories = false;
    const leanTool = await LeanToolReader.getLeanToolById(activity.relatedType as number);
    if (leanTool !== '') {
      choices = { ...choices, ssoObservation: leanTool };
      custom = await readStepInputs(leanTool, 1, false);
    }
  }
  const captions = await readCaptionList(headerCaptions, translate);
  const hasTask = await FeatureReader.getFeature(FeatureKeys.kFeatureTask);
  const managements = sortList(await ManagementReader.getManagements());
  const turns = await TurnReader.getTurn();
  const categories = await LeanToolTypeReader.getLeanToolType();
  const place = await getActivityPlace(activity);
  const isFixedContractor = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  if (isFixedContractor && place.contractor) choices = { ...choices, management: place.contractor };
  if (isFixedWorkArea && place.workArea) choices = { ...choices, workarea: place.workArea };
  return {
    captions,
    hasTask,
    showCategories,
    leanToolFixed,
    managements,
    turns,
    categories,
    choices,
    custom,
    isFixedContractor,
    isFixedWorkArea,
  };
}

/** The list a dependent picker reads when its box is pressed; empty without its parent choice. */
export function readHeaderList(
  key: 'workarea' | 'process' | 'task' | 'ssoObservation',
  choices: HeaderChoices,
): Promise<Choice[]> {
  const { category } = choices;
  switch (key) {
    case 'workarea':
    case 'process':
    case 'task':
      return readPlaceList(key, choices);
    case 'ssoObservation':
      // Lean tools keep their stored order.
      return category === '' ? Promise.resolve([]) : LeanToolReader.getLeanToolByType(category.id);
  }
}

/**
 * The first failed check as its message ("MUST_SELECT" and the caption), or null. The observation
 * and the custom fields are optional.
 */
export function firstHeaderFailure(
  choices: HeaderChoices,
  { hasTask, showCategories }: Pick<HeaderSetup, 'hasTask' | 'showCategories'>,
  captions: readonly LabelEntry[],
  translate: (key: TextKey) => string,
): string | null {
  const checks: [boolean, string][] = [
    [choices.management === '', findLabel(captions, K.klAggregator)],
    [choices.workarea === '', findLabel(captions, K.klWorkAreas)],
    [hasTask && choices.process === '', findLabel(captions, K.klProcess)],
    [hasTask && choices.task === '', findLabel(captions, K.klTasks)],
    [choices.turn === '', translate('TURN')],
    [showCategories && choices.category === '', findLabel(captions, K.kmnLeanToolCategory)],
    [choices.ssoObservation === '', findLabel(captions, K.kmnLeanToolsSingular)],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? `${translate('MUST_SELECT')} ${failed[1]}` : null;
}

export interface HeaderEntries {
  choices: HeaderChoices;
  hasTask: boolean;
  observation: string;
  /** 'DD/MM/YYYY'. */
  date: string;
  /** 'HH:mm', when the header was opened. */
  time: string;
  custom: CustomInputs;
  activityId: number;
}

/** The new request of a checked header, with the lean tool's checklist read now. */
export async function buildHeaderRequest(entries: HeaderEntries): Promise<LeanToolRequest> {
  const { choices } = entries;
  const pick = (choice: Choice | '') =>
    choice === '' ? { id: 0, name: '' } : { id: Number(choice.id), name: choice.name };
  const leanTool = choices.ssoObservation;
  const checklist = await ChecklistReader.getCheckListById(
    leanTool === '' ? 0 : leanTool.checkListId,
  );
  return newLeanToolRequest({
    comment: entries.observation,
    createdAt: serverDateTime(entries.date, entries.time),
    activityId: entries.activityId,
    checklist: { id: checklist.id, name: checklist.name },
    contractor: pick(choices.management),
    turn: pick(choices.turn),
    leanTool: pick(leanTool),
    workArea: pick(choices.workarea),
    processTaskId: entries.hasTask && choices.task !== '' ? Number(choices.task.id) : undefined,
    customFields: getCustomField(entries.custom.customField),
    customLists: getCustomList(entries.custom.customList),
  });
}
