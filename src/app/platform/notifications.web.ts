import type { PushHandlers, PushOptions } from './notifications';
import { log } from '@/core/log/log';

export type { PushHandlers, PushOptions, PushRegistration } from './notifications';

/** Browsers give no device registration token: there is nothing to register. */
export async function requestPushPermissions(): Promise<void> {
  return undefined;
}

/** Logs that push notifications are skipped in the browser; reports no token. */
export function configurePush(_handlers: PushHandlers, _options: PushOptions): void {
  log.info('Notificaciones push: sin registro en el navegador');
}
