/**
 * The three shapes of a change control on its way to the server: the online body
 * (`ChangeControlRequest`), the lower-case copy that is queued when the post finds no connection,
 * and the body a queued copy is posted again with.
 */
import type { ChangeControlData } from './changeControlData';
import type { ChangeControlFinding } from './ChangeControlFinding';
import type { KeyQuestionResponse } from './keyQuestionScoring';

/** The scope value: the chosen ids as JSON text, or an empty list (which the encoding leaves out). */
type ScopeValue = string | never[];

/** The online body, in the order it is sent. */
export interface ChangeControlRequest {
  ContractorId?: number;
  WorkAreaId?: number;
  ProcessId?: number;
  ProcessTaskId?: number;
  Description: string;
  AdditionalControls: string;
  ChecklistId: number | string;
  ResolutionDate: string;
  CreatedAt: string;
  alertsJson: string;
  orderScopes: ScopeValue;
  keyQuestions?: string;
}

/** The lower-case copy of a change control, its finding list as a list. */
export interface ChangeControlCopy {
  contractorId?: number;
  workAreaId?: number;
  processId?: number;
  processTaskId?: number;
  description: string;
  additionalControls: string;
  checklistId: number | string;
  resolutionDate: string;
  createdAt: string;
  alertsJson: ChangeControlFinding[];
  orderScopes: ScopeValue;
  keyQuestions?: string;
}

/** A finding as queued: its three JSON texts kept as the lists they hold. */
export type StoredFinding = Omit<
  ChangeControlFinding,
  'safetyPhotos' | 'customFieldsAlert' | 'customListSelectedOptions'
> & {
  safetyPhotos: unknown[];
  customFieldsAlert: unknown[];
  customListSelectedOptions: unknown[];
};

/** The queued change control: the copy with its JSON texts kept as the lists they hold. */
export type StoredChangeControl = Omit<ChangeControlCopy, 'alertsJson' | 'keyQuestions'> & {
  alertsJson: StoredFinding[];
  keyQuestions: KeyQuestionResponse[];
};

const idOf = (choice: { id: number } | '' | undefined) =>
  choice === '' || choice === undefined ? undefined : choice.id;

/** The lower-case copy of `data` saved at `resolutionDate`. */
export function buildChangeControlCopy(
  data: ChangeControlData,
  resolutionDate: string,
): ChangeControlCopy {
  return {
    contractorId: idOf(data.contractor),
    workAreaId: idOf(data.workArea),
    processId: idOf(data.process),
    processTaskId: idOf(data.processTask),
    description: data.description,
    additionalControls: data.additionalControls ?? '',
    checklistId: data.checklistId ?? '',
    resolutionDate,
    createdAt: data.createdAt,
    alertsJson: data.alertRegister ?? [],
    orderScopes: data.orderScopes ? data.orderScopes : [],
    keyQuestions: data.keyQuestions,
  };
}

/** The online body of a copy. */
export function buildChangeControlRequest(copy: ChangeControlCopy): ChangeControlRequest {
  return {
    ContractorId: copy.contractorId,
    WorkAreaId: copy.workAreaId,
    ProcessId: copy.processId,
    ProcessTaskId: copy.processTaskId,
    Description: copy.description,
    AdditionalControls: copy.additionalControls,
    ChecklistId: copy.checklistId,
    ResolutionDate: copy.resolutionDate,
    CreatedAt: copy.createdAt,
    alertsJson: JSON.stringify(copy.alertsJson),
    orderScopes: copy.orderScopes,
    keyQuestions: copy.keyQuestions,
  };
}

/** The value a JSON text holds; a text that holds no JSON throws. */
const parsed = (text: unknown): unknown => JSON.parse(String(text)) as unknown;

const parsedList = (text: unknown, name: string): unknown[] => {
  const value = parsed(text);
  if (!Array.isArray(value)) throw new Error(`${name} holds no list`);
  return value;
};

/**
 * The copy as it is queued: each finding's photo, field and list texts and the key questions
 * kept as the lists they hold. Throws when one of them holds no JSON list.
 */
export function toStoredChangeControl(copy: ChangeControlCopy): StoredChangeControl {
  return {
    ...copy,
    alertsJson: copy.alertsJson.map((finding) => ({
      ...finding,
      safetyPhotos: parsedList(finding.safetyPhotos, 'safetyPhotos'),
      customFieldsAlert: parsedList(finding.customFieldsAlert, 'customFieldsAlert'),
      customListSelectedOptions: parsedList(
        finding.customListSelectedOptions,
        'customListSelectedOptions',
      ),
    })),
    keyQuestions: parsedList(copy.keyQuestions, 'keyQuestions') as KeyQuestionResponse[],
  };
}

/**
 * The body a queued change control is posted again with, under its stored (lower-case) names: a
 * finding list turned back into JSON text, its findings' lists first; an empty finding list left a
 * list, which the encoding leaves out; the key questions as JSON text. Throws on a record that is
 * no stored change control.
 */
export function resendBody(record: unknown): Record<string, unknown> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('the queued change control is no record');
  }
  const stored = record as Record<string, unknown>;
  const findings = stored.alertsJson;
  const alertsJson =
    Array.isArray(findings) && findings.length > 0
      ? JSON.stringify(
          findings.map((finding: Record<string, unknown>) => ({
            ...finding,
            safetyPhotos: JSON.stringify(finding.safetyPhotos),
            customFieldsAlert: JSON.stringify(finding.customFieldsAlert),
            customListSelectedOptions: JSON.stringify(finding.customListSelectedOptions),
          })),
        )
      : findings;
  return { ...stored, alertsJson, keyQuestions: JSON.stringify(stored.keyQuestions) };
}
