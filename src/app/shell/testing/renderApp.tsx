/**
 * Tests of the shell: the app's own route table in a root stack bound to the app's navigation
 * reference. Files that use it mock the platform modules without a form under Jest:
 * `jest.mock('<path to>/platform/mapView')` and `jest.mock('<path to>/platform/notifications')`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { navigationRef } from '../../core/navigation/navigationRef';
import { routeTable } from '../../root/navigation/routeTable';
import { newStore } from './testStore';

const Stack = createStackNavigator();

/** The whole root stack, started at `initialRoute` with `params`. */
export async function renderApp(initialRoute: string, params?: object, store = newStore()) {
  return renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routeTable.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === initialRoute ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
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
