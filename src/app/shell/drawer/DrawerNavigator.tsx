import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { styled } from 'styled-components/native';

import { HomeTabsScreen } from '../home/HomeTabsScreen';
import { HelpScreen, ProfileScreen } from '../periphery/PeripheryScreens';
import { ContentMenu } from './ContentMenu';

/** The routes of the home drawer. */
export type DrawerRouteName =
  'Mis Actividades' | 'Hallazgos' | 'Hallazgos Asignados' | 'Profile' | 'Help';

const Drawer = createDrawerNavigator<Record<DrawerRouteName, object | undefined>>();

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
