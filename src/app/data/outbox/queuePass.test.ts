/*
 * Runs queue passes end to end: records go in through saveToQueue, a pass sends them through a
 * QueueSend, and the tests compare the bodies the back end received with the rows left in the
 * store. The variants of postRecord fail, hang, switch the session or add records in mid-pass, so
 * that a pass is interrupted at a chosen point. The expectations count on a test starting with an
 * empty queue, nothing recorded and supervisor signed in.
 */
import qs from 'qs';

import { createConnectivityHandler } from '../connectivity/connectivityReports';
import { closeDatabaseForTests, getDatabase } from '../database';
import { duringReplacement } from '../masterdata/masterDataGate';
import { ApiEndpoints } from '../requests/ApiEndpoints';
import { httpClient } from '../requests/httpClient';
import { sendApiRequest } from '../requests/sendApiRequest';
import { OutboxSchemas } from './OutboxSchemas';
import { OutboxTables } from './outboxTables';
import { runQueuePass, type QueueSend } from './queuePass';
import { saveToQueue } from './queueWriter';
import {
  bodiesAt,
  logOut,
  recordsOf,
  refuseNth,
  rowsOf,
  storeSession,
  startOutboxBackend,
} from './testing/outboxTesting';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startOutboxBackend('supervisor');

const logs = logLinesOfEachTest();

// A test queue: each record is posted form-encoded to the back end, sent when the post succeeds.
const queue = OutboxSchemas.trainingReport;
/**
 * The 101 here has to match postRecord's default customer code, because received() looks at this
 * one path and would miss a post made for another code.
 */
const BANNERS = '/c/101/api/Banners';
/**
 * Answers true whenever the request resolves, so a refused or failed request has to reject for its
 * row to stay queued. A wrapper that leaves out the third argument posts without the session and
 * key the pass handed over.
 */
const postRecord =
  (timeoutMs?: number, customerCode = '101'): QueueSend =>
  async (record, _id, sending) => {
    await sendApiRequest({
      method: 'post',
      path: ApiEndpoints.closeBanner(customerCode),
      data: qs.stringify(record),
      timeoutMs,
      sending,
    });
    return true;
  };
const pass = (send: QueueSend = postRecord()) => runQueuePass(queue, send, { what: 'pruebas' });

async function queueRecords(...ns: number[]): Promise<void> {
  // Saved one after another, so that ids, and with them the stored order, follow the order of the
  // arguments.
  for (const n of ns) expect(await saveToQueue(queue, { n: String(n) })).toBe(true);
}
/**
 * The n of the posts in order of arrival. Refused posts count too, so this shows what was tried,
 * while queued() shows what was not accepted.
 */
const received = () => bodiesAt(backend, BANNERS).map((body) => (body as { n: string }).n);
/**
 * Reads the rows of all users, not just those of the signed-in one.
 */
const queued = async () => (await recordsOf('trainingReport')).map((r) => (r as { n: string }).n);

