import type { Dispatch } from 'redux';

import { StoreActionTypes } from './StoreActionTypes';

/**
 * Hides the activity `activityId` (as it came in the list; 0 from a form opened without an
 * activity) from the next list on, until logout. Dispatch it only after the report's queue write
 * succeeded, so that an activity whose report was not saved stays on the list.
 */
export function completeOfflineActivity(activityId: unknown) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: StoreActionTypes.COMPLETE_OFFLINE_ACTIVITY, payload: activityId });
  };
}
