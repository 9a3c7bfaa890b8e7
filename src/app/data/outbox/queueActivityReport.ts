import { completeOfflineActivity } from '../../core/store/completeOfflineActivity';
import type { AppDispatch } from '../../core/store/types';

/**
 * Puts a report that could not be posted into its queue with `save`. Only once the queue holds it
 * does its activity (`activityId`, 0 for a report without one) leave the list of assigned
 * activities; a failed write leaves the activity listed. Answers whether the report was stored.
 */
export async function queueActivityReport(
  save: () => Promise<boolean>,
  activityId: unknown,
  dispatch: AppDispatch,
): Promise<boolean> {
  const saved = await save();
  if (saved) dispatch(completeOfflineActivity(activityId));
  return saved;
}
