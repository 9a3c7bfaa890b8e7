/*
 * Keeps the fetched activities and the ids reported offline. A successful fetch replaces the list,
 * minus those ids.
 */
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';
import type { AssignedActivity } from './assignedActivity';

export interface ActivitiesState {
  loading: boolean;
  activities: AssignedActivity[];
  offlineActivities: unknown[];
}

export const activitiesInitialState: ActivitiesState = {
  loading: false,
  activities: [],
  offlineActivities: [],
};

export function activitiesReducer(
  state: ActivitiesState = activitiesInitialState,
  action: StoreAction,
): ActivitiesState {
  switch (action.type) {
    case StoreActionTypes.FETCHING_ACTIVITIES:
      return { ...state, loading: true };
    case StoreActionTypes.ACTIVITIES_FETCHED_SUCCESSFULLY: {
      // A payload that is not an array counts as an empty list.
      const list = Array.isArray(action.payload) ? (action.payload as AssignedActivity[]) : [];
      const reportedOffline = new Set(state.offlineActivities);
      return {
        ...state,
        activities: list.filter((activity) => !reportedOffline.has(activity?.activityId)),
        loading: false,
      };
    }
    case StoreActionTypes.HIDE_QUEUED_ACTIVITIES: {
      // Ids match by type too: a queued '7' does not hide activity 7. These ids are not
      // remembered, so a later fetch can list them again.
      const queued = new Set(Array.isArray(action.payload) ? action.payload : []);
      const activities = state.activities.filter((activity) => !queued.has(activity?.activityId));
      // Returning the same object when nothing was hidden spares subscribers a needless render.
      return activities.length === state.activities.length ? state : { ...state, activities };
    }
    case StoreActionTypes.COMPLETE_OFFLINE_ACTIVITY:
      // The id takes effect at the next successful fetch; the current list stays as it is.
      return { ...state, offlineActivities: [...state.offlineActivities, action.payload] };
    case StoreActionTypes.USER_LOGOUT:
      return activitiesInitialState;
    default:
      return state;
  }
}
