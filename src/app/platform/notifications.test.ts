/*
 * Drives the push setup against a mocked expo-notifications and watches which handlers it calls.
 * The phone version starts asynchronous work and returns at once, so each of its tests waits for
 * that work before checking. The browser version is imported by its own path and checked for the
 * opposite: a log line and no handler calls.
 */
import { configurePush, type PushHandlers } from './notifications';
import { configurePush as configureInBrowser } from './notifications.web';
import { captureLogs } from '@/core/log/log';

// The facility's own module, not the stand-in jest/setup.ts gives every other test.
jest.unmock('./notifications');

// The defaults describe a run that succeeds: permission granted, a token available and no starting
// notification. Tests override single answers with the "Once" variants, which fall back to these
// defaults after one call.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-1' })),
}));

const sdk = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

function handlers(): jest.Mocked<PushHandlers> {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onAction: jest.fn(),
    onRegistrationError: jest.fn(),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the mocked registration
 * has finished or failed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configurePush', () => {
  it('asks for alert, badge and sound, registers and hands over the token', async () => {
    const on = handlers();
    configurePush(on, { senderId: '1234' });
    await settle();
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(on.onRegister).toHaveBeenCalledWith({ token: 'fcm-1', os: 'android' });
    expect(on.onRegistrationError).not.toHaveBeenCalled();
  });

  it('hands over the notification that started the application, and actions on notifications', async () => {
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: { id: 'start' } });
    const on = handlers();
    configurePush(on, { senderId: '' });
    await settle();
    expect(on.onNotification).toHaveBeenCalledWith({ id: 'start' });
    // The mock is shared between tests, so the last recorded call is the one that belongs to this
    // test's setup; its first argument is the listener.
    const response = sdk.addNotificationResponseReceivedListener.mock.calls.at(-1)[0];
    response({ actionIdentifier: 'open', notification: { id: 'n' } });
    expect(on.onAction).toHaveBeenCalledWith('open', { id: 'n' });
  });

  it('a registration that fails reaches the error handler and posts nothing', async () => {
    // Only the token request fails here. The permission is still granted, so the error has to
    // travel through the registration's own promise to reach the handler.
    sdk.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no Firebase'));
    const on = handlers();
    configurePush(on, { senderId: '' });
    await settle();
    expect(on.onRegistrationError).toHaveBeenCalledWith(new Error('no Firebase'));
    expect(on.onRegister).not.toHaveBeenCalled();
  });
});

describe('configurePush in the browser', () => {
  it('logs that it skips and reports nothing', () => {
    // Capturing starts before the call, because the browser version logs synchronously.
    const logs = captureLogs();
    const on = handlers();
    configureInBrowser(on, { senderId: '' });
    expect(logs.text()).toContain('Notificaciones push: sin registro en el navegador');
    expect(Object.values(on).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    logs.stop();
  });
});
