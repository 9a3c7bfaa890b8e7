/*
 * Checks how a behaviour observation reaches the server, from the bare post through the sending
 * step to the offline queue. Requests run against a development backend whose exchanges are
 * recorded, so the tests compare the text sent and the ids answered. The sending tests look at
 * three results: the outcome word, the synchronisation started for the new id, and the dispatch
 * that happens when a record is queued. The queue tests store requests first and then resend them,
 * expecting the same body and the same follow-up as a direct post.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import {
  bodiesAt,
  logOut,
  recordsOf,
  rowsOf,
  sendThreeSecondRefusedThirdEmpty,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import {
  postedSynchronisations,
  storeSecondHost,
  synchronisationsOf,
} from '@/data/sharepoint/testing/synchronisations';
import type { AlertRecord } from '@/findings';
import { BOOutbox } from '../outbox/BOOutbox';
import { BehaviorObservationService } from './BehaviorObservationService';
import { sendBehaviorObservation } from './sendBehaviorObservation';
import { sampleBORequest } from './testing/sampleBORequest';

const backend = startOutboxBackend();
const PATH = '/c/101/api/BO';

const answers = clientAnswersOfEachTest();
const logs = logLinesOfEachTest();
signInForEachTest('supervisor');
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the order of sending, which lets tests pair the first body with the first new id.
 */
const exchangesAtBO = () => answers.exchanges().filter((entry) => entry.path === PATH);
/**
 * The raw text as sent, unlike bodiesAt, whose entries are read by member name; order and encoding
 * can be compared here.
 */
const wireBodies = () => exchangesAtBO().map((entry) => entry.body);
/** The new ids the server answered, as it sent them. */
const newIds = () =>
  exchangesAtBO().map((entry) => (JSON.parse(String(entry.answer)) as { obId: number }).obId);

/**
 * The inner lists are JSON text inside JSON: action 4 travels as the string "[4]", not as an
 * array. The whole is then percent-encoded once, as the form body needs.
 */
const answerLine = encodeURIComponent(
  JSON.stringify([
    { answer: '1', boInteractionAction: '[]', boInteractionCausal: '[]', boQuestionId: '1' },
    { answer: '0', boInteractionAction: '[4]', boInteractionCausal: '[9]', boQuestionId: '2' },
  ]),
);

describe('BehaviorObservationService', () => {
  // Compares the complete body as one string, so a changed member order, an extra member or
  // another encoding fails. Spaces must appear as %20 and not "+", and "ñ" as its UTF-8 bytes
  // %C3%B1.
  it('posts the request form-encoded in its order; unset place members left out, no level "0"', async () => {
    const answer = await BehaviorObservationService(sampleBORequest());
    expect(answer.data).toEqual({ obId: expect.any(Number) });
    expect(wireBodies()).toEqual([
      [
        'ContractorId=1',
        'WorkAreaId=101',
        'RiskId=0',
        'Comment=Retroceso%20sin%20se%C3%B1alero',
        'Grade=0',
        'UserId=11',
        'CreatedAt=2026-12-28%2009%3A05%3A07',
        `Answers=${answerLine}`,
        'CustomFields=%5B%5D',
        'CustomListSelectedOptions=%5B%5D',
        'Photo=%5B%22RN_a.jpg%22%5D',
        'ActivityId=9101',
        'Activities=%5B%5D',
        'Signature=',
        'synchronizeSharePoint=false',
        'AlertsJson=%5B%5D',
      ].join('&'),
    ]);
  });

  // The picked objects shrink to their ids: process { id: 601 } is sent as "601", and the name is
  // not part of the expected value. An empty contractor drops ContractorId altogether.
  it('sends a chosen process, task, risk and level by id', async () => {
    await BehaviorObservationService(
      sampleBORequest({
        contractor: '',
        process: { id: 601, name: 'Perforación' },
        task: { id: 6011, name: 'Carguío' },
        riskId: 702,
        grade: { id: 3, name: 'Grave', levelMin: '3' },
      }),
    );
    const [body] = bodiesAt(backend, PATH) as Record<string, string>[];
    expect(body).not.toHaveProperty('ContractorId');
    expect(body).toMatchObject({
      Process: '601',
      ProcessTaskId: '6011',
      RiskId: '702',
      Grade: '3',
    });
  });
});

