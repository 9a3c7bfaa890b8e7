/** What other features may use of the observations: the scheduler's activity record. */
export type { ScheduledActivity } from './scheduledActivity';
