/*
 * Runs `MapsScreen` and `MapLocationButton` inside a real stack navigator over a mocked map, so
 * params, state changes and going back are tested together. `openMaps` starts with the map already
 * open above a plain form, while `openForm` reaches it by pressing the button. Gestures come from
 * the mock's `simulate...` functions, and their effect is read from the text of `map-region`. The
 * tests share `navigationRef`, through which they read the route in focus after a press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { MapLocationButton } from './MapLocationButton';
import type { MapsParams } from './mapsParams';
import { MapsScreen } from './MapsScreen';

/**
 * Typed from the mock's own module, since the `simulate...` functions belong to the mock.
 */
const map =
  jest.requireMock<typeof import('@/platform/__mocks__/mapView')>('../../platform/mapView');

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Plain() {
  return <Text>form</Text>;
}

/**
 * The initial state holds two routes and no index, so the last one, Maps, is in focus with Form
 * beneath it; `goBack` needs that route to land on.
 */
async function openMaps(params: MapsParams) {
  await renderWithEverything(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'Form' }, { name: 'Maps', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Plain} />
        <Stack.Screen name="Maps" component={MapsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The region as one text in the order latitude, longitude, latitude delta, longitude delta, so a
 * single comparison covers all four numbers.
 */
const shownRegion = () => screen.getByTestId('map-region').props.children;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('view mode', () => {
  it('shows a draggable marker at the point; a drop moves the centre and keeps the deltas', async () => {
    await openMaps({ latitude: '-33.45', longitude: '-70.66' });
    expect(shownRegion()).toBe('-33.45,-70.66,0.002,0.003');
    await act(async () => map.simulateMarkerDrop({ latitude: -33.5, longitude: -70.7 }));
    expect(shownRegion()).toBe('-33.5,-70.7,0.002,0.003');
    // gestures are not recorded in view mode
    await act(async () =>
      map.simulateRegionChange({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }),
    );
    expect(shownRegion()).toBe('-33.5,-70.7,0.002,0.003');
  });

  // One zero coordinate is enough to drop the marker: longitude -70.66 is valid, but latitude 0
  // makes `hasPoint` false. Absent coordinates become 0 and 0 through `toCoordinate`.
  it.each([
    ['latitude 0', { latitude: 0, longitude: '-70.66' }],
    ['no coordinates', {}],
  ])('with %s shows the map without a marker', async (_case, params) => {
    await openMaps(params);
    expect(screen.queryByTestId('map-marker')).toBeNull();
    // The select button belongs to pick mode, and neither case sets `getInfo`.
    expect(screen.queryByTestId('action-button')).toBeNull();
  });
});

describe('pick mode', () => {
  it('hands the centre of the visible region with its current deltas, then goes back', async () => {
    const getPosition = jest.fn();
    await openMaps({ latitude: '-33.45', longitude: '-70.66', getInfo: true, getPosition });
    expect(screen.queryByTestId('map-marker')).toBeNull();
    const panned = {
      latitude: -33.46,
      longitude: -70.65,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
    };
    await act(async () => map.simulateRegionChange(panned));
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('action-button')));
    // The deltas 0.01 and 0.02 come from the gesture, not from the opening 0.002 and 0.003, which
    // shows that the whole region is replaced.
    expect(getPosition).toHaveBeenCalledWith(panned);
    expect(currentRoute()).toBe('Form');
  });

  // Without a device position both coordinates are read as 0, so the press still moves the map, to
  // 0, 0.
  it.each([
    ['the device position', { latitude: -20.1, longitude: -70.2 }, '-20.1,-70.2,0.01,0.02'],
    ['no device position', undefined, '0,0,0.01,0.02'],
  ])('my position moves the map to %s, keeping the deltas', async (_case, userLocation, shown) => {
    await openMaps({ latitude: '-33.45', longitude: '-70.66', getInfo: true, userLocation });
    // Moves the map away from its opening region first, so the expected text proves that the press
    // changes the centre and keeps the panned deltas.
    await act(async () =>
      map.simulateRegionChange({
        latitude: 5,
        longitude: 6,
        latitudeDelta: 0.01,
        longitudeDelta: 0.02,
      }),
    );
    await fireEvent.press(screen.getByTestId('map-my-position'));
    expect(shownRegion()).toBe(shown);
  });
});

describe('MapLocationButton', () => {
  const callback = jest.fn();

  function FormWithButton({ navigation }: { navigation: AppNavigation }) {
    return (
      <View>
        <MapLocationButton
          navigation={navigation}
          lat="-33.45"
          lng="-70.66"
          userLocation={{ latitude: -33.4, longitude: -70.6 }}
          callback={callback}
        />
      </View>
    );
  }

  async function openForm() {
    // `callback` is shared by the tests of this block; a call left over from an earlier one would
    // break the check that it was not called.
    callback.mockClear();
    await renderWithEverything(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Form" component={FormWithButton} />
          <Stack.Screen name="Maps" component={MapsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('map-location-button')));
  }

  it('opens the map in pick mode and passes on the chosen centre only', async () => {
    await openForm();
    expect(currentRoute()).toBe('Maps');
    // `getPosition` is left out of the comparison because it is a function the button creates
    // itself.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      latitude: '-33.45',
      longitude: '-70.66',
      getInfo: true,
      userLocation: { latitude: -33.4, longitude: -70.6 },
    });
    await act(async () =>
      map.simulateRegionChange({
        latitude: -33.5,
        longitude: -70.7,
        latitudeDelta: 1,
        longitudeDelta: 2,
      }),
    );
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('action-button')));
    // Only the two coordinates arrive: `receive` drops the deltas 1 and 2.
    expect(callback).toHaveBeenCalledWith(-33.5, -70.7);
    // The form stays mounted beneath the map, so the button's `attached` state is still there
    // after going back.
    expect(screen.getByTestId('map-location-attached')).toBeTruthy();
  });

  it('going back with the arrow leaves the position and the picture unchanged', async () => {
    await openForm();
    // The header's arrow goes back without calling `getPosition`, so `receive` never runs and
    // `attached` stays false.
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('go-back')));
    expect(currentRoute()).toBe('Form');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-location-add')).toBeTruthy();
  });
});
