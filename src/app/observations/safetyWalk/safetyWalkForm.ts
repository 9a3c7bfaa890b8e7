import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { placePickerDependents, type PlaceFormChoices } from '@/kit/formPickers/placeChoices';
import type { MarkedEntry } from '@/kit/selection/multiSelection';
import type { WalkManagement } from './safetyWalk';

/** The walk's place, each choice the empty text while nothing is chosen. */
export interface WalkChoices extends PlaceFormChoices<WorkAreaRecord> {
  management: WalkManagement | '';
}

export type WalkPickerKey = keyof WalkChoices;

/** The caption key of each picker, also its list's title and its check's message. */
export const walkPickerCaptionKeys: Record<WalkPickerKey, string> = {
  management: K.klAggregator,
  workarea: K.klWorkAreas,
  process: K.klProcess,
  task: K.klTasks,
};

/** What a pick clears. */
export const walkPickerDependents: DependentPickers<WalkPickerKey> = placePickerDependents;

/** A chosen companion: a work-area dependant, or the row of the list that ticked it. */
export type WalkCompanion = MarkedEntry & { id: number | string; name?: string };

/** The feature switches of the form (a missing switch is off). */
export interface WalkFeatures {
  /** The signature button shows and a signature is required. */
  requestSignature: boolean;
  /** Process and task show; a task is required. */
  hasTask: boolean;
}

/** The place an assigned activity fixes: its choices, and which of them stay fixed. */
export interface WalkFixedPlace {
  choices: Partial<WalkChoices>;
  isFixedContractor: boolean;
  isFixedWorkArea: boolean;
}

/** Everything the form holds when NEXT is pressed. */
export interface WalkSnapshot {
  features: WalkFeatures;
  choices: WalkChoices;
  companions: readonly WalkCompanion[];
  objective: string;
  custom: CustomInputs;
  signature: string;
  user: CurrentUser;
  activityId: number;
}
