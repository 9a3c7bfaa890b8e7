import { Vibration } from 'react-native';

/**
 * One vibration of the platform's default length. Browsers vibrate where they can; a device that
 * cannot vibrate does nothing.
 */
export function vibrateOnce(): void {
  try {
    Vibration.vibrate();
  } catch (error) {
    console.log('Error al vibrar: ', error);
  }
}
