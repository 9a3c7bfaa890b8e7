/*
 * Checks that requests for an outbox run made while one is in progress are combined into a single
 * further run. One queue is registered and its first send is held open while three more requests
 * and a second record come in. The counts of passes and the posted records then show what ran.
 */
import { CloseBannerService } from '../banners/CloseBannerService';
import { defineQueue } from '../outbox/defineQueue';
import { OutboxSchemas } from '../outbox/OutboxSchemas';
import { saveToQueue } from '../outbox/queueWriter';
import { bodiesAt, recordsOf, startOutboxBackend } from '../outbox/testing/outboxTesting';
import { configureOutboxRun, OfflineSender } from './OfflineSender';

const backend = startOutboxBackend('supervisor');

// A queue of the run: each record is posted form-encoded to the back end, sent when that succeeds.
const queue = OutboxSchemas.trainingReport;
const testQueue = defineQueue({
  queue,
  what: 'pruebas',
  send: async (record) => {
    await CloseBannerService(record);
    return true;
  },
});
const received = () =>
  bodiesAt(backend, '/c/101/api/Banners').map((body) => (body as { n: string }).n);
const queued = async () =>
  (await recordsOf(queue.name)).map((record) => (record as { n: string }).n);

// The run gets the very object the spies patch later, so its calls go through them.
beforeAll(() => configureOutboxRun({ firstQueues: [testQueue], lastQueues: [] }));
afterEach(() => jest.restoreAllMocks());

describe('OfflineSender.sendDataOffline', () => {
  it('runs once more after the run in progress for all the requests made during it', async () => {
    await saveToQueue(queue, { n: '1' });
    let release = () => undefined as void;
    let posting = false;
    const send = testQueue.send;
    // Only the first send is held; later ones use the real function.
    jest.spyOn(testQueue, 'send').mockImplementationOnce(async (record, id) => {
      posting = true;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return send(record, id);
    });
    const passes = jest.spyOn(testQueue, 'sendAll');

    const first = OfflineSender.sendDataOffline();
    // Once `posting` is true, `release` holds the real resolver, as both are set without a pause
    // between them. Released earlier, the placeholder would be called and the send would hang.
    while (!posting) await new Promise((resolve) => setTimeout(resolve, 10));
    // A remounted watcher, a screen's send-all, …: three requests while record 1 is out.
    const during = [1, 2, 3].map(() => OfflineSender.sendDataOffline());
    await saveToQueue(queue, { n: '2' });
    expect(passes).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, ...during]);

    // Four requests make two passes: the first, and one shared by the three that came during it.
    expect(passes).toHaveBeenCalledTimes(2);
    expect(received()).toEqual(['1', '2']);
    expect(await queued()).toEqual([]);
    await OfflineSender.sendDataOffline();
    expect(passes).toHaveBeenCalledTimes(3);
  });
});
