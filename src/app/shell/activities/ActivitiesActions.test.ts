import type { AxiosAdapter } from 'axios';

import { captureLogs } from '../../core/log/log';
import { freshDatabaseForEachTest } from '../../data/masterdata/testing/masterDataFixtures';
import { OfflineListCache } from '../../data/listCache/OfflineListCache';
import { setHttpAdapterForTests } from '../../data/requests/httpClient';
import { receivedAt, signInAs, startDevBackend } from '../../data/requests/testing/devBackend';
import { SessionStore } from '../../data/session/SessionStore';
import { closeSession } from '../drawer/SessionActions';
import { newStore } from '../testing/testStore';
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
  const replacing: AxiosAdapter = async (config) => {
    const answer = await nodeHttp(config);
    const listRead = config.method === 'get' && String(config.url).endsWith('/api/Activity');
    return listRead ? { ...answer, data: JSON.stringify(body) } : answer;
  };
  setHttpAdapterForTests(replacing);
}
afterEach(() => setHttpAdapterForTests(nodeHttp));

const ids = (store: ReturnType<typeof newStore>) =>
  (store.getState().activitiesReducer.activities as { activityId: number }[]).map(
    (activity) => activity.activityId,
  );

describe('fetchActivities', () => {
  it("puts the signed-in user's list into the slice and keeps it in the cache", async () => {
    const token = await signInAs('supervisor');
    const store = newStore();
    const reading = store.dispatch(fetchActivities() as never) as unknown as Promise<void>;
    expect(store.getState().activitiesReducer.loading).toBe(true);
    await reading;

    expect(ids(store)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    expect(store.getState().activitiesReducer.loading).toBe(false);
    const [request] = receivedAt(backend, '/c/101/api/Activity');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`bearer ${token.access_token}`);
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
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    setHttpAdapterForTests(async (config) => {
      const answer = await nodeHttp(config);
      if (String(config.url).endsWith('/api/Activity')) await held;
      return answer;
    });
    try {
      await signInAs('supervisor');
      const store = newStore();
      const reading = store.dispatch(fetchActivities() as never) as unknown as Promise<void>;
      while (receivedAt(backend, '/c/101/api/Activity').length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await store.dispatch(closeSession() as never);
      SessionStore.deleteToken();
      await signInAs('trabajador');
      release();
      await reading;

      expect(store.getState().activitiesReducer.activities).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await OfflineListCache.getActivityList()).toEqual([]);
    } finally {
      setHttpAdapterForTests(nodeHttp);
    }
  });
});

describe('completeOfflineActivity', () => {
  it('hides the id from the next list on; not dispatched, or the id 0, changes nothing', async () => {
    await signInAs('supervisor');
    const store = newStore();
    await store.dispatch(fetchActivities() as never);
    completeOfflineActivity(9001);
    await store.dispatch(completeOfflineActivity(0) as never);
    await store.dispatch(completeOfflineActivity(9003) as never);
    expect(ids(store)).toContain(9003);

    await store.dispatch(fetchActivities() as never);
    expect(ids(store)).toEqual([9001, 9002, 9004, 9005, 9006]);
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
    await expect(SaveEvidence({ ActivityId: 1 })).rejects.toThrow('Network Error');
  });
});
