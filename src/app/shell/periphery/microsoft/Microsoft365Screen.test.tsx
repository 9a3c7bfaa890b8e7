import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeTimersForEachTest } from '../../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../../jest/renderWithEverything';
import { sampleCustomer } from '../../../../../devserver/fixtures/sampleCustomer';
import { navigationRef } from '@/core/navigation/navigationRef';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { afterSessionWrites, SessionStore } from '@/data/session/SessionStore';
import { translate, type TextKey } from '@/i18n/LocalizationSetup';
import type { InteractiveTokenParameters, MicrosoftAccount } from '@/platform/microsoftAuth';
import { developmentCredentials, startPeripheryBackend } from '../testing/peripheryBackend';
import { Microsoft365Screen } from './Microsoft365Screen';

jest.mock('@/platform/vibration', () => ({ vibrateOnce: jest.fn() }));

/** The Microsoft sign-in page: each interactive request takes the test's next answer. */
const mockPage = {
  answers: [] as (MicrosoftAccount | Error)[],
  requests: [] as InteractiveTokenParameters[],
  held: [] as MicrosoftAccount[],
};
jest.mock('@/platform/microsoftAuth', () => ({
  createMicrosoftSignInClient: () => ({
    acquireToken: async (parameters: InteractiveTokenParameters) => {
      mockPage.requests.push(parameters);
      const answer = mockPage.answers.shift();
      if (!answer) throw new Error('no answer prepared');
      if (answer instanceof Error) throw answer;
      mockPage.held.push(answer);
      return { accessToken: 'at', scopes: parameters.scopes, account: answer };
    },
    acquireTokenSilent: async () => {
      throw new Error('not used');
    },
    getAccounts: async () => [...mockPage.held],
    signOut: async ({ account }: { account: MicrosoftAccount }) => {
      mockPage.held = mockPage.held.filter((held) => held !== account);
      return true;
    },
  }),
}));

const MICROSOFT_USER = 'jefe.faena@losandes.example';
const microsoftAccount = (username = MICROSOFT_USER): MicrosoftAccount => ({
  username,
  identifier: `oid-${username}-b2c_1_signinup.tid`,
});

// The back end accepts the Microsoft account with the shared value, as a customer set up for it.
const backend = startPeripheryBackend({
  customers: [
    {
      ...sampleCustomer,
      users: [
        ...sampleCustomer.users,
        {
          ...sampleCustomer.users[0],
          userName: MICROSOFT_USER,
          password: developmentCredentials.office365SharedValue,
        },
      ],
    },
    { ...sampleCustomer, code: '102' },
  ],
});
freshDatabaseForEachTest();

const Stack = createStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

async function renderScreen() {
  await renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Microsoft365" component={Microsoft365Screen} />
        <Stack.Screen name="Login" component={named('Login')} />
        <Stack.Screen name="Politics" component={named('Politics')} />
        <Stack.Screen name="Terms" component={named('Terms')} />
        <Stack.Screen name="Home" component={named('Home')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function pressWithCode(code: string) {
  if (code) await fireEvent.changeText(screen.getByTestId('company-input'), code);
  await fireEvent.press(screen.getByTestId('action-button'));
}

const buttonText = () => screen.getByTestId('action-button');
const expectFlash = (key: TextKey) =>
  waitFor(() => expect(buttonText()).toHaveTextContent(translate(key)));
const expectInformation = (key: TextKey) =>
  waitFor(() => expect(screen.getByTestId('info-message')).toHaveTextContent(translate(key)));
const modalShown = () => screen.queryByTestId('message-modal') !== null;
const officeChecks = () =>
  receivedAt(backend, '/c/').filter((entry) => entry.url.includes('/api/Office365'));
const tokenRequests = () => receivedAt(backend, '/c/101/api/token');

fakeTimersForEachTest();
beforeEach(() => {
  mockPage.answers = [];
  mockPage.requests = [];
  mockPage.held = [];
});

it('flashes "INCOMPLETE_DATA" for 3500 ms without a customer code and sends nothing', async () => {
  await renderScreen();
  await pressWithCode('');
  await expectFlash('INCOMPLETE_DATA');
  await act(async () => {
    jest.advanceTimersByTime(3500);
  });
  expect(buttonText()).toHaveTextContent(translate('GET_INTO'));
  expect(officeChecks()).toHaveLength(0);
});

it('takes digits only, at most three, into the customer code', async () => {
  await renderScreen();
  const input = screen.getByTestId('company-input');
  await fireEvent.changeText(input, '10');
  await fireEvent.changeText(input, '10a');
  expect(input.props.value).toBe('10');
  expect(input.props.maxLength).toBe(3);
});

it('signs in with the account name and the shared value, downloads the master data and opens "Home"', async () => {
  await renderScreen();
  mockPage.answers = [microsoftAccount()];
  await pressWithCode('101');

  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy(), { timeout: 8000 });
  const [check] = officeChecks();
  expect(check.url).toBe(
    `/c/101/api/Office365?clientSecret=${encodeURIComponent(developmentCredentials.office365SharedValue)}`,
  );
  expect(mockPage.requests[0]).toEqual({
    scopes: ['user.read'],
    webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
  });
  expect(tokenRequests()[0].body).toEqual({
    username: MICROSOFT_USER,
    password: developmentCredentials.office365SharedValue,
    grant_type: 'password',
  });
  await afterSessionWrites();
  expect(await SessionStore.getCompany()).toBe('101');
  expect((await UserDataStore.getDataUser()).userName).toBe(MICROSOFT_USER);
});

it('shows "COMPANY_ACTDIRECTORY_NOT_CONFIG" for 4000 ms for a customer without Microsoft 365', async () => {
  await renderScreen();
  await pressWithCode('102');
  await expectInformation('COMPANY_ACTDIRECTORY_NOT_CONFIG');
  expect(mockPage.requests).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  expect(modalShown()).toBe(false);
});

it('tells a refused company check from an offline one', async () => {
  await renderScreen();
  await pressWithCode('999');
  await expectInformation('COMPANY_ACTDIRECTORY_ERROR');

  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  backend.server.setNetworkMode('refuse');
  await pressWithCode('101');
  await expectFlash('NOT_CONNECTION');
  expect(mockPage.requests).toHaveLength(0);
});

it.each([
  [
    'access_denied: AADB2C90091: The user has cancelled entering self-asserted information.',
    'ACCESS_DENIED',
  ],
  ['User cancelled the auth flow', 'PROCESS_CANCEL'],
  ['invalid_client: AADB2C90057', 'ACCESS_ERROR'],
] as const)('flashes the Microsoft failure "%s" as %s', async (failure, key) => {
  await renderScreen();
  mockPage.answers = [new Error(failure)];
  await pressWithCode('101');
  await expectFlash(key);
  expect(tokenRequests()).toHaveLength(0);
});

it('shows "ACCOUNT_NOT_CONFIG" for an account the back end refuses, and lets a second sign-in run', async () => {
  await renderScreen();
  mockPage.answers = [microsoftAccount('otro@losandes.example'), microsoftAccount()];
  await pressWithCode('101');
  await expectInformation('ACCOUNT_NOT_CONFIG');
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });

  // The account of the first sign-in is still held by the client; the next sign-in is not refused.
  await pressWithCode('101');
  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy(), { timeout: 8000 });
  expect(mockPage.requests).toHaveLength(2);
});

it('goes back to "Login" with the user link', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('user-link'));
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(officeChecks()).toHaveLength(0);
});
