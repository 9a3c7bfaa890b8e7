/**
 * The verification or rejection of a finding's control, as a store action, and the reset of the
 * slice's `updated` flag that follows it.
 */
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { takenAnswer } from '@/data/requests/recordAnswer';
import { isNetworkError } from '@/data/requests/requestFailure';
import { log } from '@/core/log/log';
import { findingListOf } from '../list/findingListItem';
import { FindingOutbox } from '../outbox/FindingOutbox';
import type { VerifyRequest } from '../rules/findingActionRequests';
import type { QueuedOutcome } from '../rules/queuedOperation';
import { flashNetworkError } from './flashNetworkError';
import { FindingsApi } from '../services/FindingsApi';

const firstPage = {
  $top: AppConstants.PAGE_SIZE,
  $skip: 0,
  $orderby: AppConstants.FINDS_ORDER,
};

/** The list of the tab, or the tab's cached list when it cannot be fetched. */
async function refetchedList(listAlert: boolean): Promise<unknown[]> {
  try {
    const answer = listAlert
      ? await FindingsApi.GetFinds(firstPage)
      : await FindingsApi.GetMyFinds({});
    return findingListOf(answer.data) ?? [];
  } catch {
    return cachedList(listAlert);
  }
}

const cachedList = (listAlert: boolean) =>
  listAlert ? OfflineListCache.getAlertList() : OfflineListCache.getMyAlertList();

/**
 * Posts the verification or rejection. Taken (with or without a body, as its queue would count
 * it; an answer that says it was not taken is not): the tab's list is fetched again and handed over with `UPDATED_ALERT`. Not taken: the tab's
 * cached list is shown again (which ends the wait), and without an answer the request is queued
 * and the network flag shows for 3 s. Resolves with the outcome for the screen.
 */
export const VerifyAlert =
  (request: VerifyRequest, listAlert: boolean | undefined, listMyAlert: boolean | undefined) =>
  async (dispatch: AppDispatch): Promise<QueuedOutcome> => {
    dispatch({ type: StoreActionTypes.UPDATING_ALERT });
    try {
      takenAnswer(await FindingsApi.AlertVerifyService(request));
    } catch (error) {
      const stored =
        isNetworkError(error) && (await FindingOutbox.saveRejectVerifyFinding(request));
      if (!isNetworkError(error)) log.warn('Verificación de hallazgo rechazada', error);
      dispatch({
        type: listAlert ? StoreActionTypes.FETCHED_ALERTS : StoreActionTypes.MY_FETCHED_ALERTS,
        payload: await cachedList(!!listAlert),
      });
      flashNetworkError(error, dispatch);
      return stored ? AppConstants.NETWORK_ERROR : false;
    }
    const list = await refetchedList(!!listAlert);
    dispatch({ type: StoreActionTypes.UPDATED_ALERT, payload: list, listAlert, listMyAlert });
    return true;
  };

/** Clears `updated`; called with the dispatcher, not dispatched. */
export function resetUpdateVar(dispatch: AppDispatch): void {
  dispatch({ type: StoreActionTypes.RESET_UPDATED });
}
