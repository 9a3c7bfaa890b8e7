/*
 * Runs the real pass of each queue with one stored row and a scripted answer, to see whether the
 * row is removed or kept. The queues come from the app's run order plus the closed banners, so a
 * queue added to that order is covered here without further work. For each one the helper reports
 * how many posts were made and how many rows remain.
 */
import { closeBannerQueue } from '@/data/banners/CloseBannerOutbox';
import type { QueueDescriptor } from '@/data/outbox/defineQueue';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { rowsOf, startOutboxBackend, storeSession } from '@/data/outbox/testing/outboxTesting';
import type { ScriptedAnswer } from '@/data/requests/testing/devBackend';
import { EMPTY_ANSWER, notTakenAnswers } from '@/data/requests/testing/notTakenAnswers';
import * as permits from '@/permits/outbox/PTSOfflineQueue';
import { storeSecondHost } from '@/data/requests/testing/serviceBackend';
import { outboxQueueOrder } from './queueOrder';

const backend = startOutboxBackend();

beforeEach(async () => {
  await storeSession('supervisor');
  await storeSecondHost(`${backend.origin}/second`);
});

/** Every queue the outbox run sends, but the file queue. */
const queues: QueueDescriptor[] = [
  ...outboxQueueOrder.firstQueues,
  ...outboxQueueOrder.lastQueues,
  closeBannerQueue,
];

/** The queues whose own test keeps a row answered without a body (`results` must be there). */
const wantResults = new Set<QueueDescriptor>([
  permits.ptsQueue,
  permits.ptsStepQueue,
  permits.ptsWorkerQueue,
  permits.ptsAssignEppQueue,
  permits.ptsBodyConditionQueue,
]);

/** Queues one record in `queue`, runs its pass with every API post answered `answer`. */
async function sendOneAnswered(queue: QueueDescriptor, answer: ScriptedAnswer) {
  // The record holds just its queue's name, so the outcome depends on the scripted answer and not
  // on real content.
  await expect(saveToQueue(queue.queue, { queue: queue.queue.name })).resolves.toBe(true);
  backend.answerWith((request) => (request.method === 'POST' ? answer : undefined));
  await queue.sendAll();
  // This counts the posts recorded since the last clear, not only those of this pass.
  const posts = backend.server.recorder.list().filter((entry) => entry.method === 'POST');
  return { posts: posts.length, rows: (await rowsOf(queue.queue.name)).length };
}

describe('a queued row answered with a 200 that did not take it', () => {
  it.each(notTakenAnswers)('%s: stays in every queue', async (_case, answer) => {
    for (const queue of queues) {
      expect([queue.what, await sendOneAnswered(queue, answer)]).toEqual([
        queue.what,
        { posts: 1, rows: 1 },
      ]);
      // Without clearing, the second queue would report 2 posts instead of 1.
      backend.server.recorder.clear();
    }
  });
});

describe('a queued row answered without a body', () => {
  it('goes where its queue counts that as sent, and stays where the queue wants results', async () => {
    for (const queue of queues) {
      // One row stays for the five permit queues in `wantResults`; the others count the empty
      // answer as sent and end with 0.
      const rows = wantResults.has(queue) ? 1 : 0;
      expect([queue.what, await sendOneAnswered(queue, EMPTY_ANSWER)]).toEqual([
        queue.what,
        { posts: 1, rows },
      ]);
      backend.server.recorder.clear();
    }
  });
});
