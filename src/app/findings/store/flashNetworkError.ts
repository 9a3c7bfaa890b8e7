import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import type { AppDispatch } from '@/core/store/types';
import { isNetworkError } from '@/data/requests/requestFailure';

/** How long the findings lists' network-error flag stays up. */
export const NETWORK_ERROR_MS = 3000;

/**
 * Raises the findings lists' network-error flag for `NETWORK_ERROR_MS` when the failure is one
 * without an answer ("Network Error"); any other failure raises nothing. The timer is never
 * cancelled.
 */
export function flashNetworkError(failure: unknown, dispatch: AppDispatch): void {
  if (!isNetworkError(failure)) return;
  dispatch({ type: StoreActionTypes.NETWORK_ERROR });
  setTimeout(() => dispatch({ type: StoreActionTypes.HIDE_NETWORK_ERROR }), NETWORK_ERROR_MS);
}
