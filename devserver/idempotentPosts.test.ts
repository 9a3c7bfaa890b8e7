/*
 * Sends keyed posts through the app's own request functions to a running development back end, and
 * checks when a repeat gets the first answer and when the route runs again. Two extra routes help:
 * one declines its first record, the other holds its answer until a test opens a gate. Proof comes
 * from the answers, from what was stored, and from the received list, where a replayed post is
 * marked `repeated`. Several tests reuse `key-1`, so they rely on kept answers not lasting from
 * one test to the next.
 */
import { postForm } from '../src/app/data/requests/postForm';
import { ApiEndpoints } from '../src/app/data/requests/ApiEndpoints';
import { freshDatabaseForEachTest } from '../src/app/data/masterdata/testing/masterDataFixtures';
import { sendApiRequest } from '../src/app/data/requests/sendApiRequest';
import {
  receivedAt,
  signInForEachTest,
  startDevBackend,
} from '../src/app/data/requests/testing/devBackend';
import { sampleAlertRequest } from '../src/app/findings/testing/sampleAlertRequest';
import { sampleIncidentRequest } from '../src/app/records/testing/sampleRecordRequests';
import { waitUntil } from '../jest/waitUntil';

// A route of the test's own that does not take its first record (`results` false).
let takes = false;
// A route of the test's own that stores each record it handles, slowly: until `release`.
let slowStored = 0;
/**
 * Set inside the promise executor, which runs at once, so `release` is ready as soon as
 * `closeGate` returns.
 */
let release!: () => void;
/**
 * Already resolved, so the slow route does not wait until `closeGate` puts a pending promise here.
 */
let gate = Promise.resolve();
const closeGate = () => {
  gate = new Promise((resolve) => (release = resolve));
};
const backend = startDevBackend({}, (server) => {
  server.app.post('/c/101/api/TakesSecond', async () => {
    // Built before the flag flips, so the first run answers false and later runs true. Nothing
    // sets the flag back, so a second test on this route would not see the false.
    const answer = { results: takes };
    takes = true;
    return answer;
  });
  server.app.post('/c/101/api/SlowTake', async () => {
    await gate;
    // Counted after the gate: a repeat that ran the route itself would answer id 2 instead of 1.
    slowStored += 1;
    return { results: { id: slowStored } };
  });
});
freshDatabaseForEachTest();
signInForEachTest('supervisor');

const postFinding = (idempotencyKey?: string, title = 'Derrame en bodega') =>
  postForm<{ alertId: number }>(ApiEndpoints.alert, sampleAlertRequest({ Title: title }), {
    idempotencyKey,
  }).then(({ data }) => data.alertId);
const findingsTitled = async (title: string) => {
  const { data } = await sendApiRequest<{ title: string }[]>({
    method: 'get',
    path: ApiEndpoints.getFinds('101'),
  });
  return data.filter((finding) => finding.title === title);
};

describe('posts with an idempotency key', () => {
  it('answer a repeat as the first post, without storing the record again', async () => {
    const first = await postFinding('key-1', 'Escalera suelta');
    expect(await postFinding('key-1', 'Escalera suelta')).toBe(first);
    expect(await findingsTitled('Escalera suelta')).toHaveLength(1);
    expect(receivedAt(backend, '/c/101/api/Alert').map((entry) => entry.repeated)).toEqual([
      undefined,
      true,
    ]);
  });

  it.each([
    ['another key', 'key-2'],
    ['no key', undefined],
  ])('store a post with %s as a new record', async (_, second) => {
    const first = await postFinding('key-1');
    // Relies on the back end numbering findings one after another: a replay would give `first`
    // again, not `first + 1`.
    expect(await postFinding(second)).toBe(first + 1);
  });

  it('keep keys per route: the same key on another route is a new post', async () => {
    await postFinding('key-1');
    await postForm(ApiEndpoints.incident, sampleIncidentRequest(), { idempotencyKey: 'key-1' });
    expect(receivedAt(backend, '/c/101/api/Incident')[0].repeated).toBeUndefined();
  });

  it('run again a post whose first answer said the record was not taken', async () => {
    const post = () =>
      sendApiRequest<{ results: boolean }>({
        method: 'post',
        path: `http://${backend.origin}/c/101/api/TakesSecond`,
        data: 'n=1',
        sending: { idempotencyKey: 'key-4' },
      }).then(({ data }) => data.results);
    // The elements are awaited in turn. The first answer, false, is not kept, so the second post
    // runs the route and gets true; that one is kept, and the third post is a replay.
    expect([await post(), await post(), await post()]).toEqual([false, true, true]);
    expect(receivedAt(backend, '/c/101/api/TakesSecond').map((entry) => entry.repeated)).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  it('answer a repeat that arrives while the first post is still handled as the first, storing once', async () => {
    closeGate();
    slowStored = 0;
    const post = () =>
      sendApiRequest<{ results: { id: number } }>({
        method: 'post',
        path: `http://${backend.origin}/c/101/api/SlowTake`,
        data: 'n=1',
        sending: { idempotencyKey: 'key-5' },
      }).then(({ data }) => data.results.id);
    const first = post();
    const repeat = post();
    // Opening the gate before the repeat is waiting would let the first post finish, and the
    // repeat would be a plain replay: the test would pass without covering the wait.
    await waitUntil(() => backend.server.idempotentPosts.repeatsWaiting === 1);
    release();
    expect([await first, await repeat]).toEqual([1, 1]);
    expect(slowStored).toBe(1);
    expect(receivedAt(backend, '/c/101/api/SlowTake').map((entry) => entry.repeated)).toEqual([
      undefined,
      true,
    ]);
  });

  it('run again a post whose first answer was a refusal', async () => {
    const refused = postForm(ApiEndpoints.alert, { Title: '' }, { idempotencyKey: 'key-3' });
    await expect(refused).rejects.toMatchObject({ response: { status: 400 } });
    // A kept 400 would make this post reject; a number shows that the route ran again under the
    // same key.
    await expect(postFinding('key-3')).resolves.toEqual(expect.any(Number));
  });
});
