import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { LogBox } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { testInitialRoute } from '../testing/installTestHooks';
import { SET_SPLASH_STATE } from '../../core/store/StoreActionTypes';
import { navigationRef } from '../../core/navigation/navigationRef';
import { INITIAL_ROUTE, routeTable } from './routeTable';
import { log } from '../../core/log/log';

// Screens hand results back through callbacks in route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStackNavigator();

let splashStateReset = false;

/** The root stack: starts at the splash screen and registers every full-screen route. */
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

  const requested = testInitialRoute();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={requested?.name ?? INITIAL_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        {routeTable.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === requested?.name ? requested.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** For tests that start the app more than once in one process. */
export function resetRootNavigatorForTests(): void {
  splashStateReset = false;
}
