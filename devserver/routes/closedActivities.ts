/**
 * The assigned activities that reports have closed: a report that names its activity
 * (`ActivityId`, or `activityId` as a queued record names it) closes it, and "/api/Activity" no
 * longer lists it. Kept per customer until POST /__dev/reset opens them all again.
 */
import type { FormBody } from './formRequests';

export interface ClosedActivities {
  /** Closes the activity that `body` names; a body without a whole positive id closes nothing. */
  closeNamedIn(code: string, body: FormBody): void;
  isClosed(code: string, activityId: number): boolean;
  /** Opens every activity again. */
  clear(): void;
}

/** The activity a report names, when it names one. */
export function activityNamedIn(body: FormBody): number | undefined {
  const value = body?.ActivityId ?? body?.activityId;
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0
    ? Number(value)
    : undefined;
}

export function createClosedActivities(): ClosedActivities {
  const closed = new Set<string>();
  const key = (code: string, activityId: number) => `${code}/${activityId}`;
  return {
    closeNamedIn(code, body) {
      const activityId = activityNamedIn(body);
      if (activityId !== undefined) closed.add(key(code, activityId));
    },
    isClosed: (code, activityId) => closed.has(key(code, activityId)),
    clear: () => closed.clear(),
  };
}
