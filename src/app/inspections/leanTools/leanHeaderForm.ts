/**
 * The lean-tool header's data: what it reads before and while it is drawn, its checks, and the
 * request it builds at NEXT.
 */
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { LeanToolReader, type LeanToolRecord } from '@/data/readers/checklists/LeanToolReader';
import { LeanToolTypeReader } from '@/data/readers/checklists/LeanToolTypeReader';
import { TurnReader } from '@/data/readers/checklists/TurnReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { getActivityPlace } from '@/kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '@/kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { noPlaceChoices, placePickerDependents } from '@/kit/formPickers/placeChoices';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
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
  ...placePickerDependents,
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

/** What the header reads before it is drawn. */
export interface HeaderSetup {
  captions: LabelEntry[];
  /** False when the activity prescribes the lean tool. */
  showCategories: boolean;
  /** The activity prescribes a lean tool (found or not): its field does not open. */
  leanToolFixed: boolean;
  /** What the activity presets. */
  choices: HeaderChoices;
  /** The step-1 inputs of the prescribed lean tool. */
  custom: CustomInputs;
}

/** The place an assigned activity fixes: the choices it makes and which of them stay fixed. */
export interface HeaderFixedPlace {
  choices: Partial<HeaderChoices>;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

/** What fills the drawn header in. */
export interface HeaderLater {
  hasTask: boolean;
  managements: Choice[];
  turns: Choice[];
  categories: Choice[];
  place: HeaderFixedPlace;
}

const isSet = (id: number | null | undefined): id is number =>
  id !== null && id !== undefined && id !== 0;

/** What the activity presets: its work area, its contractor's management, its lean tool. */
async function readHeaderSetup(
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
  return { captions, showCategories, leanToolFixed, choices, custom };
}

async function readFixedPlace(activity: AssignedActivity | undefined): Promise<HeaderFixedPlace> {
  const place = await getActivityPlace(activity);
  const isFixedContractor = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  const choices: Partial<HeaderChoices> = {};
  if (isFixedContractor && place.contractor) choices.management = place.contractor;
  if (isFixedWorkArea && place.workArea) choices.workarea = place.workArea;
  return { choices, isFixedContractor, isFixedWorkArea };
}

/**
 * The header's opening. Before drawing: what the activity presets, the captions. After, in this
 * order: the risk-inventory feature, managements, shifts, lean-tool categories, and the place the
 * activity fixes.
 */
export const leanHeaderPhases = (
  activity: AssignedActivity | undefined,
  translate: (key: TextKey) => string,
): FormPhases<HeaderSetup, HeaderLater> => ({
  first: () => readHeaderSetup(activity, translate),
  initial: () => ({
    hasTask: false,
    managements: [],
    turns: [],
    categories: [],
    place: { choices: {}, isFixedContractor: false, isFixedWorkArea: false },
  }),
  later: [
    async () => ({ hasTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask) }),
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({ turns: await TurnReader.getTurn() }),
    async () => ({ categories: await LeanToolTypeReader.getLeanToolType() }),
    async () => ({ place: await readFixedPlace(activity) }),
  ],
});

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
  { hasTask, showCategories }: { hasTask: boolean; showCategories: boolean },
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
