/*
 * Runs the app store over an in-memory key-value store to check what survives a restart and how
 * damaged stored text is handled. A restart is a second store started on the same storage, after a
 * flush has written the first one's changes. The table cases put text into storage before the
 * start instead, then compare the restored slices and the log.
 */
import type { Storage } from 'redux-persist';

import { alertsInitialState } from '@/findings/store/alertsReducer';
import { captureLogs } from '@/core/log/log';
import { startedAppStore as started } from '../testing/startedStore';
import { SET_SPLASH_STATE, StoreActionTypes as T } from '@/core/store/StoreActionTypes';

/**
 * Exposes its Map as `data`, so a test can place raw text before a start and look at what was
 * written after it.
 */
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
    // redux-persist writes changes in the background; without waiting for the flush, the second
    // start could read storage before they arrive.
    await first.persistor.flush();
    // The storage key is redux-persist's "persist:" prefix followed by the configured key "root".
    expect(storage.data.has('persist:root')).toBe(true);

    const second = await started(storage);
    const state = second.store.getState();
    expect(state.activitiesReducer.offlineActivities).toEqual([12]);
    expect(state.alerts.alerts).toEqual([{ alertId: 3 }]);
    expect(state.alerts.networkError).toBe(true);
    expect(state.setup).toEqual({ labels: [{ key: 'klX', value: 'X' }] });
    expect(state.controlForms).toEqual({});
    // The first run set splashEnd to true, but this slice is not among the persisted ones, so the
    // restart forgets it.
    expect(state.splashReducer).toEqual({});
    expect(state.actionPlansReducer.loading).toBe(true);
  });

  /** A stored state in redux-persist's form: each slice as JSON text inside one JSON record. */
  const stored = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
      ),
    );
  // The default list passes the slice check; a case passes another list to make the whole slice
  // fail.
  const activities = (offlineActivities: unknown[], list: unknown = [{ activityId: 5 }]) => ({
    loading: false,
    activities: list,
    offlineActivities,
  });
  const labels = { labels: [{ key: 'klX', value: 'X' }] };
  const initialActivities = { loading: false, activities: [], offlineActivities: [] };

  // Each row holds the case name, the raw stored text, the expected part of the state and whether
  // a warning is logged. In the first row the list 'x' fails the slice check, so the activities
  // start empty, while of [12, '13', 1.5, 14] the string and the fraction are dropped and [12, 14]
  // stays. The two rows without a warning hold no persisted slice, so there is nothing to check or
  // report.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    [
      'an activities slice of another shape starts fresh but keeps the valid offline ids',
      stored({ activitiesReducer: activities([12, '13', 1.5, 14], 'x'), setup: labels }),
      { activitiesReducer: activities([12, 14], []), setup: labels },
      true,
    ],
    [
      'an activity entry of the wrong type makes its slice start fresh',
      stored({ activitiesReducer: activities([3], [{ activityId: 5, title: 7 }]) }),
      { activitiesReducer: activities([3], []) },
      true,
    ],
    [
      'a findings slice and a label list of the wrong types start from their initial values',
      stored({
        activitiesReducer: activities([3]),
        alerts: { ...alertsInitialState, alerts: 5 },
        setup: { labels: 'X' },
      }),
      { activitiesReducer: activities([3]), alerts: alertsInitialState, setup: {} },
      true,
    ],
    [
      'a slice that is not persisted is never restored',
      stored({ splashReducer: { splashEnd: true } }),
      { splashReducer: {}, activitiesReducer: initialActivities },
      false,
    ],
    [
      'text that is not JSON',
      '{"activitiesReducer":"{\\"loading\\":fa',
      { activitiesReducer: initialActivities, alerts: alertsInitialState, setup: {} },
      true,
    ],
    [
      'a slice whose text is not JSON',
      JSON.stringify({ activitiesReducer: 'not json', setup: JSON.stringify(labels) }),
      { activitiesReducer: initialActivities, setup: {} },
      true,
    ],
    [
      'JSON that is not a record of slices',
      '[1,2]',
      { activitiesReducer: initialActivities },
      false,
    ],
  ])('%s', async (_case, text, expected, logged) => {
    const storage = memoryStorage();
    storage.data.set('persist:root', text);
    // Capturing starts before the store does, because the warnings are written while the stored
    // state is being read.
    const logs = captureLogs();
    const { store } = await started(storage);
    logs.stop();
    // Compares only the slices and fields that the case names.
    expect(store.getState()).toMatchObject(expected);
    expect(/^Estado guardado/.test(logs.text())).toBe(logged);
  });

  it('a state that cannot be read is saved over by the next change', async () => {
    const storage = memoryStorage();
    storage.data.set('persist:root', 'not json');
    const { store, persistor } = await started(storage);
    store.dispatch({ type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 8 });
    await persistor.flush();

    // This start reads what the first one saved: [8] shows that the unreadable text was replaced
    // and did not block later writes.
    const again = await started(storage);
    expect(again.store.getState().activitiesReducer.offlineActivities).toEqual([8]);
  });
});
