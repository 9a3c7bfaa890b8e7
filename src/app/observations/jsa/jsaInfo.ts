/** The record the form hands to its summary, `jsaInfo`, and the answers it carries. */
import dayjs from 'dayjs';

import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { AlertRecord } from '@/findings';
import type { JSAFormSnapshot, JSAQuestionEntry } from './jsaForm';

/** One answer per catalogue question, as the server reads it. */
export interface JSAAnswer {
  JSAQuestionId: number;
  /** The chosen option's id (1 yes, 2 no, 3 not applicable); 0 when none is chosen. */
  Answer: number;
  Comment: string;
}

/** The analysis as the form collected it; the summary adds its findings to `alertsJson`. */
export interface jsaInfo {
  type: '1';
  contractor: Choice | '';
  process: Choice | '';
  processTask: Choice | '';
  workArea: WorkAreaRecord;
  workToDo: string;
  /** Digits only. */
  jstNumber: string;
  comment: string;
  userId: number | '';
  /** When NEXT was pressed, 'YYYY-MM-DD HH:mm:ss' local time. */
  createdAt: string;
  /** JSON text of the `JSAAnswer` list. */
  answers: string;
  /** JSON text of the custom fields' values. */
  customFields: string;
  /** JSON text of the custom lists' values. */
  customListSelectedOptions: string;
  /** JSON text of the file names: the photos, then the attachments. */
  photos: string;
  activityId: number;
  /** JSON text of the follow-up activities. */
  activities: string;
  signature: string;
  synchronizeSharePoint: boolean;
  alertsJson: AlertRecord[];
}

/** The answers in catalogue order; a question without an option answers 0. */
export function getAnswers(questions: readonly JSAQuestionEntry[]): JSAAnswer[] {
  return questions.map((question) => ({
    JSAQuestionId: question.id,
    Answer: question.option === '' ? 0 : question.option.id,
    Comment: question.description,
  }));
}

/** The photo names in the order their slots were first filled, then the attachments' ids. */
export function getPhotos(form: Pick<JSAFormSnapshot, 'files' | 'attachments'>): string[] {
  return [
    ...form.files.map((entry) => entry.fileName),
    ...form.attachments.map((entry) => entry.fileId),
  ];
}

/** The record of a checked form (a work area chosen), taken at `now`. */
export function buildJSAInfo(form: JSAFormSnapshot, now: Date): jsaInfo {
  const { features, choices } = form;
  if (choices.workarea === '') throw new Error('the form was not checked');
  return {
    type: '1',
    contractor: choices.management,
    process: choices.process,
    processTask: choices.task,
    workArea: choices.workarea,
    workToDo: features.hasWorkToDo ? form.workToDo : '',
    jstNumber: features.hasNumber ? form.jstNumber : '',
    comment: form.comment,
    userId: form.userId,
    createdAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    answers: JSON.stringify(getAnswers(form.questions)),
    customFields: getCustomField(form.custom.customField),
    customListSelectedOptions: getCustomList(form.custom.customList),
    photos: JSON.stringify(getPhotos(form)),
    activityId: form.activityId,
    activities: JSON.stringify(form.scheduledActivities),
    signature: form.signature,
    synchronizeSharePoint: features.synchronizeSharePoint,
    alertsJson: [],
  };
}
