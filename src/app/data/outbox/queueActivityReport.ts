import { log } from '@/core/log/log';
import { completeOfflineActivity } from '@/core/store/completeOfflineActivity';
import type { AppDispatch } from '@/core/store/types';
import { queuedActivityIds } from './queuedActivities';

/** Whether a queued report of the signed-in session already names the activity (never for 0). */
async function alreadyQueued(activityId: unknown): Promise<boolean> {
  if (!Number.isInteger(activityId) || activityId === 0) return false;
  return (await queuedActivityIds()).has(activityId as number);
}

/**
 * Puts a report that could not be posted into its queue with `save`. Only once the queue holds it
 * does its activity (`activityId`, 0 for a report without one) leave the list of assigned
 * activities; a failed write leaves the activity listed. An activity answered by a report that
 * waits in a queue already (from a form that was open before that report was stored) gets no
 * second record: nothing is saved and the answer is that the report is stored, as it is. Answers
 * whether the report was stored.
 */
export async function queueActivityReport(
  save: () => Promise<boolean>,
  activityId: unknown,
  dispatch: AppDispatch,
): Promise<boolean> {
  if (await alreadyQueued(activityId)) {
    log.info(`Actividad ${String(activityId)} ya tiene un reporte en cola; no se guarda otro`);
    dispatch(completeOfflineActivity(activityId));
    return true;
  }
  const saved = await save();
  if (saved) dispatch(completeOfflineActivity(activityId));
  return saved;
}
