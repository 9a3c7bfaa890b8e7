/*
 * Exercises the frame as a tab would use it: options on top, an optional search, and the tab's
 * content inside. One helper mounts it with default props and hands those props back, so a test
 * can press something and then ask which of the mock functions was called.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { HomeListFrame, type HomeListFrameProps } from './HomeListFrame';

freshDatabaseForEachTest();

const Stack = createStackNavigator();

/**
 * Props given here override the defaults. The returned object holds the very mocks the frame was
 * drawn with.
 */
async function renderFrame(props: Partial<HomeListFrameProps>) {
  const frame: HomeListFrameProps = {
    hasFilter: true,
    filterRoute: 'AlertsFilter',
    callback: jest.fn(),
    tabSelected: 2,
    left: { label: 'All', number: 4, selected: true, onPress: jest.fn() },
    right: { label: 'Mine', number: 1, selected: false, onPress: jest.fn() },
    ...props,
  };
  // The frame is drawn as a screen because its header and fading area need a navigation object and
  // focus events.
  function Tab() {
    return (
      <HomeListFrame {...frame}>
        <Text>content</Text>
      </HomeListFrame>
    );
  }
  await renderWithEverything(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tab" component={Tab} />
    </Stack.Navigator>,
    { navigation: true },
  );
  return frame;
}

describe('HomeListFrame', () => {
  it('shows both options with their counts; each calls its own press', async () => {
    const frame = await renderFrame({});
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('tab1')).toBeSelected();
    expect(screen.getByText('4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab2'));
    expect(frame.right.onPress).toHaveBeenCalledTimes(1);
    // Guards against the two options sharing or swapping their handlers.
    expect(frame.left.onPress).not.toHaveBeenCalled();
  });

  it('the search toggle opens the bar, which hands the text to the tab; pressed again it closes', async () => {
    const frame = await renderFrame({});
    // The bar starts closed; it needs `hasFilter`, a `filterRoute` and one press of the toggle,
    // and the defaults provide the first two.
    expect(screen.queryByTestId('search-by-id')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-toggle'));
    await fireEvent.changeText(screen.getByTestId('search-by-id'), '42');
    await fireEvent.press(screen.getByTestId('search-button'));
    // The frame passes on the text alone, exactly as typed.
    expect(frame.callback).toHaveBeenCalledWith('42');
    await fireEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.queryByTestId('search-by-id')).toBeNull();
  });

  it('without a filter there is no search toggle', async () => {
    // The default `filterRoute` is still set here, so `hasFilter` alone removes the toggle.
    await renderFrame({ hasFilter: false });
    expect(screen.queryByTestId('search-toggle')).toBeNull();
  });
});
