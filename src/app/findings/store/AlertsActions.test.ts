/*
 * Runs the findings list actions against a development backend and checks the query that arrives,
 * the store actions that come out and the offline cache. The actions get a dispatch that only
 * records; the failure tests fold that record through alertsReducer to see the resulting slice. A
 * successful first page or own list is cached and shown again when its request fails, while
 * further pages and filters neither write the cache nor fall back on it. The failure tests use
 * fake timers, because the network flag is lowered after 3 s.
 */
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';
import type { AppDispatch } from '@/core/store/types';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { sampleFindings } from '../../../../devserver/fixtures/sampleFindings';
import { AlertsActions } from './AlertsActions';
import { alertsInitialState, alertsReducer } from './alertsReducer';

/**
 * Read by the hook at each request, so a test can switch the backend to failing without restarting
 * it.
 */
let answerWith500 = false;
const backend = startDevBackend({}, (server) => {
  // While the flag is down the hook returns nothing and the request goes on to its route.
  // Returning the reply marks the request as answered, so the route does not run.
  server.app.addHook('preHandler', async (_request, reply) => {
    if (answerWith500) return reply.code(500).send({ Message: 'Error de la prueba.' });
  });
});
freshDatabaseForEachTest();
beforeEach(async () => {
  answerWith500 = false;
  await signInAs('supervisor');
});

const T = StoreActionTypes;
/**
 * Keeps the order of the list, so the comparisons below check sorting as well as content.
 */
const ids = (list: unknown) => (list as { alertId: number }[]).map(({ alertId }) => alertId);
const own = sampleFindings.filter((finding) => finding.responsibleId === 11);

/** Runs a store action and answers what it dispatched. */
async function run(action: (dispatch: AppDispatch) => Promise<void>): Promise<StoreAction[]> {
  const dispatched: StoreAction[] = [];
  // The recorder never reaches a store. Actions dispatched after the promise has settled still
  // land in the same returned array, which the 3 s test relies on.
  await action(((entry: StoreAction) => dispatched.push(entry)) as AppDispatch);
  return dispatched;
}

/**
 * Insists on exactly one request, so a repeated call fails too. The received url is a bare path,
 * hence the dummy base, and searchParams hands back decoded text.
 */
const queryAt = (prefix: string) => {
  const received = receivedAt(backend, prefix);
  expect(received).toHaveLength(1);
  return Object.fromEntries(new URL(received[0].url, 'http://h').searchParams);
};

/**
 * Polls because a cache write may finish after the action has resolved: up to 50 waits of 10 ms,
 * about half a second. Running out does not throw; the caller's comparison then shows what was
 * read. It needs real timers.
 */
