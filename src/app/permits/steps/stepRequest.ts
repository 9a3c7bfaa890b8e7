/**
 * What the step form holds and the request that records one step of a permit. The request goes
 * form-encoded: its nested records become bracketed names, an empty record sends nothing.
 */
import type { SafeWorkPermit } from '../services/permitRecords';

/** The instrument types of step template rows. */
export type InstrumentType =
  | 'CustomFieldId'
  | 'CustomListId'
  | 'CheckListId'
  | 'EquipmentId'
  | 'SafetyMeasureId'
  | 'SafetyInstructionId';

export type SafetyItemType = 'EquipmentId' | 'SafetyMeasureId' | 'SafetyInstructionId';

interface StepFieldFlags {
  isMandatory: boolean;
  isEditable: boolean;
}

export interface CustomFieldStepField extends StepFieldFlags {
  type: 'CustomFieldId';
  id: number;
  name: string;
  /** The text entered. */
  response?: string;
}

export interface CustomListStepField extends StepFieldFlags {
  type: 'CustomListId';
  id: number;
  name: string;
  /** The chosen option's name; several joined by ", ". */
  response?: string;
  markSelected?: unknown[];
}

export interface ChecklistStepField extends StepFieldFlags {
  type: 'CheckListId';
  id: number;
  name: string;
}

/** What the user entered for a safety item; empty until touched. */
export interface SafetyItemResponse {
  applied?: boolean;
  /** Digits; equipment only. */
  amount?: string;
  comment?: string;
}

export interface SafetyItemStepField extends StepFieldFlags {
  type: SafetyItemType;
  /** The permit's own id of the entry (`SWPEquipmentId`, …). */
  id: number;
  name: string;
  parentId: number;
  response: SafetyItemResponse;
}

export type StepField =
  CustomFieldStepField | CustomListStepField | ChecklistStepField | SafetyItemStepField;

/** One answer of the checklist wizard, as far as a step save reads it. */
export interface StepChecklistAnswer {
  checklistQuestionId: string;
  checklistOptionId: number | '';
  answerComment: string;
  answerPhoto: string;
  fileUri?: string | null;
  responsibleId?: number | '' | null;
  /** False when the answer raises no finding (its responsible, if any, was picked before). */
  generateFinding?: boolean;
  gravityLevel: number | '';
  riskId: number | '';
}

/** The checklist report the wizard hands back to the step screen. */
export interface StepChecklistReport {
  ChecklistId: number | string;
  WorkAreaId: number | string;
  ChkAnswers: StepChecklistAnswer[];
  Signature: string;
}

export interface StepSaveInput {
  dataStep: StepField[];
  /** The checklist reports that go with the save, one per checklist; none: null or empty. */
  checkList: StepChecklistReport | readonly StepChecklistReport[] | null;
  comment: string;
  photos: { index: number; fileName: string }[];
  stepId: number;
  detail: SafeWorkPermit;
  backStep: number | null;
  nextStep: number | null;
  /** Only while a signature is required. */
  signature?: string;
}

/** Keyed by question id. */
type ByQuestion<T> = Record<string, T>;

/** The checklist members of a step request; present only when a checklist report is given. */
export interface StepChecklistMembers {
  checklists: Record<string, string>;
  ChecklistQuestionId: Record<string, ByQuestion<string>>;
  comments: ByQuestion<string>;
  images: ByQuestion<string>;
  images_path: ByQuestion<string | null>;
  has_responsible: ByQuestion<0 | 1>;
  responsible_id: ByQuestion<number | string>;
  gravity_label_id: ByQuestion<number | ''>;
  EVENT: ByQuestion<number | ''>;
}

export interface SafetyItemValue {
  Applied: true | 0;
  Amount?: string;
  Comment: string;
}

export interface StepPTSRequest extends Partial<StepChecklistMembers> {
  custom_field: Record<string, string>;
  custom_options: Record<string, Record<string, string>>;
  SWPStepbyStepComment: string;
  SWPStepbyStepPhoto: string;
  SWPStepId: number;
  SafeWorkPermitId: number;
  SWPBackStepId: number | null;
  SWPNextStepId: number | null;
  SWPPriorityId: number | null;
  SWPTypeId: number | null;
  SWPEquipment?: Record<string, SafetyItemValue>;
  SWPSafetyMeasures?: Record<string, SafetyItemValue>;
  SWPSafetyInstructions?: Record<string, SafetyItemValue>;
  Signature?: string;
  isMovil?: true;
}
