import type { AppDispatch } from '@/core/store/types';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { findingListOf, type FindingListItem } from '../list/findingListItem';
import { flashNetworkError } from './flashNetworkError';
import * as verification from './verifyAlert';
import { FindingsApi, type FindingsQuery } from '../services/FindingsApi';
import {
  alertFilterToOData,
  alertIdToOData,
  isFindingId,
  type FindingFilter,
} from './findingODataFilter';

type AlertsThunk = (dispatch: AppDispatch) => Promise<void>;

/** Findings per page of the all-findings list. */
export const PAGE_SIZE = 20;
export const FINDS_ORDER = 'UpdatedAt desc';

const firstPage = (): FindingsQuery => ({ $top: PAGE_SIZE, $skip: 0, $orderby: FINDS_ORDER });
const nextPage = (skip: number): FindingsQuery => ({
  $top: PAGE_SIZE,
  $skip: skip,
  $orderby: FINDS_ORDER,
});
const filtered = (filter: string): FindingsQuery => ({ $filter: filter });

type ListRequest = (query: FindingsQuery) => Promise<{ data: unknown }>;

/**
 * Asks for a list and dispatches `type` with it: the answer's findings (an empty list when it has
 * none), or, when the request fails, the list `onFailure` gives (an empty one by default). The
 * result goes first and the network-error flag after it, so that the flag stays up.
 */
function listAction(
  type: string,
  request: () => Promise<{ data: unknown }>,
  keep?: { save: (list: FindingListItem[]) => Promise<boolean>; read: () => Promise<unknown[]> },
): AlertsThunk {
  return async (dispatch) => {
    dispatch({ type: StoreActionTypes.FETCHING_ALERTS });
    let list: unknown[];
    let failure: unknown;
    let failed = false;
    try {
      const findings = findingListOf((await request()).data);
      if (findings && keep) void keep.save(findings);
      list = findings ?? [];
    } catch (error) {
      failed = true;
      failure = error;
      list = keep ? await keep.read() : [];
    }
    dispatch({ type, payload: list });
    if (failed) flashNetworkError(failure, dispatch);
  };
}

const allFindings: ListRequest = (query) => FindingsApi.GetFinds(query);
const ownFindings: ListRequest = (query) => FindingsApi.GetMyFinds(query);

/** The first page of all findings; the cached list when it cannot be read. */
export const fetchAlerts = (): AlertsThunk =>
  listAction(StoreActionTypes.FETCHED_ALERTS, () => allFindings(firstPage()), {
    save: OfflineListCache.saveAlertList,
    read: OfflineListCache.getAlertList,
  });

/** The page after the first `skip` findings, appended; nothing when it cannot be read. */
export const fetchMoreAlerts = (skip: number = PAGE_SIZE): AlertsThunk =>
  listAction(StoreActionTypes.FETCHED_MORE_ALERTS, () => allFindings(nextPage(skip)));

/** The signed-in user's own findings; the cached list when they cannot be read. */
export const fetchMyAlerts = (): AlertsThunk =>
  listAction(StoreActionTypes.MY_FETCHED_ALERTS, () => ownFindings({}), {
    save: OfflineListCache.saveMyAlertList,
    read: OfflineListCache.getMyAlertList,
  });

/** All findings that match the filter; the first page for a filter with nothing chosen. */
export const filterAlerts = (filter: FindingFilter): AlertsThunk => {
  const text = alertFilterToOData(filter);
  return listAction(StoreActionTypes.FILTER_ALERTS, () =>
    allFindings(text === '' ? firstPage() : filtered(text)),
  );
};

/** The own findings that match the filter; all of them for a filter with nothing chosen. */
export const filterMyAlerts = (filter: FindingFilter): AlertsThunk => {
  const text = alertFilterToOData(filter);
  return listAction(StoreActionTypes.FILTER_MY_ALERTS, () =>
    ownFindings(text === '' ? {} : filtered(text)),
  );
};

/** A search by the typed id: anything but digits finds nothing, without a request. */
function byId(type: string, request: ListRequest, id: string): AlertsThunk {
  if (!isFindingId(id)) {
    return async (dispatch) => {
      dispatch({ type: StoreActionTypes.FETCHING_ALERTS });
      dispatch({ type, payload: [] });
    };
  }
  return listAction(type, () => request(filtered(alertIdToOData(id))));
}

export const filterAlertsById = (id: string): AlertsThunk =>
  byId(StoreActionTypes.FILTER_ALERTS, allFindings, id);

export const filterMyAlertsById = (id: string): AlertsThunk =>
  byId(StoreActionTypes.FILTER_MY_ALERTS, ownFindings, id);

export const VerifyAlert = verification.VerifyAlert;
export const resetUpdateVar = verification.resetUpdateVar;

export const AlertsActions = {
  fetchAlerts,
  fetchMoreAlerts,
  fetchMyAlerts,
  filterAlerts,
  filterMyAlerts,
  filterAlertsById,
  filterMyAlertsById,
  VerifyAlert,
  resetUpdateVar,
};
