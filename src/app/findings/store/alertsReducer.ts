/*
 * Keeps the findings lists, their filtered counterparts and the flags for loading, network error
 * and a finished update. A fetch raises `loading`, and the action carrying the result stores its
 * list and lowers it again. Filter results go into lists of their own, so the unfiltered lists
 * survive a filter. Since `FETCHED_ALERTS` clears `networkError`, a failure has to dispatch its
 * list first and `NETWORK_ERROR` afterwards.
 */
import { dedupeByAlertId } from './dedupeByAlertId';
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';

export type AlertListRecord = { alertId?: unknown } & Record<string, unknown>;

export interface AlertsState {
  alertsFiltered: boolean;
  myAlertsFiltered: boolean;
  loading: boolean;
  networkError: boolean;
  alerts: AlertListRecord[];
  myAlerts: AlertListRecord[];
  filteredAlerts: AlertListRecord[];
  filteredMyAlerts: AlertListRecord[];
  updated: boolean;
}

export const alertsInitialState: AlertsState = {
  alertsFiltered: false,
  myAlertsFiltered: false,
  loading: false,
  networkError: false,
  alerts: [],
  myAlerts: [],
  filteredAlerts: [],
  filteredMyAlerts: [],
  updated: false,
};

/**
 * Anything but an array counts as an empty list, so a missing payload cannot break the spread or
 * the deduplication.
 */
function listOf(payload: unknown): AlertListRecord[] {
  return Array.isArray(payload) ? (payload as AlertListRecord[]) : [];
}

export function alertsReducer(
  state: AlertsState = alertsInitialState,
  action: StoreAction,
): AlertsState {
  switch (action.type) {
    case StoreActionTypes.FETCHING_ALERTS:
      return { ...state, loading: true };
    case StoreActionTypes.FETCHED_ALERTS:
      return {
        ...state,
        alerts: dedupeByAlertId(listOf(action.payload)),
        alertsFiltered: false,
        loading: false,
        networkError: false,
      };
    // A finding that moved between pages is not shown twice: ids 1, 2 followed by a page of 2, 3
    // give 1, 2, 3, with 2 in its old place but holding the newer values. An empty page leaves the
    // ids as they are.
    case StoreActionTypes.FETCHED_MORE_ALERTS:
      return {
        ...state,
        alerts: dedupeByAlertId([...state.alerts, ...listOf(action.payload)]),
        loading: false,
      };
    case StoreActionTypes.MY_FETCHED_ALERTS:
      return {
        ...state,
        myAlerts: listOf(action.payload),
        myAlertsFiltered: false,
        loading: false,
      };
    case StoreActionTypes.FILTER_ALERTS:
      return {
        ...state,
        filteredAlerts: dedupeByAlertId(listOf(action.payload)),
        alertsFiltered: true,
        loading: false,
      };
    case StoreActionTypes.FILTER_MY_ALERTS:
      return {
        ...state,
        filteredMyAlerts: dedupeByAlertId(listOf(action.payload)),
        myAlertsFiltered: true,
        loading: false,
      };
    case StoreActionTypes.NETWORK_ERROR:
      return { ...state, loading: false, networkError: true };
    case StoreActionTypes.HIDE_NETWORK_ERROR:
      return { ...state, networkError: false };
    // Starts from the initial state, so both lists and their filters are dropped while the update
    // runs. Whoever dispatches this must deliver a list afterwards, on failure too.
    case StoreActionTypes.UPDATING_ALERT:
      return { ...alertsInitialState, loading: true };
    // `listAlert` picks the list that receives the payload; the other one stays empty until it is
    // fetched again.
    case StoreActionTypes.UPDATED_ALERT: {
      const list = dedupeByAlertId(listOf(action.payload));
      return action.listAlert
        ? { ...alertsInitialState, updated: true, alerts: list }
        : { ...alertsInitialState, updated: true, myAlerts: list };
    }
    case StoreActionTypes.RESET_UPDATED:
      return { ...state, updated: false };
    case StoreActionTypes.USER_LOGOUT:
      return alertsInitialState;
    default:
      return state;
  }
}
