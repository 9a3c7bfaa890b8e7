export type { PushHandlers, PushOptions, PushRegistration } from '../notifications';

// Jest: no push service. A test reads the handlers the app configured from `configurePush`'s calls.
export const configurePush = jest.fn();
export const requestPushPermissions = jest.fn(async (): Promise<void> => undefined);
