/**
 * `OfflineSender`: one outbox run sends every queue, one after the other in a fixed order, and within
 * a queue every record in stored order. The offline file queue goes first, so that every file a
 * queued record names is on the server before the record; the closed banners go last. The feature
 * queues in between are handed over by the assembly (`configureOutboxRun`), in the run's order.
 *
 * One run at a time for the whole app: a run asked for while one goes (by the connectivity watcher,
 * a remounted one, or anyone else) starts once that run has ended, and every request made during
 * the same run shares that one follow-up run, which sends the records queued meanwhile.
 */
import { closeBannerQueue } from '../banners/CloseBannerOutbox';
import { OfflineFileQueue } from '../files/OfflineFileQueue';
import type { QueueDescriptor } from '../outbox/defineQueue';
import { OutboxStore } from '../outbox/OutboxStore';
import { log } from '@/core/log/log';

/** The feature queues of a run, in the run's order. */
export interface OutboxRunOrder {
  /** Queues 2 to 15: after the offline files, before the stored run flag is cleared. */
  readonly firstQueues: readonly QueueDescriptor[];
  /** Queues 16 to 20: after the run flag is cleared, before the closed banners. */
  readonly lastQueues: readonly QueueDescriptor[];
}

let order: OutboxRunOrder = { firstQueues: [], lastQueues: [] };

/** Hands the feature queues to the sender; until then a run sends the files and banners only. */
export function configureOutboxRun(featureQueues: OutboxRunOrder): void {
  order = featureQueues;
}

async function sendAll(queues: readonly QueueDescriptor[]): Promise<void> {
  for (const queue of queues) await queue.sendAll();
}

/** One run over all queues. A failure that escapes a queue ends the run there (logged). */
async function runAllQueues(): Promise<void> {
  try {
    const started = await OutboxStore.getStatusProcess();
    log.info('** ¿Proceso offline iniciado?', started);
    if (started) return;
    log.info('** ProcessOffline - Iniciado - Buscando data offline **');
    await OutboxStore.updateProcess(true);
    await OfflineFileQueue.sendFilesOffline();
    await sendAll(order.firstQueues);
    await OutboxStore.updateProcess(false);
    await sendAll(order.lastQueues);
    await closeBannerQueue.sendAll();
    log.info('** ProcessOffline - Finalizado **');
  } catch (error) {
    log.info('** ProcessOffline - Interrumpido: ', error);
  }
}

/** The run going now, and the one run asked for during it. */
let current: Promise<void> | undefined;
let followUp: { promise: Promise<void>; start: (run: Promise<void>) => void } | undefined;

function startRun(): Promise<void> {
  const run = runAllQueues();
  current = run;
  void run.then(() => {
    // The next run (if one was asked for) takes over in this same step: no request in between
    // finds the sender idle while a follow-up is about to start.
    const next = followUp;
    followUp = undefined;
    if (next) next.start(startRun());
    else current = undefined;
  });
  return run;
}

function askForFollowUp(): Promise<void> {
  if (!followUp) {
    let start: (run: Promise<void>) => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      start = resolve;
    });
    followUp = { promise, start };
  }
  return followUp.promise;
}

export const OfflineSender = {
  /**
   * Sends every queue: at once when no run goes, otherwise in the one run that follows the current
   * one. Resolves when the run that covers this request has ended. Never rejects.
   */
  sendDataOffline(): Promise<void> {
    return current ? askForFollowUp() : startRun();
  },
};
