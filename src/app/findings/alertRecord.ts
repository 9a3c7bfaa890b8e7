/**
 * A new finding in its two shapes: `AlertRequest`, posted on-line (names mostly capitalised), and
 * `AlertRecord`, the same values under lower-case names, kept when the finding is queued in
 * `findingReport` or handed to an embedding summary. A member without a value is absent, both from
 * a form body and from the record's JSON text.
 */

/** A position member: a picked map point or the device position (numbers), or a work area's stored text. */
export type Coordinate = number | string;

export interface AlertRequest {
  /** "1" anonymous, "0" identified. */
  Anonymous: string;
  Title: string;
  State: number;
  Description: string;
  Grade: number;
  /** The reporter, also for an anonymous finding; the empty text when no user is stored. */
  UserId: number | '';
  /** Absent when an embedding caller gives no work area. */
  WorkAreaId?: number;
  /** Absent without a task. */
  ProcessTaskId?: number;
  RiskId: number;
  /** JSON text of the attached file names. */
  Photo: string;
  ResponsibleID: number;
  AdditionalFieldId: string;
  Latitude: Coordinate;
  Longitude: Coordinate;
  CorrectiveAction: string;
  /** "YYYY-MM-DD HH:mm:ss", device local time of sending. */
  EstimatedDate: string;
  VirtualId: string;
  /** "1" stand-alone and from an activity, "2" embedded. */
  Type: string;
  CreatedAt: string;
  /** Absent when an embedding caller gives no virtual id. */
  SecurityWalkVirtualId?: string;
  CustomFieldsAlerts: string;
  CustomListSelectedOptions: string;
  ActivityId: number;
  riskMatrixFrequenciesId: number;
  riskMatrixSeveritiesId: number;
  /** Absent while the alert-type feature is off. */
  customFieldsFormConstant?: number;
  AlertTypeId?: number;
  /** A management id, or the empty text when there is none. */
  ContractorId: number | string;
  /** Absent after a failed last photo upload. */
  mainImageUrl?: string;
  imageFiles: string;
  Signature: string;
}

export interface AlertRecord {
  anonymous: string;
  title: string;
  state: number;
  description: string;
  grade: number;
  userId: number | '';
  workAreaId?: number;
  /** The empty text without a task. */
  processTaskId: number | string;
  riskId: number;
  responsibleID: number;
  photo: string;
  additionalFieldId: string;
  latitude: Coordinate;
  longitude: Coordinate;
  correctiveAction: string;
  estimatedDate: string;
  virtualId: string;
  type: string;
  createdAt: string;
  securityWalkVirtualId?: string;
  customFieldsAlerts: string;
  customListSelectedOptions: string;
  activityId: number;
  riskMatrixFrequenciesId: number;
  riskMatrixSeveritiesId: number;
  customFieldsFormConstant?: number;
  alertTypeId?: number;
  contractorId: number | string;
  mainImageUrl?: string;
  imageFiles: string;
  safetyPhotos: string;
  synchronizeSharePoint: boolean;
  /** Only on a record queued in `findingReport`, and then last. */
  Signature?: string;
}

/** Whether the record is queued (it carries the signature) or handed to an embedding summary. */
export type AlertRecordUse = 'queued' | 'embedded';

/**
 * The record of a request, its keys in the record's own order; `Signature` added last only for
 * the queue; `synchronizeSharePoint` is the repository-synchronisation switch as read when the
 * form opened.
 */
export function alertRecordOf(
  request: AlertRequest,
  synchronizeSharePoint: boolean,
  use: AlertRecordUse,
): AlertRecord {
  const record: AlertRecord = {
    anonymous: request.Anonymous,
    title: request.Title,
    state: request.State,
    description: request.Description,
    grade: request.Grade,
    userId: request.UserId,
    workAreaId: request.WorkAreaId,
    processTaskId: request.ProcessTaskId ?? '',
    riskId: request.RiskId,
    responsibleID: request.ResponsibleID,
    photo: request.Photo,
    additionalFieldId: request.AdditionalFieldId,
    latitude: request.Latitude,
    longitude: request.Longitude,
    correctiveAction: request.CorrectiveAction,
    estimatedDate: request.EstimatedDate,
    virtualId: request.VirtualId,
    type: request.Type,
    createdAt: request.CreatedAt,
    securityWalkVirtualId: request.SecurityWalkVirtualId,
    customFieldsAlerts: request.CustomFieldsAlerts,
    customListSelectedOptions: request.CustomListSelectedOptions,
    activityId: request.ActivityId,
    riskMatrixFrequenciesId: request.riskMatrixFrequenciesId,
    riskMatrixSeveritiesId: request.riskMatrixSeveritiesId,
    customFieldsFormConstant: request.customFieldsFormConstant,
    alertTypeId: request.AlertTypeId,
    contractorId: request.ContractorId,
    mainImageUrl: request.mainImageUrl,
    imageFiles: request.imageFiles,
    safetyPhotos: request.Photo,
    synchronizeSharePoint,
  };
  if (use === 'queued') record.Signature = request.Signature;
  return withoutAbsentMembers(record);
}

/** A copy without the members that have no value, so they stay out of the JSON text and the body. */
function withoutAbsentMembers<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
