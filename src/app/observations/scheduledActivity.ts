/**
 * One follow-up activity in the scheduler's record format, as a lean-tool commitment writes it.
 * The members stand in this order; the dates are 'YYYY-MM-DD HH:mm:00' texts.
 */
export interface ScheduledActivity {
  /** Id of the chosen activity type. */
  activityType: number;
  endDate: string;
  /** Id of the chosen activity responsible. */
  responsible: number;
  startDate: string;
  title: string;
}
