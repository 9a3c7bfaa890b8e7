import type { BehaviorObservation } from './behaviorObservation';

/** The body of the post and the record the queue keeps; members in the order the server reads. */
export interface BehaviorObservationRequest {
  /** Left out without a management. */
  ContractorId?: number;
  WorkAreaId: number;
  /** Left out without a process. */
  Process?: number;
  /** Left out without a task. */
  ProcessTaskId?: number;
  RiskId: number;
  Comment: string;
  /** The level's id; the text "0" without a level. */
  Grade: number | '0';
  UserId: number | '';
  CreatedAt: string;
  Answers: string;
  CustomFields: string;
  CustomListSelectedOptions: string;
  Photo: string;
  ActivityId: number;
  Activities: string;
  Signature: string;
  synchronizeSharePoint: boolean;
  /** JSON text of the findings added on the summary. */
  AlertsJson: string;
}

/** The request of an observation, with the findings its list holds now. */
export function buildBehaviorObservationRequest(
  record: BehaviorObservation,
): BehaviorObservationRequest {
  const { contractor, process, task, grade } = record;
  return {
    ...(contractor === '' ? {} : { ContractorId: contractor.id }),
    WorkAreaId: record.workArea.id,
    ...(process === '' ? {} : { Process: process.id }),
    ...(task === '' ? {} : { ProcessTaskId: task.id }),
    RiskId: record.riskId,
    Comment: record.comment,
    Grade: grade !== '' && grade.id !== 0 ? grade.id : '0',
    UserId: record.userId,
    CreatedAt: record.createdAt,
    Answers: record.answers,
    CustomFields: record.customFields,
    CustomListSelectedOptions: record.customListSelectedOptions,
    Photo: record.photo,
    ActivityId: record.activityId,
    Activities: record.activities,
    Signature: record.signature,
    synchronizeSharePoint: record.synchronizeSharePoint,
    AlertsJson: JSON.stringify(record.alertsJson),
  };
}
