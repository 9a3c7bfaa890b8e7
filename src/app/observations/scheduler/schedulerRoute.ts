import type { ScheduledActivity } from '../scheduledActivity';

/** The forms that open the scheduler and are returned to. */
export type SchedulerReturnRoute = 'BehaviorObservation' | 'JSA';

/** The parameters of route "Scheduler". */
export interface SchedulerRouteParams {
  /** The form to go back to once the activity is planned. */
  screen: SchedulerReturnRoute;
  /** The calling form's own list: the new activity is appended to this very list. */
  scheduledActivities: ScheduledActivity[];
}