async function cached(read: () => Promise<unknown[]>, length: number) {
  for (let tries = 0; tries < 50 && (await read()).length !== length; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return read();
}

const firstPage = { $top: '20', $skip: '0', $orderby: 'UpdatedAt desc' };
const allAt = '/c/101/api/Alert';
const ownAt = '/c/101/api/MyResponsibilities';

describe('the findings list actions', () => {
  // Actions are wrapped in functions so that they are created inside the test, after sign-in.
  // Choices within one field are joined with "or" and fields with "and"; state id 0 counts as a
  // choice although it is falsy. Without an argument fetchMoreAlerts skips 20 and gets items 20 to
  // 39. Finding 5003 is not among the supervisor's own, so that search comes back empty.
  it.each<
    [string, () => (dispatch: AppDispatch) => Promise<void>, string, object, string, number[]]
  >([
    [
      'fetchAlerts',
      () => AlertsActions.fetchAlerts(),
      allAt,
      firstPage,
      T.FETCHED_ALERTS,
      ids(sampleFindings.slice(0, 20)),
    ],
    [
      'fetchMoreAlerts(40)',
      () => AlertsActions.fetchMoreAlerts(40),
      allAt,
      { ...firstPage, $skip: '40' },
      T.FETCHED_MORE_ALERTS,
      ids(sampleFindings.slice(40)),
    ],
    [
      'fetchMoreAlerts()',
      () => AlertsActions.fetchMoreAlerts(),
      allAt,
      { ...firstPage, $skip: '20' },
      T.FETCHED_MORE_ALERTS,
      ids(sampleFindings.slice(20, 40)),
    ],
    [
      'fetchMyAlerts',
      () => AlertsActions.fetchMyAlerts(),
      ownAt,
      {},
      T.MY_FETCHED_ALERTS,
      ids(own),
    ],
    [
      'filterAlerts with nothing chosen',
      () => AlertsActions.filterAlerts({ contractor: {}, alertState: {}, dateReport: '' }),
      allAt,
      firstPage,
      T.FILTER_ALERTS,
      ids(sampleFindings.slice(0, 20)),
    ],
    [
      'filterAlerts',
      () =>
        AlertsActions.filterAlerts({ alertState: [{ id: 0 }, { id: 2 }], contractor: { id: 3 } }),
      allAt,
      { $filter: '(State eq 0 or State eq 2) and (ContractorId eq 3)' },
      T.FILTER_ALERTS,
      ids(sampleFindings.filter((f) => [0, 2].includes(f.state) && f.contractorId === 3)),
    ],
    [
      'filterMyAlerts with nothing chosen',
      () => AlertsActions.filterMyAlerts({}),
      ownAt,
      {},
      T.FILTER_MY_ALERTS,
      ids(own),
    ],
    [
      'filterMyAlerts',
      () => AlertsActions.filterMyAlerts({ level: { id: 2 } }),
      ownAt,
      { $filter: '(Grade eq 2)' },
      T.FILTER_MY_ALERTS,
      ids(own.filter((f) => f.grade === 2)),
    ],
    [
      'filterAlertsById',
      () => AlertsActions.filterAlertsById('5003'),
      allAt,
      { $filter: '(AlertId eq 5003)' },
      T.FILTER_ALERTS,
      [5003],
    ],
    [
      'filterMyAlertsById',
      () => AlertsActions.filterMyAlertsById('5003'),
      ownAt,
      { $filter: '(AlertId eq 5003)' },
      T.FILTER_MY_ALERTS,
      [],
    ],
  ])(
    '%s asks with its query and dispatches the answer',
    async (_name, action, path, query, type, expected) => {
      const dispatched = await run(action());
      // An exact match, so a filtered request must not carry $top, $skip or $orderby.
      expect(queryAt(path)).toEqual(query);
      expect(dispatched.map((entry) => entry.type)).toEqual([T.FETCHING_ALERTS, type]);
      expect(ids(dispatched[1].payload)).toEqual(expected);
    },
  );

  it('keeps the first page and the own list in their caches, never a further page or a filter', async () => {
    await run(AlertsActions.fetchAlerts());
    await run(AlertsActions.fetchMyAlerts());
    expect(ids(await cached(OfflineListCache.getAlertList, 20))).toEqual(
      ids(sampleFindings.slice(0, 20)),
    );
    expect(ids(await cached(OfflineListCache.getMyAlertList, own.length))).toEqual(ids(own));

    await run(AlertsActions.fetchMoreAlerts(20));
    await run(AlertsActions.filterAlertsById('5044'));
    await run(AlertsActions.filterMyAlerts({ level: { id: 1 } }));
    // A write that should not happen cannot be polled for, so this gives a late one 100 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ids(await OfflineListCache.getAlertList())).toEqual(ids(sampleFindings.slice(0, 20)));
    expect(ids(await OfflineListCache.getMyAlertList())).toEqual(ids(own));
  });

  // The text becomes part of the $filter expression, where '5003 or true' would match every
  // finding, so only plain digits go through. The title uses %j to make the spaces visible.
  it.each(['12a', ' 12', '12 ', '-1', '+1', '1.5', '5003 or true'])(
    'a search for %j finds nothing and sends nothing',
    async (text) => {
      for (const action of [AlertsActions.filterAlertsById, AlertsActions.filterMyAlertsById]) {
        const dispatched = await run(action(text));
        // An empty result is still dispatched after FETCHING_ALERTS, so the list does not stay in
        // its loading state.
        expect(dispatched.map(({ type, payload }) => [type, payload])).toEqual([
          [T.FETCHING_ALERTS, undefined],
          [action === AlertsActions.filterAlertsById ? T.FILTER_ALERTS : T.FILTER_MY_ALERTS, []],
        ]);
      }
      expect([...receivedAt(backend, allAt), ...receivedAt(backend, ownAt)]).toEqual([]);
    },
  );
});

describe('the findings list actions when a request fails', () => {
  // Called inside this describe, so the group above keeps the real timers that its waiting needs.
  fakeTimersForEachTest();

  const fail = (how: 'no answer' | 'status 500') => {
    if (how === 'no answer') backend.server.setNetworkMode('refuse');
    else answerWith500 = true;
  };
  // Replays the whole record on each call, so it also counts actions dispatched since the last
  // one.
  const slice = (dispatched: StoreAction[]) => dispatched.reduce(alertsReducer, alertsInitialState);

  it.each([
    ['fetchAlerts', AlertsActions.fetchAlerts, OfflineListCache.saveAlertList, 'alerts'],
    ['fetchMyAlerts', AlertsActions.fetchMyAlerts, OfflineListCache.saveMyAlertList, 'myAlerts'],
  ] as const)(
    '%s shows the cached list, with the flag for 3 s only when no answer came',
    async (_name, action, save, member) => {
      // These ids are planted in the cache alone, so seeing 7 and 8 proves where the list came
      // from.
      await save([{ alertId: 7 }, { alertId: 8 }]);
      for (const how of ['no answer', 'status 500'] as const) {
        fail(how);
        const dispatched = await run(action());
        const state = slice(dispatched);
        expect(ids(state[member])).toEqual([7, 8]);
        expect([state.loading, state.networkError]).toEqual([false, how === 'no answer']);

        // At 2999 ms the flag is still up, and one more millisecond lowers it. After a status 500
        // it was never raised and stays false throughout.
        await jest.advanceTimersByTimeAsync(2999);
        expect(slice(dispatched).networkError).toBe(how === 'no answer');
        await jest.advanceTimersByTimeAsync(1);
        expect(slice(dispatched).networkError).toBe(false);
        // Both switches go back before the next pass, as the backend is shared by the tests of
        // this file.
        answerWith500 = false;
        backend.server.setNetworkMode('online');
      }
    },
  );

  it('fetchAlerts offline with nothing cached shows an empty list and the flag', async () => {
    fail('no answer');
    const dispatched = await run(AlertsActions.fetchAlerts());
    expect(dispatched.map(({ type }) => type)).toEqual([
      T.FETCHING_ALERTS,
      T.FETCHED_ALERTS,
      T.NETWORK_ERROR,
    ]);
    expect(slice(dispatched)).toMatchObject({ alerts: [], networkError: true, loading: false });
  });

  it.each([
    ['fetchMoreAlerts', () => AlertsActions.fetchMoreAlerts(20), T.FETCHED_MORE_ALERTS],
    ['filterAlerts', () => AlertsActions.filterAlerts({ level: { id: 1 } }), T.FILTER_ALERTS],
    ['filterMyAlerts', () => AlertsActions.filterMyAlerts({}), T.FILTER_MY_ALERTS],
    ['filterAlertsById', () => AlertsActions.filterAlertsById('5001'), T.FILTER_ALERTS],
    ['filterMyAlertsById', () => AlertsActions.filterMyAlertsById('5001'), T.FILTER_MY_ALERTS],
  ])(
    '%s gives an empty list, with the flag only when no answer came',
    async (_name, action, type) => {
      // Fills the cache so that the empty payload below shows it was not used.
      await OfflineListCache.saveAlertList([{ alertId: 7 }]);
      for (const how of ['no answer', 'status 500'] as const) {
        fail(how);
        const dispatched = await run(action());
        // Spread into the expected list, this adds one entry when no answer came and none after a
        // status 500.
        const flag = how === 'no answer' ? [[T.NETWORK_ERROR, undefined]] : [];
        expect(dispatched.map((entry) => [entry.type, entry.payload])).toEqual([
          [T.FETCHING_ALERTS, undefined],
          [type, []],
          ...flag,
        ]);
        answerWith500 = false;
        backend.server.setNetworkMode('online');
      }
    },
  );
});
