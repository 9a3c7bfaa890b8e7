/*
 * Drives the sign-in screen inside the whole rendered app against a development backend, with
 * vibration and the storage questions mocked. Most tests open the form with openLogin, fill it
 * through type and send it with press, then look at the button's caption, the focused routes and
 * the stored session. Fake timers serve the splash view and the button flash; requests and
 * downloads run on real timers and are awaited with waitUntil. The answerMasterData switch is
 * shared by the tests and set back to true before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleCustomer } from '../../../../devserver/fixtures/sampleCustomer';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { changeLanguage } from '@/i18n/LocalizationSetup';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { receivedAt, startDevBackend } from '@/data/requests/testing/devBackend';
import { SessionStore } from '@/data/session/SessionStore';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';

jest.mock('@/platform/vibration', () => ({ vibrateOnce: jest.fn() }));
// The factory's default of false sends a sign-in down the short path home, without the notice
// about storage that goes with the window.
jest.mock('@/platform/persistentStorage', () => ({
  askForPersistentStorage: async () => undefined,
  storageEndsWithWindow: jest.fn(async () => false),
}));

const { vibrateOnce } = jest.requireMock<{ vibrateOnce: jest.Mock }>('../../platform/vibration');
const { storageEndsWithWindow } = jest.requireMock<{ storageEndsWithWindow: jest.Mock }>(
  '../../platform/persistentStorage',
);

/**
 * Read on each call of masterDataFor, so a test can turn the download into a failure after the
 * backend has been set up.
 */
let answerMasterData = true;
const backend = startDevBackend({
  customers: [
    {
      ...sampleCustomer,
      masterDataFor: (user, host) =>
        answerMasterData ? sampleCustomer.masterDataFor(user, host) : undefined,
    },
  ],
});
freshDatabaseForEachTest();

beforeEach(async () => {
  // A download switches to the user's language; every test reads the English texts.
  await changeLanguage('en');
  answerMasterData = true;
  // Drops the calls of earlier tests, so that toHaveBeenCalledTimes(1) counts one test's
  // vibrations; the mock itself stays in place.
  vibrateOnce.mockClear();
});
// The flash test ends with fake timers still on, and any test may fail between the two switches;
// without this the next test's waits could hang.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The fake timers have to be in place before the render, because the splash view starts its 100 ms
 * timer when it mounts. Advancing by 100 brings up the form, and real timers return before a test
 * sends a request.
 */
async function openLogin() {
  jest.useFakeTimers();
  await renderApp('Auth');
  await act(() => jest.advanceTimersByTimeAsync(100));
  jest.useRealTimers();
}

/**
 * Changes just the fields that are given, in a fixed order. An empty string counts as given and
 * clears the field, while a field left out keeps its value, so a test can call this again to
 * complete a form.
 */
async function type(fields: { user?: string; password?: string; company?: string }) {
  if (fields.user !== undefined)
    await fireEvent.changeText(screen.getByTestId('username-input'), fields.user);
  if (fields.password !== undefined) {
    await fireEvent.changeText(screen.getByTestId('password-input'), fields.password);
  }
  if (fields.company !== undefined) {
    await fireEvent.changeText(screen.getByTestId('company-input'), fields.company);
  }
}

const press = () => fireEvent.press(screen.getByTestId('action-button'));

