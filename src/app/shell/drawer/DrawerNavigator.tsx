import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import type { ScreenParams } from '@/core/navigation/routeTypes';
import { HomeTabsScreen, type HomeTabParamList } from '../home/HomeTabsScreen';
import { HelpScreen, ProfileScreen } from '../periphery/PeripheryScreens';
import { ContentMenu } from './ContentMenu';

/** The home tabs, and a tab to open with its parameters. */
type HomeTabsParams = NavigatorScreenParams<HomeTabParamList> | undefined;

/** The routes of the home drawer, with the parameters their screens declare. */
export type DrawerParamList = {
  'Mis Actividades': HomeTabsParams;
  Hallazgos: HomeTabsParams;
  'Hallazgos Asignados': HomeTabsParams;
  Profile: ScreenParams<typeof ProfileScreen>;
  Help: ScreenParams<typeof HelpScreen>;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The home drawer, route "Home" of the root stack: the home tabs under three routes, the profile
 * and the help desk, with `ContentMenu` as its side panel over a transparent background and no
 * dimming of the screen behind it.
 */
export function DrawerNavigator() {
  return (
    <Holder testID="screen-Home">
      <Drawer.Navigator
        initialRouteName="Mis Actividades"
        drawerContent={(props) => <ContentMenu {...props} />}
        screenOptions={{
          headerShown: false,
          overlayColor: 'transparent',
          drawerStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Drawer.Screen name="Mis Actividades" component={HomeTabsScreen} />
        <Drawer.Screen name="Hallazgos" component={HomeTabsScreen} />
        <Drawer.Screen name="Hallazgos Asignados" component={HomeTabsScreen} />
        <Drawer.Screen name="Profile" component={ProfileScreen} />
        <Drawer.Screen name="Help" component={HelpScreen} />
      </Drawer.Navigator>
    </Holder>
  );
}

const Holder = styled.View`
  flex: 1;
`;
