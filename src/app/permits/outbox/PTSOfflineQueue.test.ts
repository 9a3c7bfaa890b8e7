/*
 * Runs the same checks over the offline queues of permits, steps, workers, equipment and
 * assessments. A table gives each queue its save and send calls, the class its rows are stored
 * under, its service path, and a way to build a numbered record and recognise it later. A test
 * saves rows, sets how the test back end replies, sends the queue, then compares the posted bodies
 * with the rows left in the store. An accepted row leaves the store and any other stays, so the
 * ids left tell the outcome of a run.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { formEncode } from '@/data/requests/formEncoder';
import { refuseNth, rowsOf, storeSession } from '@/data/outbox/testing/outboxTesting';
import {
  requestsUnder,
  startServiceBackend,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import { PTSOfflineQueue } from './PTSOfflineQueue';

const backend = startServiceBackend();
const logs = logLinesOfEachTest();

interface QueueCase {
  /**
   * Taking `never` lets save functions with different record types share one table; in return,
   * each call has to cast its record.
   */
  save: (record: never, key?: string) => Promise<boolean>;
  sendAll: () => Promise<void>;
  /**
   * Names the stored rows to `rowsOf`, whereas `path` is what follows the permit service's prefix
   * in the posted address.
   */
  className: string;
  path: string;
  /** The n-th record of the queue. */
  record: (n: number) => object;
  /** What tells the n-th record apart in the body the back end received. */
  marker: (body: Record<string, unknown>) => unknown;
  /** Sent by a reply of `results` that is truthy but not true. */
  takesAnyResults: boolean;
}

/**
 * Only `WorkDescription` changes with `n`, which makes it the mark of a permit.
 */
const header = (n: number) => ({
  ContractorId: 1,
  WorkAreaId: 101,
  ContractorCompanyId: 702,
  SWPTypeId: 1,
  SWPPriorityId: 1,
  WorkTypeId: '',
  OrderService: '',
  Place: '',
  StartDate: '2026-12-28 09:15:00',
  EndDate: '2026-12-28 18:00:00',
  haveAST: 0,
  HierarchicalModelId: '4',
  WorkDescription: `permiso ${n}`,
});

const queues: [string, QueueCase][] = [
  [
    'permits',
    {
      save: PTSOfflineQueue.savePTS,
      sendAll: PTSOfflineQueue.sendPTSOffline,
      className: 'ptsReport',
      path: 'safeworkpermit/createTR',
      record: (n) => ({ HeaderPTS: header(n), UsersPTS: [] }),
      // The permit body arrives as a nested object, so its mark is reached through `HeaderPTS` and
      // not by a flat, bracketed name.
      marker: (body) => (body.HeaderPTS as { WorkDescription: string }).WorkDescription,
      takesAnyResults: false,
    },
  ],
  [
    'steps',
    {
      save: PTSOfflineQueue.saveStepOffline,
      sendAll: PTSOfflineQueue.sendStepOffline,
      className: 'stepPts',
      path: 'SWPTemplateStep/save_steps_template_instruments',
      record: (n) => ({
        custom_field: {},
        custom_options: {},
        SWPStepbyStepComment: `paso ${n}`,
        SWPStepbyStepPhoto: '',
        SWPStepId: 4,
        SafeWorkPermitId: 45,
        SWPBackStepId: 3,
        SWPNextStepId: null,
        SWPPriorityId: 1,
        SWPTypeId: 1,
        isMovil: true,
      }),
      marker: (body) => body.SWPStepbyStepComment,
      takesAnyResults: false,
    },
  ],
  [
    'workers',
    {
      save: PTSOfflineQueue.saveWorkerPTS,
      sendAll: PTSOfflineQueue.sendWorkerOffline,
      className: 'workerPTS',
      path: 'SWPWorkers/create',
      record: (n) => ({
        SafeWorkPermitId: 45,
        WorkerId: 12,
        JobPositionId: 3,
        TurnId: 1,
        StartDate: '2026-12-28 09:15:00',
        EndDate: '2026-12-28 18:00:00',
        Comment: `trabajador ${n}`,
      }),
      marker: (body) => body.Comment,
      takesAnyResults: true,
    },
  ],
  [
    'equipment',
    {
      save: PTSOfflineQueue.saveAssignEpp,
      sendAll: PTSOfflineQueue.sendAssignEppOffline,
      className: 'assignEppPTS',
      path: 'SWPWorkersEquipments/create',
      record: (n) => ({
        SWPWorkerId: 45001,
        Equipments: [{ Amount: String(n), Comment: '', SWPEquipmentId: [4501] }],
        Signature: 'firma.png',
      }),
      // Form encoding flattens the nested list, so the amount of the first entry arrives under
      // this one name; for the second record its value is '2'.
      marker: (body) => body['Equipments[0][Amount]'],
      takesAnyResults: false,
    },
  ],
  [
    'assessments',
    {
      save: PTSOfflineQueue.saveBodyConditions,
      sendAll: PTSOfflineQueue.sendBodyConditionsOffline,
      className: 'bodyConditionPTS',
      path: 'SWPWorkersBodyConditions/create',
      // `Amount` is 0 in every record here, so the number goes into the comment.
      record: (n) => ({
        SWPWorkerId: 45001,
        Conditions: [{ BodyConditionId: 1, Amount: 0, Comment: `valoración ${n}` }],
        Signature: 'firma.png',
      }),
      marker: (body) => body['Conditions[0][Comment]'],
      takesAnyResults: false,
    },
  ],
];