describe('the shared queue pass', () => {
  it('sends each record once in stored order and empties the queue', async () => {
    await pass();
    expect(received()).toEqual([]);
    await queueRecords(1, 2, 3);
    await pass();
    expect(received()).toEqual(['1', '2', '3']);
    expect(await queued()).toEqual([]);
    await pass();
    expect(received()).toHaveLength(3);
  });

  it('keeps a record the server refuses, sends the others, and sends it in the next run', async () => {
    await queueRecords(1, 2, 3, 4, 5);
    // Refuses one post, the third. The retry of record 3 is the sixth post to this path, so the
    // same rule lets it through.
    backend.refuse = refuseNth(BANNERS, 3);
    await pass();
    expect(received()).toEqual(['1', '2', '3', '4', '5']);
    expect(await queued()).toEqual(['3']);
    backend.server.recorder.clear();
    await pass();
    expect(received()).toEqual(['3']);
    expect(await queued()).toEqual([]);
  });

  it('after a run that died halfway, sends exactly the remaining records, none twice', async () => {
    await queueRecords(1, 2, 3, 4, 5);
    let posts = 0;
    const diesOnThirdPost: QueueSend = (record, id) => {
      posts += 1;
      // The process ends while the third post is on its way: nothing after it ever runs.
      return posts === 3 ? new Promise<boolean>(() => undefined) : postRecord()(record, id);
    };
    // Not awaited: the third send never settles, so neither does this pass.
    void pass(diesOnThirdPost);
    await waitFor(() => posts === 3);
    // Passes wait for the previous one on the same connection. Closing it makes the next pass
    // start on a new connection, where no earlier pass is known; otherwise it would wait for the
    // hung one for ever.
    await closeDatabaseForTests();

    await pass();
    expect(received()).toEqual(['1', '2', '3', '4', '5']);
    expect(await queued()).toEqual([]);
  });

  it('a record whose send fails, answers false or cannot be read stays; the rest are sent', async () => {
    await queueRecords(1, 2, 3, 4);
    // Record 2 resolves false and record 3 rejects, while row 5 never gets here because its text
    // fails to parse first. The pass treats the three alike: the row stays and the loop goes on.
    const picky: QueueSend = async (record, id) => {
      const { n } = record as { n: string };
      if (n === '2') return false;
      if (n === '3') throw new Error('refused');
      return postRecord()(record, id);
    };
    const db = await getDatabase();
    // Written by hand because saveToQueue stores the output of JSON.stringify and so cannot
    // produce broken text. It takes id 5, so the record queued next gets 6.
    await db.runAsync(
      `INSERT INTO "${OutboxTables.record}" (class, id, request, customerCode, userName)
        VALUES ('trainingReport', 5, '{broken', '101', 'supervisor')`,
    );
    await queueRecords(6);
    await pass(picky);
    expect(received()).toEqual(['1', '4', '6']);
    expect((await rowsOf('trainingReport')).map((row) => row.id)).toEqual([2, 3, 5]);
  });

  it('a record whose address the request layer refuses stays and is not counted as sent', async () => {
    await queueRecords(1, 2);
    // Record 1 goes out with code 1234 and record 2 with 101. The refusal must reach the pass as a
    // rejection, since postRecord would otherwise answer true and the row would be deleted.
    const refusesFirst: QueueSend = (record, id) =>
      postRecord(undefined, (record as { n: string }).n === '1' ? '1234' : '101')(record, id);
    await pass(refusesFirst);
    expect(received()).toEqual(['2']);
    expect(await queued()).toEqual(['1']);
    expect(logs.lines()).toContain('Cantidad de pruebas enviados y eliminados: 1');
  });

  it('a pass asked for while another goes over the queue waits for it: each record sent once, none lost', async () => {
    await queueRecords(1);
    let reached = false;
    let release = () => undefined as void;
    const heldPost: QueueSend = async (record, id) => {
      reached = true;
      // The real release is assigned in the same turn that sets reached, so once waitFor sees
      // reached, calling release() does free the post.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return postRecord()(record, id);
    };
    const first = pass(heldPost);
    await waitFor(() => reached);
    // Another send-all over the same queue (a feature's own, or a second run) while record 1 is out.
    const second = pass();
    // Row 1 is still stored at this point. If the second pass did not wait for the first, it could
    // read that row and post it again.
    release();
    await first;
    // Row 1 is gone, so this record gets id 1 again.
    await queueRecords(2);
    await second;
    // Whether the second pass already finds record 2 depends on timing, as the save runs beside
    // it. This third pass picks the record up if it was missed and sends nothing if it was not.
    await pass();
    expect(received()).toEqual(['1', '2']);
    expect(await queued()).toEqual([]);
  });

  it('waits for a master-data save under way before it reads or sends a row', async () => {
    await queueRecords(1);
    let endSave = () => undefined as void;
    // The gate stays closed until endSave() resolves this promise.
    void duringReplacement(new Promise<void>((resolve) => (endSave = resolve)));
    const send = jest.fn(postRecord());
    const running = pass(send);
    // Gives the pass time to run up to the gate. Checked at once, the next expectation would hold
    // even for a pass that did not wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(send).not.toHaveBeenCalled();
    endSave();
    await running;
    expect(received()).toEqual(['1']);
  });

  it('logs a failed request without the credentials it carried', async () => {
    await queueRecords(1);
    backend.server.setNetworkMode('error');
    // Posts through httpClient directly so that the failing request carries a known token. The
    // rejection lands in the pass's catch, which logs the error through loggableError.
    await pass(async () => {
      await httpClient.post(
        `http://${backend.origin}${BANNERS}`,
        {},
        { headers: { Authorization: 'Bearer secret-token-4711' } },
      );
      return true;
    });
    const printed = logs.text();
    // Proves that the error line was printed; without it, the check for the missing token would
    // also pass on an empty log.
    expect(printed).toContain('Offline error al enviar pruebas al servidor [1]:');
    expect(printed).not.toContain('secret-token-4711');
  });

  it('a hung request times out, the record stays, and the guard clears for the next run', async () => {
    await queueRecords(1);
    // The 300 ms limit has to stay well below waitFor's 5000 ms, or the wait for the guard would
    // give up before the request does.
    const watcher = createConnectivityHandler(() => pass(postRecord(300)));
    const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
    backend.server.setNetworkMode('drop');
    watcher.handleConnectivityChange(online);
    expect(watcher.isRunning()).toBe(true);
    await waitFor(() => !watcher.isRunning());
    expect(await queued()).toEqual(['1']);

    backend.server.setNetworkMode('online');
    // The same online state is reported again; it starts a run because the guard has cleared.
    watcher.handleConnectivityChange(online);
    await waitFor(() => !watcher.isRunning());
    expect(received()).toEqual(['1']);
    expect(await queued()).toEqual([]);
  });

  it("sends only the signed-in user's rows; another user's wait for their owner", async () => {
    await queueRecords(1, 2);
    await storeSession('trabajador');
    await queueRecords(3);
    await pass();
    expect(received()).toEqual(['3']);
    expect(await queued()).toEqual(['1', '2']);

    // With no session the pass returns before it reads a row, so nothing new is received.
    await logOut();
    await pass();
    expect(received()).toEqual(['3']);

    await storeSession('supervisor');
    await pass();
    expect(received()).toEqual(['3', '1', '2']);
    expect(bodiesAt(backend, BANNERS)).toHaveLength(3);
  });

  it('stops when the session changes during the pass, leaving the rest queued', async () => {
    await queueRecords(1, 2, 3);
    // The session changes after record 1 was accepted. Its row is still deleted, and the check
    // before record 2 ends the loop, which leaves 2 and 3.
    const switchesUser: QueueSend = async (record, id) => {
      const sent = await postRecord()(record, id);
      await storeSession('trabajador');
      return sent;
    };
    await pass(switchesUser);
    expect(received()).toEqual(['1']);
    expect(await queued()).toEqual(['2', '3']);
  });

  it('sends a row with the token read together with its owner, or not at all', async () => {
    await queueRecords(1, 2);
    // Another user signs in after the pass found the row's owner signed in, before the post.
    const signInBeforePost: QueueSend = async (record, id, sending) => {
      // The pass read the session before calling this send, so the post must use the one in
      // sending. Taking the stored session here would send supervisor's record with trabajador's
      // token.
      await storeSession('trabajador');
      return postRecord()(record, id, sending);
    };
    await pass(signInBeforePost);
    const tokens = () =>
      backend.server.recorder
        .list()
        .filter((entry) => entry.url.startsWith(BANNERS))
        .map((entry) => entry.headers.authorization);
    expect(tokens()).toEqual(['bearer token-of-supervisor']);
    expect(await queued()).toEqual(['2']);

    // Still signed in as trabajador, who owns no row, so record 2 waits until supervisor is back.
    await pass();
    expect(received()).toEqual(['1']);
    await storeSession('supervisor');
    await pass();
    expect(received()).toEqual(['1', '2']);
    expect(tokens()).toEqual(['bearer token-of-supervisor', 'bearer token-of-supervisor']);
  });

  it('leaves a record queued during the pass for the next run', async () => {
    await queueRecords(1);
    // Record 2 is stored after the pass has read its rows, and the loop goes over that one
    // reading.
    const queuesAnother: QueueSend = async (record, id) => {
      await queueRecords(2);
      return postRecord()(record, id);
    };
    await pass(queuesAnother);
    expect(received()).toEqual(['1']);
    expect(await queued()).toEqual(['2']);
  });
});

/**
 * Polls every 10 ms and throws after timeoutMs, so a condition that never comes true fails the
 * test with a clear message.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
