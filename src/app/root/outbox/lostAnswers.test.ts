/*
 * Sends a finding and an incident to the dev server while it withholds its answers, then follows
 * each from the direct send, through its queue, to the second post. Each case breaks the network,
 * sends, restores the network and runs that queue's pass, after which the server's recorder is
 * read for both posts. A last test checks that separate reports do not share a key.
 */
import type { AppDispatch } from '@/core/store/types';
import { rowsOf } from '@/data/outbox/testing/outboxTesting';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { setRequestTimeoutForTests } from '@/data/requests/sendApiRequest';
import { receivedAt, signInForEachTest, startDevBackend } from '@/data/requests/testing/devBackend';
import { createFindingOnline } from '@/findings/form/sendFinding';
import { FindingOutbox } from '@/findings/outbox/FindingOutbox';
import { sampleAlertRequest } from '@/findings/testing/sampleAlertRequest';
import { sendIncident } from '@/records/incident/sendIncident';
import { IncidentOutbox } from '@/records/outbox/IncidentOutbox';
import { sampleIncidentRequest } from '@/records/testing/sampleRecordRequests';

// A report whose answer is lost after the server stored it is queued and posted again by the next
// run: with its one key on both posts, the server keeps one record.
const backend = startDevBackend();
freshDatabaseForEachTest();
signInForEachTest('supervisor');
afterEach(() => setRequestTimeoutForTests());

const dispatch = jest.fn() as unknown as AppDispatch;
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const reports = [
  {
    report: 'a finding',
    path: '/c/101/api/Alert',
    queue: 'findingReport',
    send: () => createFindingOnline(sampleAlertRequest(), false, dispatch),
    sendAll: FindingOutbox.sendFindingsOffline,
  },
  {
    report: 'an incident',
    path: '/c/101/api/Incident',
    queue: 'incidentReport',
    send: () => sendIncident(sampleIncidentRequest()),
    sendAll: IncidentOutbox.sendIncidentsOffline,
  },
];

const losses: [string, () => void][] = [
  [
    'the connection is reset after the record was stored',
    () => backend.server.setNetworkMode('lose'),
  ],
  [
    'the answer comes after the app stopped waiting',
    () => {
      // The wait is cut to 300 and the answer held back by 5,000, so the app gives up well before
      // the answer comes.
      setRequestTimeoutForTests(300);
      backend.server.setNetworkMode('late', 5_000);
    },
  ],
];

describe.each(reports)('$report whose answer is lost', ({ path, queue, send, sendAll }) => {
  it.each(losses)(
    '%s: one record on the server, the row gone after the next run',
    async (_, lose) => {
      lose();
      await expect(send()).resolves.toBe('queued');
      // The network mode and the timeout both go back to normal before the queue runs, or the
      // second post would lose its answer too.
      backend.server.setNetworkMode('online');
      setRequestTimeoutForTests();
      expect(await rowsOf(queue)).toHaveLength(1);

      await sendAll();

      expect(await rowsOf(queue)).toEqual([]);
      // `more` catches a third post, which would mean the row was sent again after being accepted.
      const [first, again, ...more] = receivedAt(backend, path);
      expect(more).toEqual([]);
      expect(first.headers['idempotency-key']).toMatch(UUID);
      expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      // The server marks only the second post as a repeat, so it recognised the key.
      expect([first.repeated, again.repeated]).toEqual([undefined, true]);
    },
  );
});

it('gives every report a key of its own', async () => {
  backend.server.setNetworkMode('lose');
  // Two rounds of two reports give four posts, and the same report sent twice must also get two
  // keys.
  for (const { send } of [...reports, ...reports]) await expect(send()).resolves.toBe('queued');
  const posts = reports.flatMap(({ path }) => receivedAt(backend, path));
  const keys = posts.map((entry) => entry.headers['idempotency-key']);
  expect(keys).toEqual(Array(4).fill(expect.stringMatching(UUID)));
  expect(new Set(keys).size).toBe(4);
});
