import { Asset } from 'expo-asset';

import { AppSounds } from '@/assets/sounds';
import { log } from '@/core/log/log';

/**
 * Plays the reader's short beep once in the browser. A failure to load or to play (a page that
 * has not been touched yet may refuse sound) is written to the console and nothing else happens.
 */
export function playBeep(): void {
  try {
    const audio = new Audio(Asset.fromModule(AppSounds.vorla_sound).uri);
    audio.play().catch((error: unknown) => log.info('Error al reproducir el sonido: ', error));
  } catch (error) {
    log.info('Error al reproducir el sonido: ', error);
  }
}
