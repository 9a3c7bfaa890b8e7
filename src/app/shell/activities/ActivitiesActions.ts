/**
 * The asynchronous store actions of the assigned activities.
 *
 * `fetchActivities` reads the list, keeps a copy in the offline list cache and puts it into the
 * activities slice; when the read fails for any reason the cached copy stands in for it. The cache
 * keeps the answer as it came; on the way into the slice, fresh or cached, each entry that is not an
 * assigned activity is left out (and logged), the others are shown. An answer that is not a list
 * counts as a failed read and is never cached. A read that is still under way when the user signs
 * out is dropped, so it never reaches the next user's slice or cache.
 *
 * An activity that a report of the signed-in user waiting in the outbox names is left out too, from
 * the list already in the slice (the one kept from the last start, say) as soon as the queues are
 * read, and from the list that comes in. It shows again once that row is sent, if the server still
 * lists it. When the queues cannot be read, the list goes by the store's ids alone.
 *
 * `completeOfflineActivity` (kept with the store, where the report forms' queue step reaches it)
 * hides an activity from every later list, until logout. Report forms dispatch it only once their
 * offline queue write has succeeded, so that an activity whose report was not saved stays listed.
 */
import type { Dispatch } from 'redux';

import { completeOfflineActivity } from '@/core/store/completeOfflineActivity';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { queuedActivityIds } from '@/data/outbox/queuedActivities';
import { currentSessionEpoch } from '@/data/session/sessionEpoch';
import { GetListActivities } from './ActivitiesService';
import { validActivities, type AssignedActivity } from './assignedActivity';
import { log } from '@/core/log/log';

async function freshList(): Promise<unknown[]> {
  const { data } = await GetListActivities();
  if (!Array.isArray(data)) throw new Error('the activities answer is not a list');
  return data;
}

/** Reads the list into the slice; settles once a list (fresh or cached) is there. Never fails. */
export function fetchActivities() {
  return async (dispatch: Dispatch): Promise<void> => {
    const epoch = currentSessionEpoch();
    const sameSession = () => currentSessionEpoch() === epoch;
    dispatch({ type: StoreActionTypes.FETCHING_ACTIVITIES });
    const queued = await queuedActivityIds();
    if (!sameSession()) return;
    dispatch({ type: StoreActionTypes.HIDE_QUEUED_ACTIVITIES, payload: [...queued] });
    let list: readonly unknown[];
    try {
      list = await freshList();
      if (!sameSession()) return;
      void OfflineListCache.saveActivityList(list);
    } catch {
      try {
        list = await OfflineListCache.getActivityList();
      } catch (error) {
        log.info('fetchActivities - Excepción al leer la lista guardada: ', error);
        return;
      }
      if (!sameSession()) return;
    }
    const activities: AssignedActivity[] = validActivities(list).filter(
      (activity) => !queued.has(activity.activityId),
    );
    dispatch({ type: StoreActionTypes.ACTIVITIES_FETCHED_SUCCESSFULLY, payload: activities });
  };
}

export { completeOfflineActivity };

export const ActivitiesActions = Object.freeze({ fetchActivities, completeOfflineActivity });
