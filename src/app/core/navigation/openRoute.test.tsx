/*
 * Runs openRoute, openHomeTab and resetTo in rendered navigators instead of checking only the
 * calls they make. There are two trees: a flat stack of two screens, and a root stack whose "Home"
 * holds a drawer that holds the tabs. The small screens print their route parameters as JSON and
 * offer buttons that call the functions, so a test presses a button and reads from the text which
 * screen shows and which parameters it received. The type test alone uses a mocked navigation
 * object.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { openHomeTab, openRoute, resetTo } from './openRoute';

type Props = StackScreenProps<ParamListBase>;

const Stack = createStackNavigator();

function Summary({ navigation, route }: Props) {
  return (
    <View>
      <Text>summary {JSON.stringify(route.params ?? {})}</Text>
      <Button
        title="add"
        onPress={() => openRoute(navigation, 'Generate Commitment', { data: [] })}
      />
    </View>
  );
}

function Commitment({ navigation }: Props) {
  return (
    <View>
      <Text>commitment</Text>
      <Button title="done" onPress={() => openRoute(navigation, 'SummaryView', { modal: true })} />
      <Button title="restart" onPress={() => resetTo(navigation, 'SummaryView')} />
    </View>
  );
}

/**
 * The initial `report` parameter lets the tests tell merging from replacing: it must still be
 * there after a result has been added. With animation off, a removed screen does not linger for a
 * transition.
 */
function Stacked() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SummaryView" component={Summary} initialParams={{ report: 'r1' }} />
      <Stack.Screen name="Generate Commitment" component={Commitment} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Finds({ navigation, route }: Props) {
  return (
    <View>
      <Text>finds {JSON.stringify(route.params ?? {})}</Text>
      <Button title="detail" onPress={() => openRoute(navigation, 'DetailFinds')} />
    </View>
  );
}

/**
 * The two buttons send different flags to the same tab, so a second visit shows whether the flag
 * from the first one is kept.
 */
function Detail({ navigation }: Props) {
  return (
    <View>
      <Text>finding detail</Text>
      <Button title="all" onPress={() => openHomeTab(navigation, 'Finds', { findings: true })} />
      <Button title="mine" onPress={() => openHomeTab(navigation, 'Finds', { myFindings: true })} />
    </View>
  );
}

function Activities({ navigation }: Props) {
  return <Button title="to finds" onPress={() => openHomeTab(navigation, 'Finds')} />;
}

/**
 * These tabs sit two navigators below the root route "Home", inside the drawer, so a call from
 * DetailFinds has to reach down through both. `shown` plays the part that `report` plays in the
 * flat stack.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Activities" component={Activities} />
      <Tabs.Screen name="Finds" component={Finds} initialParams={{ shown: 1 }} />
    </Tabs.Navigator>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Mis Actividades" component={HomeTabs} />
    </Drawer.Navigator>
  );
}

function RootWithHome() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="DetailFinds" component={Detail} />
    </Stack.Navigator>
  );
}

describe('openHomeTab', () => {
  it('returns from a root screen to the tab inside "Home", merging each flag into its parameters', async () => {
    await renderWithEverything(<RootWithHome />, { navigation: true });
    // Covers the call from a neighbouring tab, without parameters: the initial ones must stay as
    // they were.
    await actUntilSettled(() => fireEvent.press(screen.getByText('to finds')));
    expect(screen.getByText('finds {"shown":1}')).toBeTruthy();

    // The order of the rows matters. Both visits act on the same mounted tab, so the second
    // expects `findings` from the first beside its own `myFindings`.
    for (const [button, shown] of [
      ['all', '{"shown":1,"findings":true}'],
      ['mine', '{"shown":1,"findings":true,"myFindings":true}'],
    ]) {
      await actUntilSettled(() => fireEvent.press(screen.getByText('detail')));
      expect(screen.getByText('finding detail')).toBeTruthy();
      await actUntilSettled(() => fireEvent.press(screen.getByText(button)));
      expect(screen.getByText(`finds ${shown}`)).toBeTruthy();
      // The detail screen must be gone from the stack, not merely covered, or the next round would
      // start on top of a leftover copy.
      expect(screen.queryByText('finding detail')).toBeNull();
    }
  });
});

describe('openRoute', () => {
  it('returns to a screen already in the stack, merging the result into its parameters', async () => {
    await renderWithEverything(<Stacked />, { navigation: true });
    await fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('commitment')).toBeTruthy();

    await fireEvent.press(screen.getByText('done'));
    // `report` comes from the screen's initial parameters and `modal` from the call, so seeing
    // both proves a merge.
    expect(screen.getByText('summary {"report":"r1","modal":true}')).toBeTruthy();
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
    // Counts the valid call and the misspelt one: names are not checked at run time, only by their
    // type.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('resetTo leaves a single route', async () => {
    await renderWithEverything(<Stacked />, { navigation: true });
    await fireEvent.press(screen.getByText('add'));
    await actUntilSettled(() => fireEvent.press(screen.getByText('restart')));
    // The reset passes a route name without parameters, so the screen starts again from its
    // initial `report`, and no `modal` appears.
    expect(screen.getByText('summary {"report":"r1"}')).toBeTruthy();
    expect(screen.queryByText('commitment')).toBeNull();
  });
});
