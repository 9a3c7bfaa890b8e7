import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect } from 'react';
import { LogBox } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { testInitialRoute } from '../testing/installTestHooks';
import { SET_SPLASH_STATE } from '@/core/store/StoreActionTypes';
import { navigationRef } from '@/core/navigation/navigationRef';
import { followBrowserBack } from './browserBack';
import { INITIAL_ROUTE, routeTable, type RootRouteName, type RouteEntry } from './routeTable';
import { log } from '@/core/log/log';

// Screens hand results back through callbacks in route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The routes are registered from the table, whose screens declare what they are handed.
const Stack = createStackNavigator<Record<RootRouteName, object | undefined>>();
const routes: readonly (RouteEntry & { name: RootRouteName })[] = routeTable;

export interface RootStackProps {
  /** The first route shown, with its parameters (a test's, unchecked). */
  initialRoute: { name: RootRouteName; params?: object };
  /** Screens change with their slide; tests turn it off. */
  animated?: boolean;
}

/** The root stack in the container of the app's navigation reference: every full-screen route. */
export function RootStack({ initialRoute, animated = true }: RootStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRoute.name}
        screenOptions={{ headerShown: false, ...(animated ? {} : { animation: 'none' }) }}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === initialRoute.name ? initialRoute.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let splashStateReset = false;

/** The app's navigation: the root stack from the splash screen, and the browser's Back. */
export function RootNavigator() {
  const dispatch = useAppDispatch();

  // Once per start, in the commit of the first drawing (layout effects run before any screen's
  // ordinary effects), so a later redraw can never restart an ended splash.
  useLayoutEffect(() => {
    if (splashStateReset) return;
    splashStateReset = true;
    dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: false } });
    log.info('INITIAL_ROUTE', INITIAL_ROUTE);
  }, [dispatch]);

  useEffect(() => followBrowserBack(), []);

  return <RootStack initialRoute={testInitialRoute() ?? { name: INITIAL_ROUTE }} />;
}

/** For tests that start the app more than once in one process. */
export function resetRootNavigatorForTests(): void {
  splashStateReset = false;
}
