/** Phones run the splash animations on the platform's animation driver, off the event thread. */
export const nativeAnimationDriver = true;
