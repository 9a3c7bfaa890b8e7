import type { Storage } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { SET_SPLASH_STATE, StoreActionTypes as T } from '../../core/store/StoreActionTypes';

function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

function started(storage: Storage) {
  const built = createAppStore(storage);
  return new Promise<typeof built>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve(built);
    built.persistor.subscribe(check);
    check();
  });
}

describe('persisted slices', () => {
  it('an empty key-value store restores the initial slices', async () => {
    const { store } = await started(memoryStorage());
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
    expect(store.getState().alerts.alerts).toEqual([]);
  });

  it('after a restart activities, findings and labels come back; the others start fresh', async () => {
    const storage = memoryStorage();
    const first = await started(storage);
    first.store.dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: true } });
    first.store.dispatch({ type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 12 });
    first.store.dispatch({ type: T.FETCHED_ALERTS, payload: [{ alertId: 3 }] });
    first.store.dispatch({ type: T.GET_LABELS, payload: [{ key: 'klX', value: 'X' }] });
    first.store.dispatch({ type: T.FETCH_CONTRACTORS, payload: [{ id: 1 }] });
    first.store.dispatch({ type: T.NETWORK_ERROR });
    await first.persistor.flush();
    expect(storage.data.has('persist:root')).toBe(true);

    const second = await started(storage);
    const state = second.store.getState();
    expect(state.activitiesReducer.offlineActivities).toEqual([12]);
    expect(state.alerts.alerts).toEqual([{ alertId: 3 }]);
    expect(state.alerts.networkError).toBe(true);
    expect(state.setup).toEqual({ labels: [{ key: 'klX', value: 'X' }] });
    expect(state.controlForms).toEqual({});
    expect(state.splashReducer).toEqual({});
    expect(state.actionPlansReducer.loading).toBe(true);
  });
});
