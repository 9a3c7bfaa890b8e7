/*
 * Keeps the labels last received, exactly as the action carried them; `labels` stays absent until
 * the first GET_LABELS.
 */
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';

export interface SetupState {
  labels?: unknown;
}

export const setupInitialState: SetupState = {};

export function setupReducer(
  state: SetupState = setupInitialState,
  action: StoreAction,
): SetupState {
  if (action.type === StoreActionTypes.GET_LABELS) {
    return { ...state, labels: action.payload };
  }
  return state;
}
