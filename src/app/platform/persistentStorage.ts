// Phones keep the app's storage until the app is removed: there is nothing to ask for.
export function askForPersistentStorage(): Promise<void> {
  return Promise.resolve();
}

/** Phones keep the app's storage whatever the app does: it never ends with a window. */
export function storageEndsWithWindow(): Promise<boolean> {
  return Promise.resolve(false);
}
