/**
 * The lean-tool observation record. The header creates it, the custom-field steps, the checklist
 * wizard, the commitment screen and the summary write into the same object, and the summary posts
 * it. Member names are the server's, mixed case included.
 */
import type { ScheduledActivity } from '@/observations';
import type { AnswerRecord } from '../checklist/ChecklistAnswer';

/** A list member: the empty list until its screen writes the JSON text of its entries. */
export type ListText = string | readonly never[];

export interface LeanToolRequest {
  Comment: string;
  /** The commitments; encoded as JSON text only in what is posted or queued. */
  Activities: ScheduledActivity[];
  CustomListSelectedOptions: ListText;
  CustomFieldsCH: ListText;
  customFieldsStep2: ListText;
  customFieldsStep3: ListText;
  /** 'YYYY-MM-DD HH:mm:00'. */
  CreatedAt: string;
  Rating: string;
  CustomListSelectedOptionsCH: ListText;
  customListSelectedOptionsStep2: ListText;
  customListSelectedOptionsStep3: ListText;
  /** '' until the wizard hands its answers back; JSON text of them once REPORT was pressed. */
  ChkAnswers: '' | string | AnswerRecord[];
  ActivityId: number;
  ChecklistId: number;
  CheckListName: string;
  ContractorId: number;
  ContractorName: string;
  CustomFields: ListText;
  TurnId: number;
  TurnName: string;
  LeanToolId: number;
  LeanToolName: string;
  WorkAreaId: number;
  WorkareaName: string;
  /** Absent when no task was chosen. */
  ProcessTaskId?: number;
  ResponsibleId: '';
  Total_Weight: string;
  Signature: string;
}

/** What the header screen puts into a new request. */
export interface LeanToolHeader {
  comment: string;
  createdAt: string;
  activityId: number;
  checklist: { id: number; name: string };
  contractor: { id: number; name: string };
  turn: { id: number; name: string };
  leanTool: { id: number; name: string };
  workArea: { id: number; name: string };
  processTaskId?: number;
  /** JSON texts of the step-1 custom fields and lists. */
  customFields: string;
  customLists: string;
}

/** A new request with the header's values, in the order the server receives its members. */
export function newLeanToolRequest(header: LeanToolHeader): LeanToolRequest {
  return {
    Comment: header.comment,
    Activities: [],
    CustomListSelectedOptions: header.customLists,
    CustomFieldsCH: [],
    customFieldsStep2: [],
    customFieldsStep3: [],
    CreatedAt: header.createdAt,
    Rating: '',
    CustomListSelectedOptionsCH: [],
    customListSelectedOptionsStep2: [],
    customListSelectedOptionsStep3: [],
    ChkAnswers: '',
    ActivityId: header.activityId,
    ChecklistId: header.checklist.id,
    CheckListName: header.checklist.name,
    ContractorId: header.contractor.id,
    ContractorName: header.contractor.name,
    CustomFields: header.customFields,
    TurnId: header.turn.id,
    TurnName: header.turn.name,
    LeanToolId: header.leanTool.id,
    LeanToolName: header.leanTool.name,
    WorkAreaId: header.workArea.id,
    WorkareaName: header.workArea.name,
    ...(header.processTaskId === undefined ? {} : { ProcessTaskId: header.processTaskId }),
    ResponsibleId: '',
    Total_Weight: '',
    Signature: '',
  };
}

/** The members queued as parsed lists rather than as their JSON text. */
export const LIST_MEMBERS = [
  'CustomFields',
  'CustomListSelectedOptions',
  'CustomFieldsCH',
  'CustomListSelectedOptionsCH',
  'customFieldsStep2',
  'customListSelectedOptionsStep2',
  'customFieldsStep3',
  'customListSelectedOptionsStep3',
  'ChkAnswers',
] as const;

/** The request as it is posted and queued: a copy whose commitments are JSON text. */
export type LeanToolForm = Omit<LeanToolRequest, 'Activities'> & { Activities: string };

/**
 * What one REPORT sends: a copy of the request with its commitments encoded once, as they are now.
 * The request keeps its list, so commitments added after a failed press go out with the next one.
 */
export function leanToolFormOf(request: LeanToolRequest): LeanToolForm {
  return { ...request, Activities: JSON.stringify(request.Activities) };
}

/**
 * Writes a screen's members into the shared request itself, so the screens before and after it
 * see them.
 */
export function completeRequest(request: LeanToolRequest, members: Partial<LeanToolRequest>): void {
  Object.assign(request, members);
}
