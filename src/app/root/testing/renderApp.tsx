/**
 * Tests of the shell: the app's own root stack, bound to the app's navigation reference. Files
 * that use it mock the platform modules without a form under Jest:
 * `jest.mock('<path to>/platform/mapView')` and `jest.mock('<path to>/platform/notifications')`.
 */
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from '../navigation/RootNavigator';
import type { RootRouteName } from '../navigation/routeTable';
import { newStore } from './testStore';

/** The whole root stack, started at `initialRoute` with `params`. */
export async function renderApp(initialRoute: RootRouteName, params?: object, store = newStore()) {
  return renderWithEverything(
    <RootStack initialRoute={{ name: initialRoute, params }} animated={false} />,
    { store },
  );
}

/** The names of the focused routes, from the root stack down. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state | undefined;
  }
  return names;
}
