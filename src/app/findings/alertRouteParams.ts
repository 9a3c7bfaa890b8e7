import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { AlertRecord } from './alertRecord';

/** The work area of an embedding caller's report. */
export interface EmbeddingWorkArea {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  /** Risk ids. */
  risksRelated: number[];
  /** User ids. */
  dependentsRelated: number[];
}

/** Return routes of the summaries that embed the finding form. */
export type EmbeddingSummaryRoute = 'SummaryBO' | 'SummaryJSA' | 'SummarySafetyWalk';

/** The parameters of route "Alert"; all optional. */
export interface AlertRouteParams {
  /** The assigned activity (type 1) that opened the form. */
  data?: AssignedActivity;
  /** The embedding summary's route; its presence switches the form to embedded mode. */
  screen?: EmbeddingSummaryRoute;
  /** Embedded: the caller's list, appended to in place. */
  alertsJson?: AlertRecord[];
  contractor?: Choice;
  workArea?: EmbeddingWorkArea;
  process?: Choice | null;
  task?: Choice | null;
  /** A grade that fixes the risk level, or the empty text / nothing (the user picks one). */
  grade?: AlertGradeRecord | '' | null;
  /** Sent as `securityWalkVirtualId`. */
  virtualId?: string;
}
