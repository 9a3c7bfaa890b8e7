import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import {
  noPlaceChoices,
  placePickerDependents,
  type PlaceFormChoices,
} from '@/kit/formPickers/placeChoices';
import type { MarkedEntry } from '@/kit/selection/multiSelection';

/** The form's captions: customer-label key → translation key of the default text. */
export const checklistReportCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnChecklistSingular]: 'CHECKLIST_SINGULAR',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.kmnChecklist]: 'CHECKLIST_MODULE_LABEL',
  [CustomerLabelKeys.klChecklistCompanion]: 'COMPANIONS',
  [CustomerLabelKeys.klChecklistCategory]: 'CATEGORY',
};

/** The form's choices, each the empty text while nothing is chosen. */
export interface ChecklistReportChoices extends PlaceFormChoices {
  category: Choice | '';
  checklist: Choice | '';
}

export type ChecklistPickerKey = keyof ChecklistReportChoices;

export const noChecklistChoices: ChecklistReportChoices = {
  ...noPlaceChoices,
  category: '',
  checklist: '',
};

/** The caption key of each picker, used as its title and in its check's message. */
export const pickerCaptionKeys: Record<ChecklistPickerKey, string> = {
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klWorkAreas,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
  category: CustomerLabelKeys.klChecklistCategory,
  checklist: CustomerLabelKeys.kmnChecklist,
};

/** The choices a pick clears; category and checklist survive a change of place. */
export const checklistPickerDependents: DependentPickers<ChecklistPickerKey> = {
  ...placePickerDependents,
  category: ['checklist'],
};

/** A chosen companion: a work-area dependent, or the row of the list that ticked it. */
export type Companion = MarkedEntry & { id: number | string; name?: string };

/** Everything the form holds when NEXT is pressed. */
export interface ChecklistReportSnapshot {
  choices: ChecklistReportChoices;
  hasTask: boolean;
  synchronizeSharePoint: boolean;
  custom: CustomInputs;
  companions: readonly Companion[];
  observation: string;
  /** "YYYY-MM-DD" and "HH:mm" of the moment the form was opened. */
  date: string;
  time: string;
  activityId: number;
}
