/**
 * The records the permit service lists and receives. Members keep their wire names. A listed
 * permit is checked member by member where the app reads it and otherwise kept whole, members the
 * app does not know included, since it is cached and handed from screen to screen unchanged.
 */
import { z } from 'zod';

/** A whole number sent as digits text reads as that number; anything else stays as it came. */
const wholeOf = (value: unknown) =>
  typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;

/** The permit's own id, the one member a listed permit cannot do without. */
const id = z.preprocess(wholeOf, z.number().int());
/** A secondary id: digits text read as the number; null or of another shape: null; absent stays absent. */
const nullableId = z.preprocess(wholeOf, z.number().int().nullable().optional()).catch(null);
/** A catalogue id inside a permit's entry: absent reads as null too. */
const entryId = z.preprocess(wholeOf, z.number().int().nullable()).catch(null);
/** A secondary text: null or of another shape reads as null; absent stays absent. */
const nullableText = z.string().nullable().optional().catch(null);
/** A name drawn on screen: absent or null reads as empty text. */
const shownName = z.string().catch('');

/** A flag sent as a boolean, a number, or their texts ("1", "true"); else null. */
const flag = z
  .preprocess(
    (value) => (value === 'true' ? true : value === 'false' ? false : wholeOf(value)),
    z.union([z.boolean(), z.number()]).nullable().optional(),
  )
  .catch(null);

/**
 * A permit's own entry of a catalogue item: its id in the permit (required: an entry without it is
 * left out), the item's id and name.
 */
const permitEquipment = z.looseObject({
  SWPEquipmentId: id,
  EquipmentId: entryId,
  EquipmentName: shownName,
});
const permitSafetyMeasure = z.looseObject({
  SWPSafetyMeasureId: id,
  SafetyMeasureId: entryId,
  SafetyMeasureName: shownName,
});
const permitSafetyInstruction = z.looseObject({
  SWPSafetyInstructionId: id,
  SafetyInstructionId: entryId,
  SafetyInstructionName: shownName,
});

/** An absent or null list, or one of another shape, reads as empty; an entry that does not read is left out. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(z.unknown())
    .nullish()
    .catch([])
    .transform((list) =>
      (list ?? []).flatMap((item) => {
        const read = entry.safeParse(item);
        return read.success ? [read.data as z.output<T>] : [];
      }),
    );

/**
 * One permit as the service lists it. Only its id is required; every other member the app reads
 * is read leniently (digits text as numbers, absent or null as empty), so that a permit of a
 * slightly other shape is still listed and cached.
 */
export const safeWorkPermitSchema = z.looseObject({
  SafeWorkPermitId: id,
  ContractorName: nullableText,
  ContractorCompanyId: nullableId,
  ContractorCompanyName: nullableText,
  WorkAreaId: nullableId,
  WorkAreaName: nullableText,
  ProcessName: nullableText,
  ProcessTaskName: nullableText,
  SWPTypeId: nullableId,
  SWPTypeName: nullableText,
  SWPPriorityId: nullableId,
  SWPPriorityName: nullableText,
  SWP_State_Step_Name: nullableText,
  StartDate: nullableText,
  EndDate: nullableText,
  WorkDescription: nullableText,
  ASTNumber: z.union([z.string(), z.number()]).nullable().optional().catch(null),
  IsFinished: flag,
  SWPNowStepId: nullableId,
  SWPStepId: nullableId,
  UR_EXEC_IdRol: nullableId,
  EXEC_UserId: nullableId,
  UR_APPR_IdRol: nullableId,
  APPR_UserId: nullableId,
  UR_INSP_IdRol: nullableId,
  INSP_UserId: nullableId,
  UR_CORP_IdRol: nullableId,
  CORP_UserId: nullableId,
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
