import type { Coordinate } from '@/kit/formConstants/reportFields';

/**
 * The one finding of a change control's finding branch, carried inside the change control's
 * `alertsJson` (never posted or queued as a finding of its own). Its members in the order sent.
 */
export interface ChangeControlFinding {
  /** `EMERGING_FINDING_TYPE`. */
  type: string;
  /** `ANONYMOUS_REPORTER` or `IDENTIFIED_REPORTER`. */
  anonymous: string;
  workAreaId: number;
  workAreaName: string;
  /** The management's id, as text. */
  contractorId: string;
  description: string;
  grade: number;
  operationDate: string;
  responsibleId: number;
  riskId: number;
  riskName: string;
  title: string;
  createdAt: string;
  userId: number | string;
  estimatedDate: string;
  latitude: Coordinate;
  longitude: Coordinate;
  /** The photos' file names joined by ",". */
  imageFiles: string;
  /** The local path of the last photo reported; missing when that report carried none. */
  mainImageUrl?: string;
  /** JSON text: the photos' names, then the attachments' file ids. */
  safetyPhotos: string;
  /** Missing when the change control has no task. */
  processTaskId?: number;
  customFieldsFormConstant: number;
  /** JSON text of the custom fields' answers. */
  customFieldsAlert: string;
  /** JSON text of the custom lists' answers. */
  customListSelectedOptions: string;
  correctiveAction: string;
  customLabelId: number;
  inspectionId: number;
  riskMatrixFrequenciesId: string;
  riskMatrixSeveritiesId: string;
  swId: string;
}
