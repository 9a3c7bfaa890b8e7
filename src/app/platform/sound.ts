import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { AppSounds } from '@/assets/sounds';
import { log } from '@/core/log/log';

/**
 * Plays the reader's short beep once: the sound is loaded from the app's own resources and
 * played as soon as it has loaded. A failure is written to the console and nothing else happens.
 */
export function playBeep(): void {
  let player: AudioPlayer | undefined;
  try {
    player = createAudioPlayer(AppSounds.vorla_sound);
    const beep = player;
    let started = false;
    const subscription = beep.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded && !started) {
        started = true;
        beep.play();
      }
      if (status.didJustFinish) {
        subscription.remove();
        beep.remove();
      }
    });
    if (beep.isLoaded && !started) {
      started = true;
      beep.play();
    }
  } catch (error) {
    log.info('Error al reproducir el sonido: ', error);
    player?.remove();
  }
}
