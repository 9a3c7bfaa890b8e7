import type { CustomFieldAnswer, CustomListAnswer } from '@/data/helpers/customFieldEncoding';
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { AlertTypeRecord } from '@/data/readers/catalogues/AlertTypeReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { noPlaceChoices, type PlaceFormChoices } from '@/kit/formPickers/placeChoices';
import type { MapPoint } from '@/platform/mapTypes';

/** How the form was opened: from the report launcher, for an assigned activity, or by a summary. */
export type AlertFormMode = 'standalone' | 'activity' | 'embedded';

/** The feature switches of the form, read once when it opens (a missing switch is off). */
export interface AlertFormFeatures {
  hasAnonymousReport: boolean;
  hasAlertType: boolean;
  hasMatrix: boolean;
  hasTask: boolean;
  hasPhoto: boolean;
  hasPTS: boolean;
  requestSignature: boolean;
  synchronizeSharePoint: boolean;
}

export const noFeatures: AlertFormFeatures = {
  hasAnonymousReport: false,
  hasAlertType: false,
  hasMatrix: false,
  hasTask: false,
  hasPhoto: false,
  hasPTS: false,
  requestSignature: false,
  synchronizeSharePoint: false,
};

/** A work area as the form keeps it: chosen, fixed by the activity or given by the caller. */
export interface FormWorkArea extends Choice {
  latitude: string;
  longitude: string;
  risksRelated: number[];
  dependentsRelated: number[];
}

/** The form's choices, each the empty text while nothing is chosen. */
export interface AlertFormChoices extends PlaceFormChoices<FormWorkArea> {
  alertType: AlertTypeRecord | '';
  responsible: Choice | '';
  risk: Choice | '';
  level: Choice | '';
  severity: Choice | '';
  frecuency: Choice | '';
}

export type AlertPickerKey = keyof AlertFormChoices;

export const noChoices: AlertFormChoices = {
  alertType: '',
  ...noPlaceChoices,
  responsible: '',
  risk: '',
  level: '',
  severity: '',
  frecuency: '',
};

/** The choices that a pick clears; level, severity and frequency survive a change of place. */
export const alertPickerDependents: DependentPickers<AlertPickerKey> = {
  management: ['workarea', 'process', 'task', 'responsible', 'risk'],
  workarea: ['process', 'task', 'responsible', 'risk'],
  process: ['task'],
};

/** Everything the form holds when "REPORT" is pressed. */
export interface AlertFormSnapshot {
  mode: AlertFormMode;
  features: AlertFormFeatures;
  choices: AlertFormChoices;
  description: string;
  /** "DD/MM/YYYY". */
  date: string;
  anonymousReport: boolean;
  selectedLocation: MapPoint | null;
  userLocation: MapPoint;
  customField: CustomFieldAnswer[];
  customList: CustomListAnswer[];
  files: FileNameEntry[];
  attachments: PdfAttachment[];
  signature: string;
  /** The empty text before any photo; absent after a failed last upload. */
  mainImagePath: string | undefined;
  /** Embedded: the caller's virtual id, when it gave one. */
  swId: string | undefined;
  activityId: number;
  /** The signed-in user's id; the empty text when no user is stored. */
  userId: number | '';
}
