import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppImages } from '@/assets/images';
import { fakeTimersForEachTest } from '../../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../../jest/renderWithEverything';
import { rootReducer } from '@/root/store/rootReducer';
import { SET_SPLASH_STATE } from '@/core/store/StoreActionTypes';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate, type TextKey } from '@/i18n/LocalizationSetup';
import { startPeripheryBackend } from '../testing/peripheryBackend';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';

jest.mock('@/platform/vibration', () => ({ vibrateOnce: jest.fn() }));

const backend = startPeripheryBackend();

async function renderScreen() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // The start-up splash has ended whenever the sign-in screens show.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: true } });
  await renderWithEverything(<RecoverPasswordScreen navigation={navigation as never} />, { store });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return navigation;
}

async function recover(email: string, code: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.changeText(screen.getByTestId('company-input'), code);
  await fireEvent.press(screen.getByTestId('action-button'));
}

const button = () => screen.getByTestId('action-button');
const recoveries = () => receivedAt(backend, '/c/101/api/RecoverPassword');

fakeTimersForEachTest();

it.each([
  ['', '101'],
  ['carla.munoz@losandes.example', ''],
])('flashes "INCOMPLETE_DATA" for %j and %j and sends nothing', async (email, code) => {
  await renderScreen();
  await recover(email, code);
  expect(button()).toHaveTextContent(translate('INCOMPLETE_DATA'));
  expect(recoveries()).toHaveLength(0);
});

it.each([
  ['carla.munoz@losandes.example', 'RECOVER_PASSWORD_SUCESSFULL'],
  ['jefe.faena@losandes.example', 'RECOVER_PASSWORD_MICROSOFT_ERROR'],
] as const)(
  'answers %s with %s and the success picture for 4000 ms, the form kept',
  async (email, key) => {
    await renderScreen();
    await recover(email, '101');
    await waitFor(() =>
      expect(screen.getByTestId('info-message')).toHaveTextContent(translate(key)),
    );
    expect(screen.getByTestId('info-icon').props.source).toBe(AppImages.icon_exitoso);
    expect(recoveries()[0].body).toEqual({ username: email });
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByTestId('message-modal')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe(email);
  },
);

it.each([
  ['an unknown address', 'WRONG_CREDENTIALS', 'online'],
  ['no connection', 'NOT_CONNECTION', 'refuse'],
] as const)('flashes %s as %s for 3500 ms', async (_case, key: TextKey, mode) => {
  await renderScreen();
  backend.server.setNetworkMode(mode);
  await recover('no es un correo', '101');
  await waitFor(() => expect(button()).toHaveTextContent(translate(key)));
  expect(screen.queryByTestId('message-modal')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(3500);
  });
  expect(button()).toHaveTextContent(translate('RECOVER_PASSWORD'));
});

it('goes back to "Login" with the user link', async () => {
  const navigation = await renderScreen();
  await fireEvent.press(screen.getByTestId('user-link'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true, merge: true });
});
