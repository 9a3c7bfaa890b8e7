/*
 * Records the splash-end flag carried by SET_SPLASH_STATE; other actions return the state
 * unchanged.
 */
import { SET_SPLASH_STATE, type StoreAction } from '@/core/store/StoreActionTypes';

export interface SplashState {
  splashEnd?: boolean;
}

const initialState: SplashState = {};

export function splashReducer(state: SplashState = initialState, action: StoreAction): SplashState {
  if (action.type === SET_SPLASH_STATE) {
    const payload = action.payload as { splashEnd?: boolean } | undefined;
    // An action without a payload sets the flag to undefined, even after true.
    return { ...state, splashEnd: payload?.splashEnd };
  }
  return state;
}
