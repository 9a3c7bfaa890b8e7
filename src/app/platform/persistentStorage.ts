// Phones keep the app's storage until the app is removed: there is nothing to ask for.
export function askForPersistentStorage(): Promise<void> {
  return Promise.resolve();
}