/** The marker of the n-th record as the back end reads it off the wire. */
function wireMarker(queue: QueueCase, n: number): unknown {
  // The expected mark takes the same road as the posted one: form bodies are encoded and read back
  // as text, while the permit is compared as it stands.
  const record = queue.record(n);
  if (queue.path.endsWith('createTR')) return queue.marker(record as Record<string, unknown>);
  return queue.marker(Object.fromEntries(new URLSearchParams(formEncode(record))));
}

const idsOf = async (className: string) => (await rowsOf(className)).map((row) => row.id);
const postedMarkers = (queue: QueueCase) =>
  requestsUnder(backend, PERMIT_SERVICE + queue.path).map((entry) =>
    queue.marker(entry.body as Record<string, unknown>),
  );

describe('PTSOfflineQueue', () => {
  it.each(queues)(
    '%s: of three rows the 2nd refused and the 3rd answered without results true, only the 1st goes; the next run sends the rest',
    async (_name, queue) => {
      // Saving one after the other gives the rows the ids 1, 2 and 3, which the checks below rely
      // on.
      for (const n of [1, 2, 3])
        await expect(queue.save(queue.record(n) as never)).resolves.toBe(true);
      // Rows 2 and 3 fail in different ways: one post is refused, the other gets a reply whose
      // `results` is false. The third is recognised by its mark, not by its place in the run.
      backend.refuse = refuseNth(`/second/pts/${queue.path}`, 2);
      backend.answer = (request) =>
        request.url.startsWith(`/second/pts/${queue.path}`) &&
        queue.marker(request.body as Record<string, unknown>) === wireMarker(queue, 3)
          ? { results: false }
          : undefined;

      await queue.sendAll();

      // All three were posted, so a refused row does not stop the ones behind it.
      expect(postedMarkers(queue)).toEqual([1, 2, 3].map((n) => wireMarker(queue, n)));
      expect(await idsOf(queue.className)).toEqual([2, 3]);
      expect(logs.text()).toMatch(/\[3\] no aceptado por el servidor/);

      backend.refuse = () => false;
      backend.answer = () => undefined;
      // Clearing the recorder leaves only the second run's posts to compare, which must be rows 2
      // and 3 in their old order.
      backend.server.recorder.clear();
      // A server that answered without results true has not kept the record under its key.
      backend.server.idempotentPosts.clear();
      await queue.sendAll();
      expect(postedMarkers(queue)).toEqual([2, 3].map((n) => wireMarker(queue, n)));
      expect(await idsOf(queue.className)).toEqual([]);
      // The body of an accepted reply is logged too.
      expect(logs.text()).toMatch(/Offline - respuesta de .+:.*"results"/);
      await queue.save(queue.record(4) as never);
      // Once the queue has been emptied, numbering starts again at 1.
      expect(await idsOf(queue.className)).toEqual([1]);
    },
  );

  // The two flags say whether the strict queues and the worker queue let the row go. The number
  // 900123 is truthy but not `true`, so only the worker queue counts it as sent; 0 and empty text
  // are kept by both.
  it.each<[string, unknown, boolean, boolean]>([
    ['true', true, true, true],
    ['the text "true"', 'true', false, true],
    ['a number', 900123, false, true],
    ['0', 0, false, false],
    ['empty text', '', false, false],
    ['false', false, false, false],
    ['null', null, false, false],
    ['absent', undefined, false, false],
  ])(
    'a reply whose results is %s: sent by the queues that want true, by the worker queue, or kept',
    async (_case, results, strictSent, workerSent) => {
      // The absent case needs a body with no `results` member at all, hence the other reply.
      backend.answer = () => (results === undefined ? { data: 1 } : { results });
      for (const [name, queue] of queues) {
        await queue.save(queue.record(1) as never);
        await queue.sendAll();
        const sent = name === 'workers' ? workerSent : strictSent;
        // The queue's name is part of the compared pair, so a failure inside the loop shows which
        // queue it was.
        expect([name, await idsOf(queue.className)]).toEqual([name, sent ? [] : [1]]);
      }
    },
  );

  it("sends only the signed-in user's rows, with that user's token; the others wait untouched", async () => {
    const [, queue] = queues[1];
    await queue.save(queue.record(1) as never);
    // Rows belong to the user signed in when they are saved: the first to 'supervisor', the second
    // to 'prevencion', who is also the one signed in when the queue is sent.
    await storeSession('prevencion');
    await queue.save(queue.record(2) as never);

    await queue.sendAll();

    const posted = requestsUnder(backend, PERMIT_SERVICE + queue.path);
    expect(posted.map((entry) => queue.marker(entry.body as Record<string, unknown>))).toEqual([
      'paso 2',
    ]);
    expect(posted[0].headers.authorization).toBe('bearer token-of-prevencion');
    const left = await rowsOf('stepPts');
    expect(left.map(({ id, userName }) => [id, userName])).toEqual([[1, 'supervisor']]);
    // The waiting row still holds its whole record as JSON text, ready for its own user's next
    // run.
    expect(JSON.parse(left[0].request ?? '')).toEqual(queue.record(1));
  });

  it('posts a queued record with the key its first post carried', async () => {
    const [, queue] = queues[0];
    // The key given at saving is stored with the row and goes out as the `idempotency-key` header,
    // by which a server can tell a repeated post from a new one.
    await queue.save(queue.record(1) as never, 'clave-del-permiso');
    await queue.sendAll();
    expect(requestsUnder(backend, PERMIT_SERVICE + queue.path)[0].headers['idempotency-key']).toBe(
      'clave-del-permiso',
    );
  });

  it('a send-one answers false, never rejecting, when the post fails or finds no connection', async () => {
    backend.server.setNetworkMode('refuse');
    // The record is passed straight in with an id of 7 and no row saved; the id returns in
    // brackets in the log line, which is how the failure is traced to its row.
    await expect(PTSOfflineQueue.sendStepsToServer(queues[1][1].record(1), 7)).resolves.toBe(false);
    backend.server.setNetworkMode('error');
    await expect(PTSOfflineQueue.sendWorkersToServer(queues[2][1].record(1), 8)).resolves.toBe(
      false,
    );
    expect(logs.text()).toMatch(/paso de PTS al servidor \[7\]: .*Network Error/);
    expect(logs.text()).toContain('trabajador de PTS al servidor [8]:');
  });
});
