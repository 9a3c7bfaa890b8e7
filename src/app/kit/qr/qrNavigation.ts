import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { QrDecision } from './qrRouting';

/**
 * Leaves the reader as the decision says. "closeAndShow" removes the reader and shows the search
 * screen anew, with the error flag, in place of the screen below it when that is the search
 * screen; when another screen lies below (the home shell, for a reader opened from the
 * activities list) that screen stays and the search screen takes the reader's place instead.
 */
export function leaveReader(navigation: AppNavigation, decision: QrDecision): void {
  if (decision.action === 'replace') {
    navigation.dispatch(StackActions.replace(decision.route, decision.params));
    return;
  }
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, -1);
    const below = kept[kept.length - 1];
    const routes = below?.name === decision.route ? kept.slice(0, -1) : kept;
    // Without a key the search screen is mounted anew and reads the flag from the start.
    const next = [...routes, { name: decision.route, params: decision.params }];
    return CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as never);
  });
}
