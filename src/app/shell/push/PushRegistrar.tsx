import { useEffect, useRef } from 'react';

import { getBuildSettings } from '@/data/requests/buildSettings';
import { configurePush, requestPushPermissions } from '@/platform/notifications';
import { log } from '@/core/log/log';

export interface PushRegistrarProps {
  /** Receives each registration token the push service reports. */
  callback: (token: string) => void;
}

/**
 * Registers the device for push notifications when it mounts and hands every token the service
 * reports to `callback`. Notifications and actions are only logged. Draws nothing; nothing is
 * undone when it goes away.
 */
export function PushRegistrar({ callback }: PushRegistrarProps) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    configurePush(
      {
        onRegister: (registration) => {
          log.info('TOKEN FCM:', registration);
          latest.current(registration.token);
        },
        onNotification: (notification) => log.info('NOTIFICATION:', notification),
        onAction: (action, notification) => {
          log.info('ACTION:', action);
          log.info('NOTIFICATION:', notification);
        },
        onRegistrationError: (error) => log.error((error as Error)?.message ?? String(error)),
      },
      { senderId: getBuildSettings().pushSenderId },
    );
    requestPushPermissions().catch((error: unknown) =>
      log.info('Error al pedir permisos de notificación: ', error),
    );
  }, []);

  return null;
}
