import dayjs from 'dayjs';

import { AppConstants } from '@/data/constants/AppConstants';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { AlertRecord, EmbeddingWorkArea } from '@/findings';
import { getAnswers } from './BOAnswer';
import type { BOFormSnapshot } from './boFormState';
import type { SafetyWalkBOItem } from './SafetyWalkBOItem';

/** A stand-alone observation as the form hands it to its summary; members in this order. */
export interface BehaviorObservation {
  contractor: Choice | '';
  workArea: EmbeddingWorkArea;
  process: Choice | '';
  task: Choice | '';
  /** The chosen risk's id; 0 without a risk. */
  riskId: number;
  comment: string;
  grade: AlertGradeRecord | '';
  userId: number | '';
  /** When NEXT was pressed, "YYYY-MM-DD HH:mm:ss" in local time. */
  createdAt: string;
  /** JSON text of the answers. */
  answers: string;
  customFields: string;
  customListSelectedOptions: string;
  /** JSON text of the photo names, then the attachments' ids. */
  photo: string;
  /** 0 without an activity. */
  activityId: number;
  /** JSON text of the follow-up activities. */
  activities: string;
  signature: string;
  synchronizeSharePoint: boolean;
  /** The findings added on the summary, appended to in place by the finding form. */
  alertsJson: AlertRecord[];
}

/** What both records take from the form the moment NEXT is pressed. */
function commonParts(form: BOFormSnapshot, now: Date) {
  const { risk } = form.choices;
  return {
    riskId: risk === '' ? AppConstants.OTHER_RISK_ID : risk.id,
    comment: form.comment,
    createdAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    answers: getAnswers(form.questions),
    customFields: getCustomField(form.custom.customField),
    customList: getCustomList(form.custom.customList),
    photo: JSON.stringify([
      ...form.files.map((entry) => entry.fileName),
      ...form.attachments.map((entry) => entry.fileId),
    ]),
    activities: JSON.stringify(form.scheduledActivities),
  };
}

/** The stand-alone record for the summary, with an empty list of findings of its own. */
export function buildBehaviorObservation(form: BOFormSnapshot, now: Date): BehaviorObservation {
  const { management, workarea, process, task, level } = form.choices;
  if (workarea === '') throw new Error('the form was not checked');
  const common = commonParts(form, now);
  return {
    contractor: management,
    workArea: workarea,
    process,
    task,
    riskId: common.riskId,
    comment: common.comment,
    grade: level,
    userId: form.user.id,
    createdAt: common.createdAt,
    answers: common.answers,
    customFields: common.customFields,
    customListSelectedOptions: common.customList,
    photo: common.photo,
    activityId: form.activityId,
    activities: common.activities,
    signature: form.signature,
    synchronizeSharePoint: form.features.synchronizeSharePoint,
    alertsJson: [],
  };
}

/** The observation made inside a safety walk: the walk carries the place, so only its task goes. */
export function buildSafetyWalkBOItem(form: BOFormSnapshot, now: Date): SafetyWalkBOItem {
  const { task, level } = form.choices;
  const common = commonParts(form, now);
  return {
    contractorId: '',
    ...(task === '' ? {} : { processTaskId: task.id }),
    workAreaId: '',
    riskId: common.riskId,
    comment: common.comment,
    grade: level === '' ? '0' : level.id,
    userId: form.user.id === '' ? 0 : form.user.id,
    createdAt: common.createdAt,
    answers: common.answers,
    customFields: common.customFields,
    listOption: common.customList,
    Photo: common.photo,
    activityId: 0,
    activities: common.activities,
  };
}
