import type { jsaInfo } from './jsaInfo';

/** The body of a job safety analysis post and the record its queue keeps, in the server's order. */
export interface JSARequest {
  Type: '1';
  /** Left out when no management was chosen. */
  ContractorId?: number;
  /** Left out when no task was chosen; the process itself is not sent. */
  ProcessTaskId?: number;
  WorkAreaId: number;
  WorkToDo: string;
  JSTNumber: string;
  Comment: string;
  UserId: number | '';
  CreatedAt: string;
  /** JSON text of the answers. */
  Answers: string;
  CustomFields: string;
  CustomListSelectedOptions: string;
  /** JSON text of the photo and attachment file names. */
  Photos: string;
  ActivityId: number;
  /** JSON text of the follow-up activities. */
  Activities: string;
  Signature: string;
  synchronizeSharePoint: boolean;
  /** JSON text of the findings added on the summary. */
  AlertsJson: string;
}

/** The request of the record as it stands, its findings included. */
export function jsaRequestOf(info: jsaInfo): JSARequest {
  return {
    Type: info.type,
    ContractorId: info.contractor === '' ? undefined : info.contractor.id,
    ProcessTaskId: info.processTask === '' ? undefined : info.processTask.id,
    WorkAreaId: info.workArea.id,
    WorkToDo: info.workToDo,
    JSTNumber: info.jstNumber,
    Comment: info.comment,
    UserId: info.userId,
    CreatedAt: info.createdAt,
    Answers: info.answers,
    CustomFields: info.customFields,
    CustomListSelectedOptions: info.customListSelectedOptions,
    Photos: info.photos,
    ActivityId: info.activityId,
    Activities: info.activities,
    Signature: info.signature,
    synchronizeSharePoint: info.synchronizeSharePoint,
    AlertsJson: JSON.stringify(info.alertsJson),
  };
}
