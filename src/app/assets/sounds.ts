/** The app's own sounds, by resource name; the values are the bundler's asset ids. */
const sounds = {
  // the short beep of the QR reader
  vorla_sound: require('./sounds/vorla_sound.mp3'),
};

export type AppSoundName = keyof typeof sounds;

export const AppSounds: Readonly<Record<AppSoundName, number>> = sounds;
