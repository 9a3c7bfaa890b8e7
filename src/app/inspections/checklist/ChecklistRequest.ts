/**
 * `ChecklistRequest`: the checklist report that a host builds (the report header form or the asset
 * checklist) and the checklist wizard completes and sends. Members are listed in the order the
 * hosts build them; the form body keeps that order. The wizard writes `UserId` and `Answers` in
 * place and adds `Signature` last.
 */

/** A list the server expects as JSON text; the asset checklist builds it as an empty list. */
export type JsonTextList = string | unknown[];

/**
 * The asset inspected, sent whole as the nested record `CompleteDataAsset`. Only the members the
 * receipt reads are named: the server's answer or the QR text carries the others, sent unchanged.
 */
export interface ChecklistAsset {
  [member: string]: unknown;
  checkListName?: string | null;
  sn?: string | null;
  SN?: string | null;
  assetCategoryName?: string | null;
  AssetCategoryName?: string | null;
}

export interface ChecklistRequest {
  Comment: string;
  /** Empty until the wizard writes the JSON text of the answers. */
  Answers: string;
  CustomListSelectedOptions: JsonTextList;
  /** "YYYY-MM-DD HH:mm:ss". */
  CreatedAt: string;
  /** 0 when the checklist belongs to no activity. */
  ActivityId: number;
  ChecklistId: number;
  /** Absent when no management was chosen; the empty text for an asset whose management is null. */
  ContractorId?: number | '';
  CustomFields: JsonTextList;
  /** JSON text of the companions' ids, "[]" when none (an empty list for the asset checklist). */
  Partners: JsonTextList;
  /** Empty until the wizard writes the signed-in user's id. */
  UserId: number | '';
  WorkAreaId: number;
  /** Absent when no task was chosen. */
  ProcessTaskId?: number | '';
  ResponsibleId: '';
  /** The asset's id in the asset checklist (spelled so), empty otherwise. */
  AssentId: number | '';
  /** Absent in the asset checklist: no document-repository synchronisation then. */
  synchronizeSharePoint?: boolean;
  CompleteDataAsset?: ChecklistAsset;
  /** Added by the wizard: the signature's file name, empty when none. */
  Signature?: string;
}

/** The list members that travel as JSON text besides `Answers`. */
export const checklistTextLists = [
  'CustomFields',
  'CustomListSelectedOptions',
  'Partners',
] as const;
