import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { PERSISTED_SLICES, readCheckedStoredState } from './persistedSlices';
import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from '@/core/store/StoreActionTypes';

/** The slices kept across starts, under the key "root", checked when they are read back. */
export const persistConfig = {
  key: 'root',
  storage: AsyncStorage as Storage,
  whitelist: PERSISTED_SLICES,
  getStoredState: readCheckedStoredState,
  // Wait for the stored slices however long the key-value store takes: giving up after a delay
  // would start from empty slices and then save them over the stored ones.
  timeout: 0,
};

/** Builds the store and starts restoring the saved slices from `storage`. */
export function createAppStore(storage: Storage = AsyncStorage as Storage) {
  const persistedReducer = persistReducer<RootState, StoreAction>(
    { ...persistConfig, storage },
    rootReducer as never,
  );
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type { RootState };
