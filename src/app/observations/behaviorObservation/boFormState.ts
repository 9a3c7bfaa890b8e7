import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { Choice } from '@/data/readers/readerPattern';
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { EmbeddingWorkArea } from '@/findings';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import {
  noPlaceChoices,
  placePickerDependents,
  type PlaceFormChoices,
} from '@/kit/formPickers/placeChoices';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { ScheduledActivity } from '../scheduledActivity';
import type { SafetyWalkBOItem } from './SafetyWalkBOItem';

/** The parameters of route "BehaviorObservation"; all optional. */
export interface BORouteParams {
  /** The assigned activity (type 4): it may fix the place, and its id is sent. */
  data?: AssignedActivity;
  /** The follow-up activities to start from; the form's own list otherwise. */
  scheduledActivities?: ScheduledActivity[];
  /** The safety walk's summary, which embeds the form: its presence switches the mode. */
  screen?: 'SummarySafetyWalk';
  /** Embedded: the walk's place. */
  contractor?: Choice;
  workArea?: EmbeddingWorkArea;
  process?: Choice | null;
  task?: Choice | null;
  /** Embedded: the walk's list, appended to in place. */
  boJson?: SafetyWalkBOItem[];
}

/** The feature switches of the form, read once when it opens (a missing switch is off). */
export interface BOFeatures {
  /** Process and task pickers; the task is required. */
  hasTask: boolean;
  /** The "SCHEDULE_ACTIVITY" button. */
  hasScheduler: boolean;
  /** The risk picker; the risk is required. */
  hasRisk: boolean;
  /** The risk-level picker, never required. */
  hasLevel: boolean;
  /** Five photo slots, photos optional. */
  hasPhoto: boolean;
  /** The summary's findings tile. */
  hasAlert: boolean;
  /** Stand-alone: the signature button, and a signature required. */
  requestSignature: boolean;
  synchronizeSharePoint: boolean;
}

export const noBOFeatures: BOFeatures = {
  hasTask: false,
  hasScheduler: false,
  hasRisk: false,
  hasLevel: false,
  hasPhoto: false,
  hasAlert: false,
  requestSignature: false,
  synchronizeSharePoint: false,
};

/** The form's choices, each the empty text while nothing is chosen. */
export interface BOChoices extends PlaceFormChoices<EmbeddingWorkArea> {
  risk: Choice | '';
  level: AlertGradeRecord | '';
}

export type BOPickerKey = keyof BOChoices;

export const noBOChoices: BOChoices = { ...noPlaceChoices, risk: '', level: '' };

/** What a pick clears; risk and level survive any change of place. */
export const boPickerDependents: DependentPickers<BOPickerKey> = placePickerDependents;

/** One of the three answers a question offers. */
export interface BOOption {
  id: number;
  name: string;
}

/** A question of the form, with the user's answer as it stands. */
export interface BOQuestionEntry extends Choice {
  /** The chosen option's name. */
  option?: string;
  optionMarkSelected?: BOOption;
  /** The chosen reasons' and actions' names, joined by ", ". */
  reasons?: string;
  actions?: string;
  reasonsMarkSelected?: Choice[];
  actionsMarkSelected?: Choice[];
}

/** Everything the form holds when NEXT is pressed. */
export interface BOFormSnapshot {
  embedded: boolean;
  features: BOFeatures;
  choices: BOChoices;
  questions: readonly BOQuestionEntry[];
  comment: string;
  custom: CustomInputs;
  files: readonly FileNameEntry[];
  attachments: readonly PdfAttachment[];
  signature: string;
  user: CurrentUser;
  activityId: number;
  scheduledActivities: readonly ScheduledActivity[];
}
