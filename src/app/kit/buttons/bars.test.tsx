/*
 * Exercises three bars by pressing what a user would press and watching the callbacks. The two
 * back bars are tested side by side because they differ on one point: whether the title is part of
 * the back button. The search bar runs inside a real stack navigator, so its filter button can be
 * followed to the screen it opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { translate } from '@/i18n/LocalizationSetup';
import { BackTitleBar } from './BackTitleBar';
import { ScreenHeader } from './ScreenHeader';
import { SearchFilterBar } from './SearchFilterBar';

describe('ScreenHeader and BackTitleBar', () => {
  it('only the arrow of the header goes back; the title is cut after three lines', async () => {
    const callback = jest.fn();
    await renderWithEverything(<ScreenHeader title="A long title" callback={callback} />);
    expect(screen.getByText('A long title').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
    // The title lies outside the arrow's pressable, so the press finds no handler on the way up.
    await fireEvent.press(screen.getByText('A long title'));
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: translate('BACK') }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the title of the bar goes back too', async () => {
    const backNavigation = jest.fn();
    await renderWithEverything(<BackTitleBar title="Terms" backNavigation={backNavigation} />);
    // The text has no handler of its own; the press bubbles up to the pressable around arrow and
    // title.
    await fireEvent.press(screen.getByText('Terms'));
    expect(backNavigation).toHaveBeenCalledTimes(1);
  });
});

const Stack = createStackNavigator();

/**
 * Mounts the bar as the home screen of a small stack and returns the callback for the test to
 * inspect.
 */
async function renderBar(callback = jest.fn()) {
  function Home() {
    return <SearchFilterBar routeName="AlertsFilter" callback={callback} tabSelected={2} />;
  }
  // Prints its route parameters as JSON, so a test can read what was passed from the screen's
  // text.
  function Filter({ route }: { route: { params?: object } }) {
    return <Text>filter {JSON.stringify(route.params)}</Text>;
  }
  await renderWithEverything(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="AlertsFilter" component={Filter} />
    </Stack.Navigator>,
    { navigation: true },
  );
  return callback;
}

describe('SearchFilterBar', () => {
  it('hands over the untrimmed text on search and empties the box; typing searches nothing', async () => {
    const callback = await renderBar();
    const box = screen.getByTestId('search-by-id');
    expect(box.props).toMatchObject({ maxLength: 50, autoCapitalize: 'none' });
    // The blanks on both sides would reveal any trimming on the way to the callback.
    await fireEvent.changeText(box, ' 42 ');
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(callback).toHaveBeenCalledWith(' 42 ');
    expect(screen.getByTestId('search-by-id').props.value).toBe('');
    // The box is empty by now, so this press shows that an empty search is still handed over.
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(callback).toHaveBeenLastCalledWith('');
  });

  it('FILTER opens the route with tabSelected', async () => {
    await renderBar();
    // Text matching is exact and case-sensitive: "Filter" is the translated button, while the
    // opened screen starts with a small "filter".
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('filter {"tabSelected":2}')).toBeTruthy();
  });
});
