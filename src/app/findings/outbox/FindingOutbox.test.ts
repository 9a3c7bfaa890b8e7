/*
 * Runs the finding queues against a test backend and compares what was posted, which rows stay
 * stored and what was logged. One table puts the same scenario through the four queues, so a
 * difference between them shows up as a single failing row. Further tests cover sends without a
 * network, a save without a session, and the synchronisation that follows an accepted finding.
 * Records go in through the save functions and leave through the send-all passes, as they do in
 * the app.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { AppConstants } from '@/data/constants/AppConstants';
import {
  logOut,
  refuseNth,
  rowsOf,
  sendThreeSecondRefusedThirdEmpty,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import {
  postedSynchronisations,
  SYNC_PATH,
  storeSecondHost,
  synchronisationsOf,
} from '@/data/sharepoint/testing/synchronisations';
import { alertRecordOf } from '../alertRecord';
import { FindingsApi } from '../services/FindingsApi';
import { sampleAlertRequest } from '../testing/sampleAlertRequest';
import { FindingOutbox } from './FindingOutbox';

const backend = startOutboxBackend();

const answers = clientAnswersOfEachTest();
const logs = logLinesOfEachTest();
signInForEachTest('supervisor');
// Puts spied functions back, so calls recorded in one test do not count in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Synchronisation is off by default, so the findings of the queue table start none.
 */
const queuedFinding = (title: string, synchronizeSharePoint = false) =>
  alertRecordOf(sampleAlertRequest({ Title: title }), synchronizeSharePoint, 'queued');

describe('FindingOutbox queues', () => {
  it.each([
    {
      queue: 'findingReport',
      what: 'hallazgo',
      save: FindingOutbox.saveFinding,
      sendAll: FindingOutbox.sendFindingsOffline,
      path: '/c/101/api/Alert',
      // The same `n` builds an equal record on every call. That lets the assertions rebuild record
      // 2 and compare it with the stored row instead of keeping a reference.
      record: (n: number) => queuedFinding(`Hallazgo ${n}`),
      key: 'title',
    },
    {
      queue: 'controlfinding',
      what: 'control de hallazgo',
      save: FindingOutbox.saveControlFinding,
      sendAll: FindingOutbox.sendControlFindingsOffline,
      path: '/c/101/api/AlertControl',
      record: (n: number) => ({ AlertId: 5000 + n, Photo: '[]', Comment: `Control ${n}` }),
      key: 'Comment',
    },
    {
      queue: 'unsubscribefinding',
      what: 'eliminación de hallazgo',
      save: FindingOutbox.saveUnsubscribeFinding,
      sendAll: FindingOutbox.sendUnsubscribeOffline,
      path: '/c/101/api/AlertUnsubscribe',
      record: (n: number) => ({ AlertId: 5000 + n, Comment: `Duplicado ${n}` }),
      key: 'Comment',
    },
    {
      queue: 'rejectVerifyFinding',
      what: 'rechazo/verificación de hallazgo',
      save: FindingOutbox.saveRejectVerifyFinding,
      sendAll: FindingOutbox.sendRejectVerifyOffline,
      path: '/c/101/api/AlertVerify',
      record: (n: number) => ({ AlertId: 5000 + n, State: 1, Comment: `Verificado ${n}` }),
      key: 'Comment',
    },
  ])(
    '$queue: of 3, the 2nd refused and the 3rd answered without a body, the 2nd alone stays',
    async ({ queue, what, save, sendAll, path, record, key }) => {
      // The `save` functions of the table take different payload types, so no single record type
      // fits them all; the `never` casts let one test body serve every row.
      const posted = await sendThreeSecondRefusedThirdEmpty(backend, answers, {
        save: (n) => save(record(n) as never),
        sendAll,
        path,
      });
      // All three bodies arrive in saving order, so the refusal of the second does not stop the
      // pass before the third.
      expect(posted.map((body) => body[key])).toEqual(
        [1, 2, 3].map((n) => String((record(n) as Record<string, unknown>)[key])),
      );
      // Row 3 is gone although its answer had no body: success alone decides the deletion. The
      // request is compared as a JSON string, so key order counts too.
      expect(await rowsOf(queue)).toEqual([
        expect.objectContaining({ id: 2, request: JSON.stringify(record(2)) }),
      ]);
      // The number in brackets is the row id, which tells the failed record apart from others in
      // the same queue.
      expect(logs.text()).toContain(
        `Offline error al enviar ${what} al servidor [2]: ApiRequestError: Request failed with status code 500`,
      );

      // With rows 1 and 3 deleted, the next save gets id 3 again, one above the highest id left. A
      // row id therefore identifies a record only while that record is queued.
      await save(record(4) as never);
      expect((await rowsOf(queue)).map((row) => row.id)).toEqual([2, 3]);
    },
  );

  it('a send-one answers false for a failed post and never rejects', async () => {
    backend.server.setNetworkMode('refuse');
    const sends = [
      FindingOutbox.sendFindingToServer,
      FindingOutbox.sendControlFindingToServer,
      FindingOutbox.sendUnsubscribeFindingToServer,
      FindingOutbox.sendRejectVerifyFindingToServer,
    ];
    // The second argument stands for the row id and comes back in the log line as [7].
    for (const send of sends) await expect(send({ AlertId: 1 }, 7)).resolves.toBe(false);
    expect(logs.text()).toMatch(/al servidor \[7\]: .*Network Error/);
    // `toBe` compares identity: the shorter names must be the very same functions, not wrappers
    // that behave alike.
    expect(FindingOutbox.sendUnsubscribeToServer).toBe(
      FindingOutbox.sendUnsubscribeFindingToServer,
    );
    expect(FindingOutbox.sendRejectVerifyToServer).toBe(
      FindingOutbox.sendRejectVerifyFindingToServer,
    );
  });

  it('a save without a signed-in session stores nothing, answers false and names itself', async () => {
    // The hook above has already signed in, so the session has to be ended before the save.
    await logOut();
    await expect(FindingOutbox.saveControlFinding({ AlertId: 1 })).resolves.toBe(false);
    expect(await rowsOf('controlfinding')).toEqual([]);
    expect(logs.text()).toContain('Excepción en saveControlFinding');
  });
});

