/*
 * Checks what the app's direct posts make of an answer with status 200 that does not confirm the
 * record. Four kinds of post are wrapped in one shape, and their differing results are translated
 * into accepted, queued or refused, so that one table of expectations covers them all. Each test
 * scripts the backend's answer to POST requests, runs the wrappers in turn, and compares the
 * outcome, in the first suite together with the rows left in the matching queue.
 */
import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { rowsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { signInAs, type ScriptedAnswer } from '@/data/requests/testing/devBackend';
import {
  EMPTY_ANSWER,
  notTakenAnswers,
  type NotTaken,
} from '@/data/requests/testing/notTakenAnswers';
import { FindingRules } from '@/findings/rules/FindingRules';
import { VerifyAlert } from '@/findings/store/verifyAlert';
import { verifyRequestOf } from '@/findings/rules/findingActionRequests';
import { sendIncident } from '@/records/incident/sendIncident';
import type { IncidentRequest } from '@/records/incident/incidentRequest';
import { PTSOfflineQueue } from '@/permits/outbox/PTSOfflineQueue';
import { CreateWorker } from '@/permits/services/PTSService';
import { storeSecondHost } from '@/data/requests/testing/serviceBackend';
import { sendWorkerRecord } from '@/permits/workers/sendWorkerRecord';
import { newStore } from '../testing/testStore';

const backend = startOutboxBackend();

beforeEach(async () => {
  await signInAs('supervisor');
  await storeSecondHost(`${backend.origin}/second`);
});

/** How a direct post ended, in the words every post uses. */
type Ended = 'accepted' | 'queued' | 'refused';

interface DirectPost {
  /** The queue a post that did not reach the API goes to. */
  className: string;
  send: () => Promise<Ended>;
}

/**
 * Only a strict `true` counts as accepted and only the network error constant as queued. Whatever
 * else comes back, `false` and `undefined` included, reads as refused.
 */
const fromQueuedOutcome = (outcome: unknown): Ended =>
  outcome === true ? 'accepted' : outcome === AppConstants.NETWORK_ERROR ? 'queued' : 'refused';

const directPosts: [string, DirectPost][] = [
  [
    'a report form (an incident)',
    {
      className: 'incidentReport',
      send: async () => {
        const outcome = await sendIncident({ Title: 'Derrame' } as IncidentRequest);
        // A report that could not be stored in the queue either is folded into 'refused'; the
        // other outcomes already use the shared words.
        return outcome === 'notQueued' ? 'refused' : outcome;
      },
    },
  ],
  [
    "a finding's withdrawal",
    {
      className: 'unsubscribefinding',
      send: async () =>
        fromQueuedOutcome(await FindingRules.UnsubscribeAlert('Duplicado', 3, 5001)),
    },
  ],
  [
    "a finding's verification",
    {
      className: 'rejectVerifyFinding',
      send: async () => {
        // Each send gets a new store, so no state carries over from an earlier verification.
        const dispatch = newStore().dispatch as AppDispatch;
        const request = verifyRequestOf(null, 1, 5002, [], 'Conforme');
        return fromQueuedOutcome(await dispatch(VerifyAlert(request, true, false)));
      },
    },
  ],
  [
    "a permit's new worker",
    {
      className: 'workerPTS',
      send: async () => {
        const logs = { before: 'b', done: 'd', failed: 'f', queued: 'q' };
        const record = { SafeWorkPermitId: 45, WorkerId: 12, Comment: 'nuevo' };
        const outcome = await sendWorkerRecord(record, {
          logs,
          // The same worker goes to `post` and, if the API is not reached, to `queue`, which also
          // takes a key to store with the row.
          post: (worker, sending) => CreateWorker(worker as never, sending),
          queue: (worker, key) => PTSOfflineQueue.saveWorkerPTS(worker as never, key),
        });
        // Outcomes other than these two are narrowed to 'refused', which keeps the result within
        // `Ended`.
        return outcome === 'queued' || outcome === 'accepted' ? outcome : 'refused';
      },
    },
  ],
];

function answerPostsWith(answer: ScriptedAnswer): void {
  // Returning `undefined` leaves requests with other methods unscripted, so reads made along the
  // way are not given the post's answer.
  backend.answerWith((request) => (request.method === 'POST' ? answer : undefined));
}

/** What a direct post does with an answer that did not take its record. */
const expected: Record<NotTaken, { ended: Ended; rows: number }> = {
  // The API was not reached: the record is queued as when offline.
  notApi: { ended: 'queued', rows: 1 },
  declined: { ended: 'refused', rows: 0 },
};

describe('a direct post answered with a 200 that did not take it', () => {
  it.each(notTakenAnswers)('%s: is not accepted', async (_case, answer, kind) => {
    answerPostsWith(answer);
    for (const [name, post] of directPosts) {
      const ended = await post.send();
      // The four posts use four different queues, so a row left by one does not count towards the
      // next.
      const rows = (await rowsOf(post.className)).length;
      // The name sits on both sides so that a failure in the loop shows which post broke.
      expect([name, { ended, rows }]).toEqual([name, expected[kind]]);
    }
  });
});

describe('a direct post answered without a body', () => {
  it("keeps each post's own reading: accepted, or a refusal for a permit's worker", async () => {
    answerPostsWith(EMPTY_ANSWER);
    const ends = [];
    // The sends run one after another, which keeps the results in the order of `directPosts`.
    for (const [name, post] of directPosts) ends.push([name, await post.send()]);
    expect(ends).toEqual([
      ['a report form (an incident)', 'accepted'],
      ["a finding's withdrawal", 'accepted'],
      ["a finding's verification", 'accepted'],
      ["a permit's new worker", 'refused'],
    ]);
  });
});
