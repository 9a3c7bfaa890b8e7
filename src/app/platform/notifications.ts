import * as Notifications from 'expo-notifications';
import { log } from '@/core/log/log';

/** What the push service reports when the device is registered. */
export interface PushRegistration {
  /** The device's registration token (FCM on Android, APNs on iOS). */
  token: string;
  os: string;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  /** A notification that arrived, or the one that started the application. */
  onNotification(notification: unknown): void;
  /** The user acted on a notification (opened it, or chose one of its actions). */
  onAction(action: string, notification: unknown): void;
  onRegistrationError(error: unknown): void;
}

export interface PushOptions {
  /**
   * The sender id of the push account. Phones take it from the build's push configuration (the
   * Firebase project of the Android build), so it is not handed to the service at run time.
   */
  senderId: string;
}

const alertBadgeAndSound = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
} as const;

/** Asks for the permission to show notifications with alert, badge and sound. */
export async function requestPushPermissions(): Promise<void> {
  await Notifications.requestPermissionsAsync(alertBadgeAndSound);
}

async function deliverStartingNotification(handlers: PushHandlers): Promise<void> {
  const last = await Notifications.getLastNotificationResponseAsync();
  if (last) handlers.onNotification(last.notification);
}

async function register(handlers: PushHandlers): Promise<void> {
  await requestPushPermissions();
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onRegister({ token: String(token.data), os: token.type });
}

/**
 * Listens for notifications, actions and token changes, hands over the notification that started
 * the application, asks for the permissions and registers the device. The listeners stay for the
 * rest of the run. Failures of the registration go to `onRegistrationError`; nothing throws.
 */
export function configurePush(handlers: PushHandlers, _options: PushOptions): void {
  try {
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(notification),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onAction(response.actionIdentifier, response.notification),
    );
    Notifications.addPushTokenListener((token) =>
      handlers.onRegister({ token: String(token.data), os: token.type }),
    );
  } catch (error) {
    handlers.onRegistrationError(error);
    return;
  }
  deliverStartingNotification(handlers).catch((error: unknown) =>
    log.info('Error al leer la notificación de inicio: ', error),
  );
  register(handlers).catch((error: unknown) => handlers.onRegistrationError(error));
}
