import { createAppStore } from './createAppStore';

/** The store of the running app: created once at program load, lives as long as the program. */
export const { store, persistor } = createAppStore();
