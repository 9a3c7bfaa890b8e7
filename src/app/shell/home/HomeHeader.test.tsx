/*
 * Mounts the header in a real stack navigator, because its reads hang on the screen's focus
 * events. Two small screens drive it: one can redraw itself or leave, the other goes back. Spies
 * on the two readers supply the data and count the reads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { SiteReader } from '@/data/readers/organisation/SiteReader';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { HomeHeader } from './HomeHeader';

const Stack = createStackNavigator();

function Home({ navigation }: { navigation: AppNavigation }) {
  // Changing this state redraws the screen with the header in it, without any change of focus.
  const [drawings, setDrawings] = useState(0);
  return (
    <>
      <HomeHeader />
      <Pressable testID="draw-again" onPress={() => setDrawings((count) => count + 1)}>
        <Text>{`drawn ${drawings}`}</Text>
      </Pressable>
      <Pressable testID="leave" onPress={() => navigation.navigate('Profile')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Profile({ navigation }: { navigation: AppNavigation }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Undefined while the fallback is shown, as that source is not an object with a `uri`.
 */
const avatarUri = () => screen.getByTestId('home-avatar').props.source?.uri as string | undefined;

describe('HomeHeader', () => {
  it('reads the avatar and logo once per focus, not on every drawing; a new photo shows on return', async () => {
    // The mock reads this variable at each call, so assigning it later changes what the next read
    // returns.
    let photo = 'file://first.jpg';
    const readUser = jest
      .spyOn(UserDataStore, 'getDataUser')
      .mockImplementation(() => Promise.resolve({ photo } as CurrentUser));
    const readLogo = jest
      .spyOn(SiteReader, 'getLogoSite')
      .mockImplementation(() => Promise.resolve('https://example.test/logo.png'));
    await renderWithEverything(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await waitFor(() => expect(avatarUri()).toBe('file://first.jpg'));
    expect(screen.getByTestId('home-logo').props.source).toEqual({
      uri: 'https://example.test/logo.png',
    });

    // The text "drawn 2" proves that both drawings took place, so the counts of one that follow
    // mean something.
    await fireEvent.press(screen.getByTestId('draw-again'));
    await fireEvent.press(screen.getByTestId('draw-again'));
    expect(screen.getByText('drawn 2')).toBeTruthy();
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(readLogo).toHaveBeenCalledTimes(1);

    // Changed before leaving, while the home screen still shows the first photo.
    photo = 'file://second.jpg';
    // The stack keeps the home screen mounted beneath the profile, so the second read comes from
    // regaining focus and not from a new mount.
    await fireEvent.press(screen.getByTestId('leave'));
    await fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(avatarUri()).toBe('file://second.jpg'));
    expect(readUser).toHaveBeenCalledTimes(2);
    expect(readLogo).toHaveBeenCalledTimes(2);
  });
});
