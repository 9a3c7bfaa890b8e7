import { Vibration } from 'react-native';
import { log } from '@/core/log/log';

/**
 * One vibration of the platform's default length. Browsers vibrate where they can; a device that
 * cannot vibrate does nothing.
 */
export function vibrateOnce(): void {
  try {
    Vibration.vibrate();
  } catch (error) {
    log.info('Error al vibrar: ', error);
  }
}
