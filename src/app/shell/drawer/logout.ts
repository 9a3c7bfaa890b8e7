import { navigationRef } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/openRoute';
import type { AppDispatch } from '@/core/store/types';
import { SessionStore } from '@/data/session/SessionStore';
import { closeSession } from './SessionActions';

/**
 * Signs out on the device: resets the activities and findings slices, deletes the stored token
 * (in the background) and replaces the whole navigation state by "Auth". Nothing is sent; the
 * customer code, master data, queues and caches stay.
 */
export function logout(dispatch: AppDispatch): void {
  void dispatch(closeSession());
  SessionStore.deleteToken();
  resetTo(navigationRef, 'Auth');
}
