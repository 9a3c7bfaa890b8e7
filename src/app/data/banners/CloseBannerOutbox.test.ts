/*
 * Runs the closed-banner queue against a test back end, from storing a record to deleting its row
 * after the post. Each test starts with a stored session, and most queue closes by banner id, then
 * compare what the server recorded with what is left in the table. The later ones interrupt a run
 * by a refused post, a send that never settles or a dropped network.
 */
import { createConnectivityHandler } from '../connectivity/connectivityReports';
import { closeDatabaseForTests } from '../database';
import {
  bodiesAt,
  recordsOf,
  refuseNth,
  storeSession,
  startOutboxBackend,
} from '../outbox/testing/outboxTesting';
import { CloseBannerOutbox, closeBannerQueue } from './CloseBannerOutbox';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startOutboxBackend();

const BANNERS = '/c/101/api/Banners';

const logs = logLinesOfEachTest();
beforeEach(async () => {
  await storeSession('supervisor');
});

/**
 * Stores the closes one after another, so the rows follow the order of the ids, and fails the test
 * when a write is not confirmed.
 */
async function closeBanners(...ids: number[]): Promise<void> {
  for (const bannerId of ids) {
    expect(await CloseBannerOutbox.closeBannerOffline({ bannerId, closedBy: 'supervisor' })).toBe(
      true,
    );
  }
}
/**
 * Form encoding turns the ids into strings, while the stored records keep numbers: 7 is posted as
 * '7' but read from the queue as 7.
 */
const postedIds = () =>
  bodiesAt(backend, BANNERS).map((body) => (body as { bannerId: string }).bannerId);
const queuedIds = async () =>
  (await recordsOf('bannerReport')).map((record) => (record as { bannerId: number }).bannerId);

describe('CloseBannerOutbox', () => {
  it('an empty queue posts nothing', async () => {
    await CloseBannerOutbox.sendCloseBannerOffline();
    expect(postedIds()).toEqual([]);
    expect(logs.lines()).toContain('Cantidad cerrado banner offline: 0');
  });

  it('posts the record unchanged as a form with the token, deleting its row (label 17)', async () => {
    await closeBanners(7);
    await CloseBannerOutbox.sendCloseBannerOffline();
    const [received] = backend.server.recorder.list();
    expect(received).toMatchObject({
      method: 'POST',
      url: BANNERS,
      body: { bannerId: '7', closedBy: 'supervisor' },
    });
    expect(received.headers.authorization).toBe('bearer token-of-supervisor');
    expect(received.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(await queuedIds()).toEqual([]);
    expect(logs.lines()).toContain('17 [1] eliminad@');
  });

  it.each([
    [[7, 8], 1],
    [[7, 8, 9, 10], 3],
  ])('of %j keeps the post the server refuses (number %i) for the next run', async (ids, nth) => {
    await closeBanners(...ids);
    backend.refuse = refuseNth(BANNERS, nth);
    await CloseBannerOutbox.sendCloseBannerOffline();
    // `nth` counts from 1: for [7, 8, 9, 10] and 3 this is `ids[2]`, so 9 stays queued and the
    // other three are gone.
    const refused = ids[nth - 1];
    expect(await queuedIds()).toEqual([refused]);
    backend.server.recorder.clear();
    await CloseBannerOutbox.sendCloseBannerOffline();
    expect(postedIds()).toEqual([String(refused)]);
    expect(await queuedIds()).toEqual([]);
  });

  it('after a run that died during a post, posts exactly the closes not yet posted', async () => {
    await closeBanners(1, 2, 3, 4);
    // Taken before the spy is set; calling `closeBannerQueue.send` inside the mock would call the
    // mock again.
    const send = closeBannerQueue.send;
    let calls = 0;
    const dying = jest.spyOn(closeBannerQueue, 'send').mockImplementation((record, id) => {
      calls += 1;
      // The third send posts nothing and never settles, which leaves the run stuck at close 3.
      return calls === 3 ? new Promise(() => undefined) : send(record, id);
    });
    void CloseBannerOutbox.sendCloseBannerOffline();
    while (calls < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    await closeDatabaseForTests();
    dying.mockRestore();

    await CloseBannerOutbox.sendCloseBannerOffline();
    // Closes 1 and 2 come from the interrupted run, 3 and 4 from this one; a repeated post would
    // show as an extra id.
    expect(postedIds()).toEqual(['1', '2', '3', '4']);
    expect(await queuedIds()).toEqual([]);
  });

  it('a post that hangs times out, the close stays queued and the guard clears', async () => {
    await closeBanners(5);
    backend.server.setNetworkMode('drop');
    const watcher = createConnectivityHandler(() => CloseBannerOutbox.sendCloseBannerOffline());
    watcher.handleConnectivityChange({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    expect(watcher.isRunning()).toBe(true);
    // The guard clears only once the send-all settles, so this waits out the request's timeout;
    // the test's limit is raised to 20 seconds for it.
    while (watcher.isRunning()) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await queuedIds()).toEqual([5]);
  }, 20_000);
});
