/** The job safety analysis form's state: its switches, choices, questions and what NEXT reads. */
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { placePickerDependents, type PlaceFormChoices } from '@/kit/formPickers/placeChoices';
import type { ScheduledActivity } from '../scheduledActivity';
import type { JSAQuestion } from '@/data/readers/observations/JSAQuestionReader';

/** The feature switches of the form, read once when it opens (a missing switch is off). */
export interface JSAFeatures {
  /** Process and task pickers shown; a task required. */
  hasTask: boolean;
  hasScheduler: boolean;
  hasNumber: boolean;
  hasWorkToDo: boolean;
  /** The summary's findings tile. */
  hasAlert: boolean;
  requestSignature: boolean;
  synchronizeSharePoint: boolean;
}

export type JSAChoices = PlaceFormChoices<WorkAreaRecord>;

export type JSAPickerKey = keyof JSAChoices;

/** What a choice clears: a place clears everything below it. */
export const jsaPickerDependents: DependentPickers<JSAPickerKey> = placePickerDependents;

/** A catalogue question with the form's answer: the chosen option and the comment. */
export interface JSAQuestionEntry extends JSAQuestion {
  option: Choice | '';
  description: string;
}

/** Everything the form holds when NEXT is pressed. */
export interface JSAFormSnapshot {
  features: JSAFeatures;
  choices: JSAChoices;
  workToDo: string;
  jstNumber: string;
  comment: string;
  questions: readonly JSAQuestionEntry[];
  custom: CustomInputs;
  files: readonly FileNameEntry[];
  attachments: readonly PdfAttachment[];
  signature: string;
  userId: number | '';
  activityId: number;
  scheduledActivities: readonly ScheduledActivity[];
}
