import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { noPlaceChoices, type PlaceFormChoices } from '@/kit/formPickers/placeChoices';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import type { MapPoint } from '@/platform/mapTypes';

/** The feature switches of the incident form, read once when it opens. */
export interface IncidentFeatures {
  showProcessTask: boolean;
  requestSignature: boolean;
  showMultinivel: boolean;
  synchronizeSharePoint: boolean;
}

/** The form's place and risk choices, each the empty text while nothing is chosen. */
export interface IncidentChoices extends PlaceFormChoices<WorkAreaRecord> {
  risk: Choice | '';
}

export type IncidentPickerKey = keyof IncidentChoices;

export const noIncidentChoices: IncidentChoices = {
  ...noPlaceChoices,
  risk: '',
};

/** What a choice clears: a place clears everything below it. */
export const incidentPickerDependents: DependentPickers<IncidentPickerKey> = {
  management: ['workarea', 'process', 'task', 'risk'],
  workarea: ['process', 'task', 'risk'],
  process: ['task'],
};

/** What the incident form holds when "REPORT" is pressed. */
export interface IncidentFormSnapshot {
  features: IncidentFeatures;
  category: CategoryTreeNode | '';
  title: string;
  choices: IncidentChoices;
  location: string;
  /** "DD/MM/YYYY". */
  date: string;
  /** "HH:mm". */
  time: string;
  description: string;
  action: string;
  custom: CustomInputs;
  files: readonly FileNameEntry[];
  attachments: readonly PdfAttachment[];
  selectedLocation: MapPoint | null;
  userLocation: MapPoint;
  userId: number | '';
  signature: string;
  /** When the form was opened: a chosen moment after it fails the date check. */
  openedAt: Date;
}