describe('sendBehaviorObservation', () => {
  // Cast through unknown because just the two members needed here are given.
  const finding = { description: 'Baranda suelta', type: '2' } as unknown as AlertRecord;
  beforeEach(() => storeSecondHost(backend));

  // Sends twice, first with the synchronisation flag and then without it. One recorded call,
  // carrying the first id, proves that the second send started none.
  it('accepted: synchronises with the new id only when the record asks', async () => {
    const dispatch = jest.fn();
    const synchronize = await synchronisationsOf(async () => {
      await expect(
        sendBehaviorObservation(sampleBORequest({ synchronizeSharePoint: true }), dispatch),
      ).resolves.toBe('accepted');
      await expect(sendBehaviorObservation(sampleBORequest(), dispatch)).resolves.toBe('accepted');
    });
    const [first] = newIds();
    expect(synchronize.mock.calls).toEqual([[first, 'Calidad Seguridad Conductual']]);
    expect(postedSynchronisations(backend)).toEqual([
      { id: first, module: 'module_bo', status: 'New' },
    ]);
    // Dispatch belongs to the offline path, so an accepted record must leave it untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Without a body there is no id to synchronise with, even though the record asks for it. The
  // empty queue shows that the record was not kept for a second sending, which would post it
  // twice.
  it('an answer without a body is a success that starts no synchronisation', async () => {
    answers.emptyWhen((path) => path === PATH);
    const synchronize = await synchronisationsOf(async () => {
      const outcome = sendBehaviorObservation(
        sampleBORequest({ synchronizeSharePoint: true }),
        jest.fn(),
      );
      await expect(outcome).resolves.toBe('accepted');
    });
    expect(synchronize).not.toHaveBeenCalled();
    expect(await rowsOf('boReport')).toEqual([]);
  });

  // Columns: case name, whether the queue write is made to fail, expected outcome, expected number
  // of dispatches.
  it.each([
    ['stored', false, 'queued', 1],
    ['the write failed (no one signed in)', true, 'notQueued', 0],
  ] as const)(
    'offline, %s: the activity leaves the list only once queued',
    async (_case, broken, outcome, completed) => {
      const dispatch = jest.fn();
      const request = sampleBORequest({ alertsJson: [finding, finding] });
      backend.server.setNetworkMode('refuse');
      // Logging out after the request is built makes the queue write fail while the request itself
      // stays the same.
      if (broken) await logOut();
      await expect(sendBehaviorObservation(request, dispatch)).resolves.toBe(outcome);
      expect(dispatch).toHaveBeenCalledTimes(completed);
      // Read back in the stored case alone, as the other has no signed-in user. The two findings
      // must survive as JSON text within the stored record.
      if (!broken) {
        const [stored] = (await recordsOf('boReport')) as Record<string, unknown>[];
        expect(stored).toEqual(request);
        expect(JSON.parse(stored.AlertsJson as string)).toHaveLength(2);
      }
    },
  );
});

describe('the behaviour-observation queue', () => {
  beforeEach(() => storeSecondHost(backend));

  // The direct post must come first: it gives body 0 and id 0, the resend body 1 and id 1, hence
  // newIds()[1] below.
  it('resends a queued request with the body of the direct post, then synchronises with the new id', async () => {
    const request = sampleBORequest({ synchronizeSharePoint: true });
    await BehaviorObservationService(request);
    await expect(BOOutbox.saveBO(request)).resolves.toBe(true);
    const synchronize = await synchronisationsOf(BOOutbox.sendBOOffline);
    const [direct, resent] = wireBodies();
    // Compared as raw text, so a value whose type or order changed in storage would show up.
    expect(resent).toBe(direct);
    expect(synchronize.mock.calls).toEqual([[newIds()[1], 'Calidad Seguridad Conductual']]);
    expect(await rowsOf('boReport')).toEqual([]);
  });

  // A refusal must not stop the run: all three bodies are posted, row 2 remains for a later
  // attempt, and row 3 leaves the queue because an empty answer counts as success.
  it('of 3, the 2nd refused and the 3rd answered without a body, the 2nd alone stays', async () => {
    const posted = await sendThreeSecondRefusedThirdEmpty(backend, answers, {
      save: (n) => BOOutbox.saveBO(sampleBORequest({ comment: `O${n}` })),
      sendAll: BOOutbox.sendBOOffline,
      path: PATH,
    });
    expect(posted.map((body) => body.Comment)).toEqual(['O1', 'O2', 'O3']);
    expect((await rowsOf('boReport')).map((row) => row.id)).toEqual([2]);
    // The number in brackets is the id of the row that stayed.
    expect(logs.text()).toContain(
      'Offline error al enviar Observacion de la conducta al servidor [2]:',
    );
  });
});
