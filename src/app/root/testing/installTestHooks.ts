import type { Store } from 'redux';

import type { RootRouteName } from '../navigation/routeTable';
import { initialRouteFromAddress, installHooks } from './testHooks';

/**
 * Development and test builds expose a small handle on the running app for the browser tests
 * (state, navigation, seeding). Production bundles replace `./testHooks` with an empty module,
 * so they carry none of it.
 */
export function installTestHooks(store: Store): void {
  installHooks(store);
}

/** The route a browser test asked for in the page address, if any. */
export function testInitialRoute(): { name: RootRouteName; params?: object } | undefined {
  return initialRouteFromAddress();
}
