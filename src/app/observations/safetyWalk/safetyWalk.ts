import type { LabelEntry } from '@/data/helpers/listLookups';
import type { ManagementRecord } from '@/data/readers/organisation/ManagementReader';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { AlertRecord } from '@/findings';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { SafetyWalkBOItem } from '../behaviorObservation/SafetyWalkBOItem';

/** The management of a walk: a stored management, or the activity's contractor id alone. */
export type WalkManagement = ManagementRecord | Choice;

/**
 * One safety walk as the form hands it to its summary, members in this order. The summary's
 * embedded finding and behaviour-observation forms append to `alertsJson` and `boJson` in place.
 */
export interface SafetyWalk {
  /** The chosen management, or the empty text. */
  contractor: WalkManagement | '';
  workArea: WorkAreaRecord;
  /** With the risk inventory on, the chosen process (the empty text when none); else null. */
  process: Choice | '' | null;
  /** With the risk inventory on, the chosen task; else null. */
  processTask: Choice | '' | null;
  objective: string;
  /** JSON text of the companions' ids. */
  partners: string;
  state: '0';
  /** When NEXT was pressed, "YYYY-MM-DD HH:mm:ss" local time. */
  createdAt: string;
  userId: number | '';
  /** Ties the walk to its findings ("AN_" and 32 hexadecimal digits). */
  virtualId: string;
  /** JSON text of the custom fields' answers. */
  customFields: string;
  /** JSON text of the custom lists' chosen options. */
  customListSelectedOptions: string;
  alertsJson: AlertRecord[];
  boJson: SafetyWalkBOItem[];
  /** The activity the walk answers; 0 without one. */
  activityId: number;
  signature: string;
}

/** The parameters of route "SafetyWalk": the assigned activity (type 6), when one opened it. */
export interface SafetyWalkParams {
  data?: AssignedActivity;
}

/** The parameters of route "SummarySafetyWalk". */
export interface SummarySafetyWalkParams {
  safetyWalk: SafetyWalk;
  /** The form's captions; the summary shows the walk's title, counters and evidence with them. */
  labels: LabelEntry[];
}
