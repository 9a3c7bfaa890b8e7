import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { styled } from 'styled-components/native';

import {
  Microsoft365Screen,
  PoliticsScreen,
  RememberPasswordScreen,
  TermsScreen,
} from '../periphery/PeripheryScreens';
import { LoginScreen } from './LoginScreen';

/** The routes of the signed-out side. */
export type AuthRouteName = 'Login' | 'Microsoft365' | 'RembemberPassword' | 'Terms' | 'Politics';

const Stack = createStackNavigator<Record<AuthRouteName, object | undefined>>();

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

const Holder = styled.View`
  flex: 1;
`;
