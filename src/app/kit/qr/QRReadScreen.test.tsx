/*
 * Drives the QR reader inside a real stack navigator and checks which screens lie on the stack
 * after a reading. A test seeds the stack through openReader, hands a text to the mocked camera
 * through read, then compares the root routes by name and params. The destination screens all draw
 * the same plain text, so the tests look at navigation and not at those screens. The navigation
 * ref and the beep mock are shared by the whole module.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { translate } from '@/i18n/LocalizationSetup';
import { QRReadScreen } from './QRReadScreen';

/**
 * The type argument points at the __mocks__ module because the simulate helpers used here come
 * from there.
 */
const { simulateReading, simulateUnavailable } =
  jest.requireMock<typeof import('@/platform/__mocks__/camera')>('../../platform/camera');
const { playBeep } =
  jest.requireMock<typeof import('@/platform/__mocks__/sound')>('../../platform/sound');

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Without a root state this gives an empty list, so the helpers below can map over it in either
 * case.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

function Plain() {
  return <Text>plain</Text>;
}

interface StackEntry {
  name: string;
  params?: object;
}

/**
 * The initial state names no index, so the stack focuses its last route: the reader lies on top of
 * the given entries. Returns the route keys in stack order, bottom first, as they were before any
 * reading.
 */
async function openReader(below: StackEntry[], params?: object) {
  await renderWithEverything(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [...below, { name: 'QR Read', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[
          'Home',
          'PersonalIdentification',
          'PersonalIdentificationLayout',
          'Asset Control',
          'Detail Assets',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Plain} />
        ))}
        <Stack.Screen name="QR Read" component={QRReadScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return rootRoutes().map((route) => route.key);
}

/**
 * Drops the generated route keys and leaves out absent params, so an expected stack can be written
 * by hand as plain names and params.
 */
function stack() {
  return rootRoutes().map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
  }));
}

/** The camera reads a code; stays inside act() until the screens it opens have come in. */
async function read(data: string, type = 'QR') {
  await actUntilSettled(() => simulateReading({ type, data }));
}

// One mock function serves every test, so without this the exact beep counts would include calls
// from earlier tests.
beforeEach(() => playBeep.mockClear());

it('a worker code replaces the reader by the worker card', async () => {
  await openReader([{ name: 'PersonalIdentification' }], { section: 'personalID' });
  // The text has a non-empty Rut and the section is personalID, so the decision is "replace": two
  // routes before, two after, with the one below untouched.
  await read('{"Rut":"11111111-1"}');
  expect(stack()).toEqual([
    { name: 'PersonalIdentification' },
    { name: 'PersonalIdentificationLayout', params: { rut: '11111111-1' } },
  ]);
  expect(playBeep).toHaveBeenCalledTimes(1);
});

it('a bad code closes the reader and shows the search screen anew with the error flag', async () => {
  const [searchKey] = await openReader([{ name: 'Home' }, { name: 'Asset Control' }], {
    section: 'assetControl',
  });
  // JSON.parse throws on this text, which gives the error decision without a beep. The reader
  // goes, and so does the Asset Control route below it, since its name equals the decision's
  // route; one new entry with the flag is added, so three routes become two.
  await read('not a code');
  expect(stack()).toEqual([{ name: 'Home' }, { name: 'Asset Control', params: { qr: true } }]);
  expect(rootRoutes()[1].key).not.toBe(searchKey);
  expect(playBeep).not.toHaveBeenCalled();
});

it('from the activities list a valid asset code opens the detail with the activity', async () => {
  const activity = { activityId: 5, type: 9 };
  // No section is passed, which selects the asset reading; the activity travels only in data.
  await openReader([{ name: 'Home' }], { data: activity });
  await read('{"AssetId":3,"SN":"A-1"}');
  expect(stack()).toEqual([
    { name: 'Home' },
    {
      name: 'Detail Assets',
      params: { dataAssetsInfo: { AssetId: 3, SN: 'A-1' }, data: activity },
    },
  ]);
});

it('from the activities list a bad code keeps the home shell and opens the asset search above it', async () => {
  await openReader([{ name: 'Home' }], { data: { activityId: 5 } });
  // AssetId 0 is valid JSON, hence the beep, but is refused as an asset. Home is not the search
  // screen, so it is kept and the search screen takes the reader's place.
  await read('{"AssetId":0}');
  expect(stack()).toEqual([{ name: 'Home' }, { name: 'Asset Control', params: { qr: true } }]);
  expect(playBeep).toHaveBeenCalledTimes(1);
});

it('reads only the first QR code and ignores codes of other kinds', async () => {
  await openReader([{ name: 'Asset Control' }], { section: 'assetControl' });
  // A type without "QR" returns before the scanned ref is set, so the reader is still open for the
  // next code. Once AssetId 9 has been accepted, AssetId 10 must change neither the stack nor the
  // beep count.
  await read('{"AssetId":9}', 'EAN13');
  expect(stack().map((entry) => entry.name)).toEqual(['Asset Control', 'QR Read']);
  await read('{"AssetId":9}');
  await read('{"AssetId":10}');
  expect(stack()).toEqual([
    { name: 'Asset Control' },
    { name: 'Detail Assets', params: { dataAssetsInfo: { AssetId: 9 }, data: null } },
  ]);
  expect(playBeep).toHaveBeenCalledTimes(1);
});

it('the back arrow goes back one screen', async () => {
  await openReader([{ name: 'Asset Control' }], { section: 'assetControl' });
  expect(screen.getByText(translate('TITLE_QR'))).toBeTruthy();
  await actUntilSettled(() => fireEvent.press(screen.getByTestId('back-legal-btn')));
  expect(stack()).toEqual([{ name: 'Asset Control' }]);
});

it('says so when the camera cannot be used, and still reads a code handed in', async () => {
  await openReader([{ name: 'Asset Control' }], { section: 'assetControl' });
  expect(screen.queryByTestId('qr-no-camera')).toBeNull();
  // Being unavailable only lays a message over the camera area; the camera component stays mounted
  // with its onRead, so the reading that follows is still handled.
  await actUntilSettled(() => simulateUnavailable());
  expect(screen.getByText(translate('QR_CAMERA_UNAVAILABLE'))).toBeTruthy();
  await read('{"AssetId":9}');
  expect(stack().map((entry) => entry.name)).toEqual(['Asset Control', 'Detail Assets']);
});
