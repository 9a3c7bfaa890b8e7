/** Browsers have no native animation driver: the animations run on the page's own thread. */
export const nativeAnimationDriver = false;
