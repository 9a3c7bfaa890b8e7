/*
 * Runs the activities actions against a development back end, with a real store, list cache and
 * outbox, and checks what ends up in the slice and in the cache. The HTTP adapter is the seam: a
 * test swaps it to alter or hold back an answer, while requests still reach the back end and are
 * recorded there. Two sources of hidden ids are told apart throughout, the store's
 * `offlineActivities` and the rows waiting in the outbox. Signing in comes first in each test,
 * since the requests carry the session's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { captureLogs } from '@/core/log/log';
import type { AppDispatch } from '@/core/store/types';
import { getDatabase } from '@/data/database';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { OutboxTables } from '@/data/outbox/outboxTables';
import { rowsOf } from '@/data/outbox/testing/outboxTesting';
import { setHttpAdapterForTests } from '@/data/requests/httpClient';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { SessionStore } from '@/data/session/SessionStore';
import { TrainingOutbox } from '@/records/outbox/TrainingOutbox';
import { sampleTrainingRequest } from '@/records/testing/sampleRecordRequests';
import { sendTraining } from '@/records/training/sendTraining';
import { startedAppStore } from '@/root/testing/startedStore';
import { closeSession } from '../drawer/SessionActions';
import { newStore } from '@/root/testing/testStore';
import { completeOfflineActivity, fetchActivities } from './ActivitiesActions';
import { SaveEvidence } from './ActivitiesService';

const backend = startDevBackend();
// The HTTP transport the back-end helper gives the client: Node's own.
const nodeHttp = jest
  .requireActual<typeof import('axios').default>('axios/dist/node/axios.cjs')
  .getAdapter('http');
freshDatabaseForEachTest();

/** Until the test ends, the back end's answers to the activities list read carry `body`. */
function answerActivitiesWith(body: unknown) {
  // The request is really made and only its answer is swapped, so the back end still records it.
  // The method is checked because the evidence is posted to the same address and has to keep its
  // own answer.
  const replacing: AxiosAdapter = async (config) => {
    const answer = await nodeHttp(config);
    const listRead = config.method === 'get' && String(config.url).endsWith('/api/Activity');
    return listRead ? { ...answer, data: JSON.stringify(body) } : answer;
  };
  setHttpAdapterForTests(replacing);
}
// The adapter is shared by the whole client, so a replacement left in place would answer the
// following tests too.
afterEach(() => setHttpAdapterForTests(nodeHttp));

const ids = (store: ReturnType<typeof newStore>) =>
  (store.getState().activitiesReducer.activities as { activityId: number }[]).map(
    (activity) => activity.activityId,
  );

