import type { ProcessRecord } from '@/data/readers/catalogues/ProcessReader';
import type { ProcessTaskRecord } from '@/data/readers/catalogues/ProcessTaskReader';
import type { ManagementRecord } from '@/data/readers/organisation/ManagementReader';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { ChangeControlFinding } from './ChangeControlFinding';

/**
 * The change control as its screens pass it along ("ChangeControl" → "QuestionChangeControl" →
 * "OrderChangeControl" or "FindingChangeControl"), each screen adding its fields.
 */
export interface ChangeControlData {
  workArea: WorkAreaRecord | '';
  contractor: ManagementRecord | '';
  /** The chosen process, or the empty text when none was chosen. */
  process: ProcessRecord | '';
  /** The chosen task, or the empty text when none was chosen. */
  processTask: ProcessTaskRecord | '';
  description: string;
  /** When the first screen's NEXT was pressed, 'YYYY-MM-DD HH:mm:ss'. */
  createdAt: string;
  /** JSON text of the chosen scope ids; "[]" for none. */
  orderScopes: string;
  /** JSON text of the `KeyQuestionResponse` list; "[]" without key questions. */
  keyQuestions?: string;
  /** Order branch only. */
  additionalControls?: string;
  /** Order branch only: the chosen checklist's id. */
  checklistId?: number | string;
  /** Finding branch only: the one finding. */
  alertRegister?: ChangeControlFinding[];
}

/** The route parameters of the three screens after the first. */
export interface ChangeControlParams {
  changeControlData: ChangeControlData;
}
