/**
 * The records the permit service lists and receives. Members keep their wire names. A listed
 * permit is checked member by member where the app reads it and otherwise kept whole, members the
 * app does not know included, since it is cached and handed from screen to screen unchanged.
 */
import { z } from 'zod';

const id = z.number().int();
const nullableId = id.nullable();
const text = z.string();
const nullableText = text.nullable();

/** A permit's own entry of a catalogue item: its id in the permit, the item's id and name. */
const permitEquipment = z.looseObject({
  SWPEquipmentId: id,
  EquipmentId: id,
  EquipmentName: text,
});
const permitSafetyMeasure = z.looseObject({
  SWPSafetyMeasureId: id,
  SafetyMeasureId: id,
  SafetyMeasureName: text,
});
const permitSafetyInstruction = z.looseObject({
  SWPSafetyInstructionId: id,
  SafetyInstructionId: id,
  SafetyInstructionName: text,
});

/** An absent or null list reads as an empty one. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(entry)
    .nullish()
    .transform((list) => list ?? []);

/** One permit as the service lists it. */
export const safeWorkPermitSchema = z.looseObject({
  SafeWorkPermitId: id,
  ContractorName: nullableText.optional(),
  ContractorCompanyId: nullableId.optional(),
  ContractorCompanyName: nullableText.optional(),
  WorkAreaId: nullableId.optional(),
  WorkAreaName: nullableText.optional(),
  ProcessName: nullableText.optional(),
  ProcessTaskName: nullableText.optional(),
  SWPTypeId: id,
  SWPTypeName: nullableText.optional(),
  SWPPriorityId: nullableId,
  SWPPriorityName: nullableText.optional(),
  SWP_State_Step_Name: nullableText.optional(),
  StartDate: nullableText.optional(),
  EndDate: nullableText.optional(),
  WorkDescription: nullableText.optional(),
  ASTNumber: z.union([text, z.number()]).nullable().optional(),
  IsFinished: z.union([z.boolean(), z.number()]).nullable().optional(),
  SWPNowStepId: nullableId.optional(),
  SWPStepId: nullableId.optional(),
  UR_EXEC_IdRol: nullableId.optional(),
  EXEC_UserId: nullableId.optional(),
  UR_APPR_IdRol: nullableId.optional(),
  APPR_UserId: nullableId.optional(),
  UR_INSP_IdRol: nullableId.optional(),
  INSP_UserId: nullableId.optional(),
  UR_CORP_IdRol: nullableId.optional(),
  CORP_UserId: nullableId.optional(),
  SWPEquipments: listOf(permitEquipment),
  SWPSafetyMeasures: listOf(permitSafetyMeasure),
  SWPSafetyInstructions: listOf(permitSafetyInstruction),
});
export type SafeWorkPermit = z.infer<typeof safeWorkPermitSchema>;
export type PermitEquipment = z.infer<typeof permitEquipment>;
export type PermitSafetyMeasure = z.infer<typeof permitSafetyMeasure>;
export type PermitSafetyInstruction = z.infer<typeof permitSafetyInstruction>;

/** Members of the permit-list filter that are set, in the order they go out. */
export interface PermitListFilterRecord {
  managementId?: number;
  workAreaId?: number;
  companyId?: number;
  typeId?: number;
  priorityId?: number;
  workTypeId?: number;
  /** 'DD/MM/YYYY'. */
  dateReport?: string;
}

/** The body of the permit list, sent form-encoded. */
export interface PermitListRequest {
  /** From 1. */
  page: number;
  limit: number;
  order: string;
  /** Null on a first load and on every later page; the typed text on a search. */
  searchById: string | null;
  /** Only its set members; an empty record sends nothing. */
  filter: PermitListFilterRecord;
}

/** The header of a new permit, as the header screen builds it. */
export interface HeaderPTS {
  ContractorId: number;
  WorkAreaId: number;
  ContractorCompanyId: number;
  SWPTypeId: number;
  SWPPriorityId: number;
  /** Empty text when no work type was chosen. */
  WorkTypeId: number | '';
  OrderService: string;
  Place: string;
  /** 'YYYY-MM-DD HH:mm:ss'. */
  StartDate: string;
  EndDate: string;
  haveAST: 0 | 1;
  /** Digits. */
  HierarchicalModelId: string;
  WorkDescription: string;
  ProcessTaskId?: number;
  ProcessMapId?: null;
  ASTNumber?: string;
}

/** One user designated to one role of a new permit. */
export interface RoleDesignation {
  RolId: number;
  RolName: string | null;
  UserId: number | '';
  UserName: string;
  Active: number;
  /** 'YYYY-MM-DD HH:mm:ss'. */
  StartDate: string;
  Comment: string;
}

/** A new permit: its header and its designations, posted as JSON. */
export interface ObjectPTS {
  /** Empty text until the header screen built it. */
  HeaderPTS: HeaderPTS | '';
  /** Null once the designation screen took the designations over. */
  UsersPTS?: RoleDesignation[] | null;
}

/** A worker added to a permit. */
export interface WorkerPTSRequest {
  SafeWorkPermitId: number;
  WorkerId: number;
  JobPositionId: number;
  TurnId: number;
  /** 'YYYY-MM-DD HH:mm:ss'. */
  StartDate: string;
  EndDate: string;
  Comment: string;
}

/** Safety equipment handed to a permit's worker: exactly one element in `Equipments`. */
export interface AssignEppRequest {
  SWPWorkerId: number;
  Equipments: { Amount: string; Comment: string; SWPEquipmentId: number[] }[];
  Signature: string;
}

/** The physical assessment of a permit's worker. */
export interface BodyConditionsRequest {
  SWPWorkerId: number;
  Conditions: { BodyConditionId: number; Amount: string | 0; Comment: string }[];
  Signature: string;
}

/** The query of a permit's worker list: `start` is the page number from 0. */
export interface WorkerListQuery {
  SafeWorkPermitId: number;
  start?: number;
  length?: number;
  order?: string;
}

/** A page of a permit's task risk analysis: `start` is the page number from 0. */
export interface ASTPageRequest {
  start: number;
  length: number;
}