describe('fetchActivities', () => {
  it("puts the signed-in user's list into the slice and keeps it in the cache", async () => {
    const token = await signInAs('supervisor');
    const store = newStore();
    // Not awaited yet: the loading action is dispatched before the thunk's first await, so the
    // flag can be seen as soon as dispatch returns.
    const reading = store.dispatch(fetchActivities() as never) as unknown as Promise<void>;
    expect(store.getState().activitiesReducer.loading).toBe(true);
    await reading;

    expect(ids(store)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    expect(store.getState().activitiesReducer.loading).toBe(false);
    const [request] = receivedAt(backend, '/c/101/api/Activity');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`bearer ${token.access_token}`);
    // `fetchActivities` does not wait for its cache write, so a settled read does not mean a
    // stored list; the pause gives the write time to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await OfflineListCache.getActivityList()).toHaveLength(6);
  });

  it('lists only the activities of the user signed in', async () => {
    await signInAs('trabajador');
    const store = newStore();
    await store.dispatch(fetchActivities() as never);
    expect(ids(store)).toEqual([9101, 9102]);
  });

  it.each(['refuse', 'error'] as const)(
    'when the back end answers %s, shows the cached list without the activities completed offline',
    async (mode) => {
      await signInAs('supervisor');
      await OfflineListCache.saveActivityList([
        { activityId: 1 },
        { activityId: 2 },
        { activityId: 3 },
      ]);
      const store = newStore();
      // No outbox row is written here, so id 2 can only be hidden through the store: the cached 1,
      // 2, 3 come out as 1, 3.
      await store.dispatch(completeOfflineActivity(2) as never);
      backend.server.setNetworkMode(mode);
      await store.dispatch(fetchActivities() as never);
      expect(ids(store)).toEqual([1, 3]);
      expect(store.getState().activitiesReducer.loading).toBe(false);
    },
  );

  it('offline with nothing cached gives an empty list', async () => {
    await signInAs('supervisor');
    backend.server.setNetworkMode('refuse');
    const store = newStore();
    await store.dispatch(fetchActivities() as never);
    expect(store.getState().activitiesReducer).toMatchObject({ activities: [], loading: false });
  });

  it('leaves out and logs the entries that are not activities; the cache keeps the answer as it came', async () => {
    await signInAs('supervisor');
    // One entry for each case: an unknown extra field is kept, an id given as text, a missing id
    // and a text `categoryTimeType` each disqualify the entry, and a null comment is accepted.
    const answer = [
      { activityId: 1, title: 'Hallazgo', extra: 'kept' },
      { activityId: '2', title: 'Hallazgo' },
      { title: 'sin id' },
      { activityId: 4, categoryTimeType: 'atrasada' },
      { activityId: 5, comment: null },
    ];
    answerActivitiesWith(answer);
    const logs = captureLogs();
    const store = newStore();
    await store.dispatch(fetchActivities() as never);
    logs.stop();

    expect(store.getState().activitiesReducer.activities).toEqual([answer[0], answer[4]]);
    // The number logged is the entry's position counted from zero, not its id: the entry without
    // an id is logged as 2 and the one with id 4 as 3.
    const dropped = logs.text().match(/^Actividad \d+ descartada/gm);
    expect(dropped).toEqual([
      'Actividad 1 descartada',
      'Actividad 2 descartada',
      'Actividad 3 descartada',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await OfflineListCache.getActivityList()).toEqual(answer);
  });

  it('an answer that is not a list is never cached: the cached list stands in', async () => {
    await signInAs('supervisor');
    // The entry with id 'x' shows both rules at once: it is filtered out on the way into the
    // slice, yet stays in the cache because the object answered instead of a list does not
    // overwrite it.
    await OfflineListCache.saveActivityList([{ activityId: 1 }, { activityId: 'x' }]);
    answerActivitiesWith({ Message: 'An error has occurred.' });
    const store = newStore();
    await store.dispatch(fetchActivities() as never);

    expect(ids(store)).toEqual([1]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await OfflineListCache.getActivityList()).toEqual([
      { activityId: 1 },
      { activityId: 'x' },
    ]);
  });

  it("a read still under way at logout never reaches the next user's slice or cache", async () => {
    // The supervisor's list is on its way back while the user signs out and another signs in.
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // adapter below is installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    setHttpAdapterForTests(async (config) => {
      // The back end answers before the wait begins, so what is held is the supervisor's finished
      // list, not an unsent request.
      const answer = await nodeHttp(config);
      if (String(config.url).endsWith('/api/Activity')) await held;
      return answer;
    });
    try {
      await signInAs('supervisor');
      const store = newStore();
      const reading = store.dispatch(fetchActivities() as never) as unknown as Promise<void>;
      // Signing out earlier could end the read before its request was made; the test needs the
      // request to have arrived under the supervisor's session.
      while (receivedAt(backend, '/c/101/api/Activity').length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await store.dispatch(closeSession() as never);
      SessionStore.deleteToken();
      await signInAs('trabajador');
      release();
      // The read settles without an error: it finds the session epoch changed and returns before
      // both the cache write and the dispatch.
      await reading;

      expect(store.getState().activitiesReducer.activities).toEqual([]);
      // An empty cache proves something only after a stray unawaited write has had time to finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await OfflineListCache.getActivityList()).toEqual([]);
    } finally {
      setHttpAdapterForTests(nodeHttp);
    }
  });
});

