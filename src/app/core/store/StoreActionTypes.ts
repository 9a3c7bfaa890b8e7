/** The action types shared by the activities, control-forms, setup and findings slices. */
export const StoreActionTypes = {
  FETCHING_ACTIVITIES: 'FETCHING_ACTIVITIES',
  ACTIVITIES_FETCHED_SUCCESSFULLY: 'ACTIVITIES_FETCHED_SUCCESS',
  COMPLETE_OFFLINE_ACTIVITY: 'COMPLETE_OFFLINE_ACTIVITY',
  FETCH_CONTRACTORS: 'FETCH_CONTRACTORS',
  FETCH_WORKAREAS: 'FETCH_WORKAREAS',
  GET_ALERT_GRADES: 'GET_ALERT_GRADES',
  GET_ALERT_STATES: 'GET_ALERT_STATES',
  GET_ALERT_RESPONSIBLES: 'GET_ALERT_RESPONSIBLES',
  GET_LABELS: 'GET_LABELS',
  FETCHING_ALERTS: 'FETCHING_ALERTS',
  FETCHED_ALERTS: 'FETCHED_ALERTS',
  FETCHED_MORE_ALERTS: 'FETCHED_MORE_ALERTS',
  MY_FETCHED_ALERTS: 'MY_FETCHED_ALERTS',
  FILTER_ALERTS: 'FILTER_ALERTS',
  FILTER_MY_ALERTS: 'FILTER_MY_ALERTS',
  NETWORK_ERROR: 'NETWORK_ERROR',
  HIDE_NETWORK_ERROR: 'HIDE_NETWORK_ERROR',
  UPDATING_ALERT: 'UPDATING_ALERT',
  UPDATED_ALERT: 'UPDATED_ALERT',
  RESET_UPDATED: 'RESET_UPDATED',
  USER_LOGOUT: 'USER_LOGOUT',
} as const;

/** Dispatched by the root navigator (false) and the splash screen (true). */
export const SET_SPLASH_STATE = 'SET_SPLASH_STATE';

/** Every plain action of the store: a type and, for most, a payload. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  listAlert?: boolean;
  listMyAlert?: boolean;
  [extra: string]: unknown;
}