describe('LoginScreen', () => {
  it('shows the splash view for 100 ms, then the form', async () => {
    jest.useFakeTimers();
    await renderApp('Auth');
    // Until the timer runs out the screen returns the splash view alone, so the inputs are not
    // even mounted.
    expect(screen.queryByTestId('username-input')).toBeNull();
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('welcome-message')).toBeTruthy();
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });

  // Columns: case, text typed over a field that holds "1", value left. A change is taken or
  // refused as a whole: "9x9" is not reduced to "99" but leaves "1", while an empty text is
  // accepted.
  it.each([
    ['a letter added', '1a', '1'],
    ['a blank added', '1 ', '1'],
    ['pasted digits and letters', '9x9', '1'],
    ['everything deleted', '', ''],
    ['three digits', '123', '123'],
  ])('the customer code field, %s: %j leaves %j', async (_case, typed, kept) => {
    await openLogin();
    // Gives the field the earlier value that a refused change falls back to.
    await type({ company: '1' });
    await type({ company: typed });
    expect(screen.getByTestId('company-input').props.value).toBe(kept);
    expect(screen.getByTestId('company-input').props.maxLength).toBe(3);
  });

  // The first case also has a password that is too short, "ab": the check for empty fields runs
  // first, so its message wins. In the second, 3 characters fall just under the minimum of 4.
  it.each([
    ['an empty field', { user: '', password: 'ab', company: '101' }, 'Incomplete data'],
    [
      'a 3-character password',
      { user: 'supervisor', password: 'abc', company: '101' },
      'Very short password',
    ],
  ])(
    '%s flashes its message in the button with one vibration for 3500 ms',
    async (_case, fields, text) => {
      await openLogin();
      await type(fields);
      // Switched on after the typing and before the press, so that the timer the flash starts is a
      // fake one. At 3499 ms the failure text must still stand, and 1 ms later, at 3500, the
      // resting caption is back.
      jest.useFakeTimers();
      await press();
      expect(screen.getByText(text)).toBeTruthy();
      expect(vibrateOnce).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(3499));
      expect(screen.getByText(text)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Enter')).toBeTruthy();
    },
  );

  // The last column is the number of requests the backend receives under "/c/": 1 when it answers
  // and refuses the password, 0 when the connection is refused or the request is never sent.
  it.each([
    ['a refused password', 'online', 'Vorla.2025', '101', 'Wrong credentials', 1],
    ['no connection', 'refuse', 'Vorla.2026', '101', 'No connection', 0],
    // Four digits never form an address: the request layer refuses it, which is not offline.
    [
      'a customer code refused for the address',
      'online',
      'Vorla.2026',
      '1234',
      'Wrong credentials',
      0,
    ],
  ] as const)(
    '%s flashes its message in the button',
    async (_case, mode, password, company, text, received) => {
      await openLogin();
      await type({ user: 'supervisor', password, company });
      backend.server.setNetworkMode(mode);
      await press();
      await waitUntil(() => screen.queryByText(text) !== null);
      expect(vibrateOnce).toHaveBeenCalledTimes(1);
      expect(focusedRoutes()).toEqual(['Auth', 'Login']);
      expect(receivedAt(backend, '/c/')).toHaveLength(received);
    },
  );

  it('the eye control shows the password, then masks it again', async () => {
    await openLogin();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  // The first submit lacks the customer code and must flash at once, which shows that the key
  // reaches the form's checks. The second, from the same field with the code added, must sign in
  // although the 3500 ms flash may still be showing.
  it.each(['username-input', 'password-input', 'company-input'])(
    'Enter in %s sends the form as the button does',
    async (field) => {
      await openLogin();
      await type({ user: 'supervisor', password: 'Vorla.2026' });
      expect(screen.getByTestId(field).props.returnKeyType).toBe('go');
      await fireEvent(screen.getByTestId(field), 'submitEditing');
      expect(screen.getByText('Incomplete data')).toBeTruthy();
      await type({ company: '101' });
      await fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitUntil(() => focusedRoutes()[0] === 'Home');
    },
  );

  it('a correct sign-in stores the session, downloads the master data and opens "Home"', async () => {
    await openLogin();
    await type({ user: 'supervisor', password: 'Vorla.2026', company: '101' });
    await press();
    // The wait message goes up before the request is awaited, so it can be read right after the
    // press.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await waitUntil(() => focusedRoutes()[0] === 'Home');
    expect(await SessionStore.getCompany()).toBe('101');
    expect(await SessionStore.getToken()).not.toBe('');
    expect((await UserDataStore.getDataUser()).name).toBe('Carla Muñoz');
  });

  it('in a window whose storage goes with it, a sign-in says so, then opens "Home"', async () => {
    // Holds for one call, after which the default of false applies again.
    storageEndsWithWindow.mockResolvedValueOnce(true);
    await openLogin();
    await type({ user: 'supervisor', password: 'Vorla.2026', company: '101' });
    await press();
    await waitUntil(
      () => screen.queryByText(/records kept offline are lost when it is closed/) !== null,
    );
    // The notice is shown over the sign-in screen, and home opens when its delay ends, here on
    // real timers.
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    await waitUntil(() => focusedRoutes()[0] === 'Home');
  });

  // The token is stored before the download starts, so a failed download leaves it in place. The
  // form stays mounted and keeps what was typed.
  it('a sign-in whose download fails shows "SYNCHRONIZATION_ERROR", stays, and keeps the session', async () => {
    answerMasterData = false;
    await openLogin();
    await type({ user: 'supervisor', password: 'Vorla.2026', company: '101' });
    await press();
    await waitUntil(() => screen.queryByText('Error in synchronization process') !== null);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    expect(await SessionStore.getToken()).not.toBe('');
    expect(screen.getByTestId('username-input').props.value).toBe('supervisor');
  });
});
