import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { openRoute, resetTo } from './openRoute';

type Props = StackScreenProps<ParamListBase>;

const Stack = createStackNavigator();

function Summary({ navigation, route }: Props) {
  return (
    <View>
      <Text>summary {JSON.stringify(route.params ?? {})}</Text>
      <Button
        title="add"
        onPress={() => openRoute(navigation, 'Generate Commitment', { from: 'summary' })}
      />
    </View>
  );
}

function Commitment({ navigation }: Props) {
  return (
    <View>
      <Text>commitment</Text>
      <Button
        title="done"
        onPress={() => openRoute(navigation, 'SummaryView', { commitment: 'c1' })}
      />
      <Button title="restart" onPress={() => resetTo(navigation, 'SummaryView')} />
    </View>
  );
}

function Stacked() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SummaryView" component={Summary} initialParams={{ report: 'r1' }} />
      <Stack.Screen name="Generate Commitment" component={Commitment} />
    </Stack.Navigator>
  );
}

describe('openRoute', () => {
  it('returns to a screen already in the stack, merging the result into its parameters', async () => {
    await renderWithEverything(<Stacked />, { navigation: true });
    await fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('commitment')).toBeTruthy();

    await fireEvent.press(screen.getByText('done'));
    expect(screen.getByText('summary {"report":"r1","commitment":"c1"}')).toBeTruthy();
    // The screen above was removed, not kept underneath.
    expect(screen.queryByText('commitment')).toBeNull();
  });

  it('takes route names only, so a misspelt name fails the type check', () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    openRoute(navigation, 'Help');
    // @ts-expect-error not a route of the app
    openRoute(navigation, 'Summary View');
    // @ts-expect-error not a route of the app
    resetTo(navigation, 'home');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('resetTo leaves a single route', async () => {
    await renderWithEverything(<Stacked />, { navigation: true });
    await fireEvent.press(screen.getByText('add'));
    await actUntilSettled(() => fireEvent.press(screen.getByText('restart')));
    expect(screen.getByText('summary {"report":"r1"}')).toBeTruthy();
    expect(screen.queryByText('commitment')).toBeNull();
  });
});