describe('FindingOutbox finding synchronisation', () => {
  // The send starts the synchronisation without waiting for it, so the assertions go through this
  // helper, which also hands back the recorded `synchronize` calls.
  const sendAndSettle = () => synchronisationsOf(FindingOutbox.sendFindingsOffline);

  it('starts only for a record that asks for it, with the answer id of that finding', async () => {
    await storeSecondHost(backend);
    await FindingOutbox.saveFinding(queuedFinding('Sin sincronizar', false));
    await FindingOutbox.saveFinding(queuedFinding('Sincronizado', true));

    const synchronize = await sendAndSettle();

    // The server assigns the id, so the test finds it by title in the server's list instead of
    // assuming a number.
    const listed = (await FindingsApi.GetFinds({})).data as { alertId: number; title: string }[];
    const alertId = listed.find((finding) => finding.title === 'Sincronizado')?.alertId;
    expect(alertId).toEqual(expect.any(Number));
    // The comparison covers the whole call list: one call for 'Sincronizado' and none for 'Sin
    // sincronizar'.
    expect(synchronize.mock.calls).toEqual([[alertId, AppConstants.ALERT_REPORT]]);
    expect(postedSynchronisations(backend)).toEqual([
      { id: alertId, module: 'module_alerts', status: 'New' },
    ]);
    expect(await rowsOf('findingReport')).toEqual([]);
  });

  it('a refused synchronisation leaves the sent finding deleted', async () => {
    await storeSecondHost(backend);
    await FindingOutbox.saveFinding(queuedFinding('Sincronizado', true));
    // Only the synchronisation path is refused; the finding's own post goes to another path and is
    // accepted.
    backend.refuse = refuseNth(SYNC_PATH, 1);

    await sendAndSettle();

    expect(postedSynchronisations(backend)).toHaveLength(1);
    // The row's deletion depends on the finding's own answer, so the failed synchronisation does
    // not bring it back or send it twice.
    expect(await rowsOf('findingReport')).toEqual([]);
    expect(logs.text()).toContain('Error al sincronizar en el sharepoint:');
  });
});
