import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { Choice } from '@/data/readers/readerPattern';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { TrainingGuest } from './trainingRequest';

/** The feature switches of the training form, read once when it opens. */
export interface TrainingFeatures {
  hasSubject: boolean;
  hasTopic: boolean;
  hasTime: boolean;
  requestSignature: boolean;
}

/** What the training form holds when "REPORT" is pressed. */
export interface TrainingFormSnapshot {
  features: TrainingFeatures;
  type: Choice | null;
  subject: string;
  project: Choice | null;
  participants: readonly Choice[];
  hasGuests: boolean;
  guests: readonly TrainingGuest[];
  /** "DD/MM/YYYY". */
  date: string;
  /** "HH:mm". */
  time: string;
  duration: string;
  topic: string;
  custom: CustomInputs;
  evidence1: string | null;
  evidence2: string | null;
  files: readonly FileNameEntry[];
  attachments: readonly PdfAttachment[];
  signature: string;
  activityId: number;
}

/** A duration text the field takes: empty, or digits alone. */
export const isDurationText = (text: string) => /^\d*$/.test(text);

/** The guest rows whose RUT and name are both filled, in row order. */
export function validateGuestList(guests: readonly TrainingGuest[]): TrainingGuest[] {
  return guests
    .filter((guest) => guest.rut !== '' && guest.name !== '')
    .map((guest) => ({
      rut: guest.rut,
      name: guest.name,
    }));
}
