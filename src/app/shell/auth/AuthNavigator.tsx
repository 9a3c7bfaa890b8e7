/*
 * Declares the signed-out screens as a stack without headers. The parameter list ties each route
 * name to the parameters its screen component declares, so navigation calls and the `Stack.Screen`
 * entries are checked against the same names.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { styled } from 'styled-components/native';

import type { ScreenParams } from '@/core/navigation/routeTypes';

import {
  Microsoft365Screen,
  PoliticsScreen,
  RememberPasswordScreen,
  TermsScreen,
} from '../periphery/PeripheryScreens';
import { LoginScreen } from './LoginScreen';

/** The routes of the signed-out side, with the parameters their screens declare. */
export type AuthParamList = {
  Login: ScreenParams<typeof LoginScreen>;
  Microsoft365: ScreenParams<typeof Microsoft365Screen>;
  /**
   * The key must be spelled exactly like the `Stack.Screen` name below and in every call that
   * navigates here; a change in one place alone breaks the route.
   */
  RembemberPassword: ScreenParams<typeof RememberPasswordScreen>;
  Terms: ScreenParams<typeof TermsScreen>;
  Politics: ScreenParams<typeof PoliticsScreen>;
};

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AuthParamList>();

/** The signed-out side, route "Auth" of the root stack; it starts at "Login". */
export function AuthNavigator() {
  return (
    <Holder testID="screen-Auth">
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Microsoft365" component={Microsoft365Screen} />
        <Stack.Screen name="RembemberPassword" component={RememberPasswordScreen} />
        <Stack.Screen name="Terms" component={TermsScreen} />
        <Stack.Screen name="Politics" component={PoliticsScreen} />
      </Stack.Navigator>
    </Holder>
  );
}

/**
 * Without the flex the holder would shrink to its content and leave the stack no height to fill.
 */
const Holder = styled.View`
  flex: 1;
`;