describe('activities whose reports wait in the outbox', () => {
  // Just the two members used, so that both the plain store and the persisted one from
  // `startedAppStore` fit the helpers.
  type AnyStore = Pick<ReturnType<typeof newStore>, 'dispatch' | 'getState'>;
  const fetchInto = (store: AnyStore) => store.dispatch(fetchActivities() as never);
  const dispatchOf = (store: AnyStore) => store.dispatch as AppDispatch;
  // The sample training answers the supervisor's activity 9003.
  const ALL = [9001, 9002, 9003, 9004, 9005, 9006];
  const WITHOUT_9003 = [9001, 9002, 9004, 9005, 9006];

  // Keeps the same store across the two sessions, so whatever still hides an activity afterwards
  // has to have survived the logout.
  async function signInAgain(store: AnyStore, userName = 'supervisor') {
    await store.dispatch(closeSession() as never);
    SessionStore.deleteToken();
    await signInAs(userName);
  }

  /** Holds the answers to the activities list read until the returned release is called. */
  function holdListReads(): () => void {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    setHttpAdapterForTests(async (config) => {
      const answer = await nodeHttp(config);
      if (String(config.url).endsWith('/api/Activity')) await held;
      return answer;
    });
    return release;
  }

  it('after logout and sign-in an activity reported offline stays out, and a second report is not queued', async () => {
    await signInAs('supervisor');
    const store = newStore();
    backend.server.setNetworkMode('refuse');
    await expect(sendTraining(sampleTrainingRequest(), dispatchOf(store))).resolves.toBe('queued');
    backend.server.setNetworkMode('online');

    await signInAgain(store);
    await fetchInto(store);
    // The store's own ids are gone after logout, so the missing 9003 in the next check is owed to
    // the outbox row alone.
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
    expect(ids(store)).toEqual(WITHOUT_9003);

    // A form of the activity still open from before sends again, offline.
    backend.server.setNetworkMode('refuse');
    // Another name but the same activity 9003: the caller is told 'queued' again, while the outbox
    // still holds a single row.
    const again = sampleTrainingRequest({ Name: 'Otra charla' });
    await expect(sendTraining(again, dispatchOf(store))).resolves.toBe('queued');
    expect(await rowsOf('trainingReport')).toHaveLength(1);
  });

  it('after a restart right after the queue write, the kept list loses the activity before the read ends', async () => {
    // The persisted store reads the key-value storage at start, so state left there by earlier
    // tests would be restored into this one.
    await AsyncStorage.clear();
    await signInAs('supervisor');
    const first = await startedAppStore();
    await fetchInto(first.store);
    expect(ids(first.store)).toEqual(ALL);
    // The report is stored; the app ends before the store hears of it.
    await expect(TrainingOutbox.saveTraining(sampleTrainingRequest())).resolves.toBe(true);
    // Forces the list of six into storage; the second store has to restore it for the test to have
    // something to hide.
    await first.persistor.flush();

    const { store } = await startedAppStore();
    expect(ids(store)).toEqual(ALL);
    // The first store's read is on record too; without clearing it the wait below would end at
    // once.
    backend.server.recorder.clear();
    const release = holdListReads();
    const reading = fetchInto(store) as unknown as Promise<void>;
    while (receivedAt(backend, '/c/101/api/Activity').length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The hiding action is dispatched before the list is requested, so once the request has
    // arrived 9003 has already left the restored list, although the answer is still held.
    expect(ids(store)).toEqual(WITHOUT_9003);
    release();
    await reading;
    expect(ids(store)).toEqual(WITHOUT_9003);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
  });

  it('once its row is sent, the back end closes the activity and the app hides it no more', async () => {
    await signInAs('supervisor');
    await TrainingOutbox.saveTraining(sampleTrainingRequest());
    const store = newStore();
    await fetchInto(store);
    expect(ids(store)).toEqual(WITHOUT_9003);

    await TrainingOutbox.sendTrainingsOffline();
    expect(await rowsOf('trainingReport')).toEqual([]);
    await fetchInto(store);
    // Same ids as before for a different reason: the row is gone, and now the back end itself no
    // longer lists 9003.
    expect(ids(store)).toEqual(WITHOUT_9003);
    // Opened again on the back end, it is listed: nothing of the app holds it back.
    backend.server.closedActivities.clear();
    await fetchInto(store);
    expect(ids(store)).toEqual(ALL);
  });

  it("another user's waiting report does not hide the activity", async () => {
    await signInAs('trabajador');
    // The row names 9003 but belongs to the other user's session, and only the signed-in user's
    // rows count.
    await TrainingOutbox.saveTraining(sampleTrainingRequest({ ActivityId: 9003 }));
    const store = newStore();
    await signInAgain(store, 'supervisor');
    await fetchInto(store);
    expect(ids(store)).toEqual(ALL);
  });

  it('when the queues cannot be read, the list goes by the store alone, logged', async () => {
    await signInAs('supervisor');
    await TrainingOutbox.saveTraining(sampleTrainingRequest());
    const store = newStore();
    await store.dispatch(completeOfflineActivity(9002) as never);
    const db = await getDatabase();
    // Makes reading the queues fail while the rest of the database stays usable.
    await db.execAsync(`DROP TABLE "${OutboxTables.record}"`);
    const logs = captureLogs();
    await fetchInto(store);
    logs.stop();
    // 9002 stays hidden through the store's ids, whereas 9003 is listed again because its waiting
    // row can no longer be read.
    expect(ids(store)).toEqual([9001, 9003, 9004, 9005, 9006]);
    expect(logs.text()).toContain('No se pudieron leer las actividades en cola');
  });
});

describe('completeOfflineActivity', () => {
  it('hides the id from the next list on; not dispatched, or the id 0, changes nothing', async () => {
    await signInAs('supervisor');
    const store = newStore();
    await store.dispatch(fetchActivities() as never);
    // Calling the action creator without dispatching its result has no effect, hence 9001 is still
    // listed at the end.
    completeOfflineActivity(9001);
    await store.dispatch(completeOfflineActivity(0) as never);
    await store.dispatch(completeOfflineActivity(9003) as never);
    // The slice's current list is left alone; the id takes effect when the next list comes in.
    expect(ids(store)).toContain(9003);

    await store.dispatch(fetchActivities() as never);
    expect(ids(store)).toEqual([9001, 9002, 9004, 9005, 9006]);
    // The 0 is recorded like any other id, but no listed activity has it, so it hides nothing.
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([0, 9003]);
  });
});

describe('SaveEvidence', () => {
  it('posts the evidence form-encoded to "/api/Activity" with the stored token', async () => {
    const token = await signInAs('supervisor');
    const body = {
      ActivityId: 9004,
      PhotoEvidence: 'RN_a.jpg',
      CommentEvidence: 'Señal & cono',
      State: 1,
    };
    const answer = await SaveEvidence(body);
    expect(answer.status).toBe(200);
    const [request] = receivedAt(backend, '/c/101/api/Activity');
    // Form encoding carries text only, so the numbers 9004 and 1 arrive as strings. The "&" in the
    // comment would split the field if it were not escaped.
    expect(request).toMatchObject({
      method: 'POST',
      headers: { authorization: `bearer ${token.access_token}` },
      body: {
        ActivityId: '9004',
        PhotoEvidence: 'RN_a.jpg',
        CommentEvidence: 'Señal & cono',
        State: '1',
      },
    });
  });

  it('rejects with "Network Error" when offline', async () => {
    await signInAs('supervisor');
    backend.server.setNetworkMode('refuse');
    // Unlike the list read, a failed post has no fallback: the error reaches the caller.
    await expect(SaveEvidence({ ActivityId: 1 })).rejects.toThrow('Network Error');
  });
});
