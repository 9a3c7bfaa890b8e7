/**
 * One follow-up activity planned in the scheduler, sent inside behaviour observations and job
 * safety analyses as a JSON-text list. The members stand in the order the server reads them; both
 * dates are 'YYYY-MM-DD HH:mm:ss' texts carrying the time of day at which the scheduler was
 * opened. The lean-tool commitments write records of this shape too, with their own member order
 * and the seconds always ':00'.
 */
export interface ScheduledActivity {
  /** Id of the chosen activity type. */
  activityType: number;
  /** The title as typed. */
  title: string;
  /** User id of the chosen activity responsible. */
  responsible: number;
  startDate: string;
  endDate: string;
}
