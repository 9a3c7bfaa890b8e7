import type { Storage } from 'redux-persist';

import { createAppStore } from '../store/createAppStore';

/** The app's store over `storage` (the key-value store by default), once its slices are restored. */
export function startedAppStore(storage?: Storage) {
  const built = createAppStore(storage);
  return new Promise<typeof built>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve(built);
    built.persistor.subscribe(check);
    check();
  });
}
