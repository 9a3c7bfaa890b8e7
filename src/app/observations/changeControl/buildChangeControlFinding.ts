/*
 * Checks and assembles the finding that is reported when a change control stops the activity. Both
 * functions work on one snapshot of the form: the first gives the message for the first missing
 * entry, the second turns the snapshot into the record to report. The builder does not repeat the
 * checks, so a caller has to run them first; an unchecked snapshot still yields a record, filled
 * with neutral values.
 */
import dayjs from 'dayjs';

import { AppConstants } from '@/data/constants/AppConstants';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { getStringPhotos, type FileNameEntry } from '@/data/helpers/photoFileNames';
import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { AlertTypeRecord } from '@/data/readers/catalogues/AlertTypeReader';
import type { RiskRecord } from '@/data/readers/catalogues/RiskReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { photoListText, reportPosition } from '@/kit/formConstants/reportFields';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { MapPoint } from '@/platform/mapTypes';
import type { ChangeControlData } from './changeControlData';
import type { ChangeControlFinding } from './ChangeControlFinding';

/** What the finding branch holds when REPORT is pressed. */
export interface FindingSnapshot {
  data: ChangeControlData;
  /**
   * In this and the other choices below, the empty string means nothing has been picked.
   */
  alertType: AlertTypeRecord | '';
  responsible: PersonRecord | '';
  risk: RiskRecord | '';
  level: AlertGradeRecord | '';
  description: string;
  anonymous: boolean;
  custom: CustomInputs;
  files: readonly FileNameEntry[];
  /** The local path the last photo-slot report carried. */
  mainImagePath: string | undefined;
  attachments: readonly PdfAttachment[];
  /**
   * Null when no point was chosen; the position is then left to reportPosition, which also gets
   * the work area and the device position.
   */
  selectedLocation: MapPoint | null;
  device: MapPoint;
  userId: number | string;
  /** The risk-inventory switch: a task is required only while it is on. */
  taskRequired: boolean;
}

/** The message of the first check REPORT fails; undefined when all pass. */
export function firstFailedFindingCheck(
  form: FindingSnapshot,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | undefined {
  // Puts the customer's caption for the field after the general request to select something.
  const mustSelect = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  // The order of the checks decides which message is shown when several entries are missing: with
  // neither risk nor photo, the risk is named. Contractor, description and attachments are not
  // checked, so they may be empty.
  if (form.alertType === '') return mustSelect(CustomerLabelKeys.klAlertType);
  if (form.data.workArea === '') return mustSelect(CustomerLabelKeys.klWorkAreas);
  if (form.responsible === '') return mustSelect(CustomerLabelKeys.klResponsible);
  // An empty task passes when the switch is off, and the finding then carries an undefined task
  // id.
  if (form.taskRequired && form.data.processTask === '') {
    return mustSelect(CustomerLabelKeys.klTasks);
  }
  if (form.risk === '') return mustSelect(CustomerLabelKeys.klRisk);
  if (form.level === '') return mustSelect(CustomerLabelKeys.klRiskLevel);
  // Only photos count here; a PDF attachment does not meet this requirement.
  if (form.files.length === 0) return t('MUST_SELECT_ONE_PHOTO');
  return undefined;
}

/** The finding as REPORT builds it at the moment `now` (read once by the caller). */
export function buildChangeControlFinding(form: FindingSnapshot, now: Date): ChangeControlFinding {
  const { data } = form;
  // Formatted once, so the operation, creation and estimated dates are identical to the second.
  // The text is in the device's local time and carries no zone offset.
  const moment = dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  // The chosen point, the work area and the device position are resolved together, so latitude and
  // longitude come from the same result.
  const position = reportPosition(form.selectedLocation, data.workArea, form.device);
  // Serves as both the risk name and the title of the finding.
  const riskName = form.risk === '' ? '' : form.risk.name;
  // The fallbacks for empty choices keep the types complete, and for checked entries they are not
  // reached. The risk id is different: the || also replaces a picked risk whose id is 0 with
  // OTHER_RISK_ID, while riskName keeps the picked name. Photos appear twice, alone in imageFiles
  // and together with the attachments in safetyPhotos.
  return {
    type: AppConstants.EMERGING_FINDING_TYPE,
    anonymous: form.anonymous ? AppConstants.ANONYMOUS_REPORTER : AppConstants.IDENTIFIED_REPORTER,
    workAreaId: data.workArea === '' ? 0 : data.workArea.id,
    workAreaName: data.workArea === '' ? '' : data.workArea.name,
    contractorId: data.contractor === '' ? '' : String(data.contractor.id),
    description: form.description,
    grade: form.level === '' ? 0 : form.level.id,
    operationDate: moment,
    responsibleId: form.responsible === '' ? 0 : form.responsible.id,
    riskId: (form.risk === '' ? 0 : form.risk.id) || AppConstants.OTHER_RISK_ID,
    riskName,
    title: riskName,
    createdAt: moment,
    userId: form.userId,
    estimatedDate: moment,
    latitude: position.latitude,
    longitude: position.longitude,
    imageFiles: getStringPhotos(form.files),
    mainImageUrl: form.mainImagePath,
    safetyPhotos: photoListText(form.files, form.attachments),
    processTaskId: data.processTask === '' ? undefined : data.processTask.id,
    customFieldsFormConstant: form.alertType === '' ? 0 : form.alertType.id,
    customFieldsAlert: getCustomField(form.custom.customField),
    customListSelectedOptions: getCustomList(form.custom.customList),
    correctiveAction: '',
    customLabelId: 0,
    inspectionId: 0,
    riskMatrixFrequenciesId: '',
    riskMatrixSeveritiesId: '',
    swId: '',
  };
}
