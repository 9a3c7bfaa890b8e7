/**
 * The asynchronous store actions of the session: `closeSession` (logout) and `getLabels` (every
 * customer label into the `setup` slice, for the features that show them from the store).
 */
import type { Dispatch } from 'redux';

import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { endSessionEpoch } from '@/data/session/sessionEpoch';

/** Resets the activities (with the ids completed offline) and findings slices. */
export function closeSession() {
  return async (dispatch: Dispatch): Promise<void> => {
    endSessionEpoch();
    dispatch({ type: StoreActionTypes.USER_LOGOUT });
  };
}

/** Loads every customer label into the `setup` slice as `labels`. */
export function getLabels() {
  return async (dispatch: Dispatch): Promise<void> => {
    const labels = await CustomerLabelReader.getLabels();
    dispatch({ type: StoreActionTypes.GET_LABELS, payload: labels });
  };
}

export const SessionActions = Object.freeze({ closeSession, getLabels });
