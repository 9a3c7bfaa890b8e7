/**
 * The offline queue of training records (`trainingReport`): the form queues a record here after
 * its post met "Network Error"; the outbox run posts it again through the shared queue pass.
 */
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import { TrainingService } from '../training/TrainingService';
import type { TrainingRequest } from '../training/trainingRequest';

/**
 * One queued `TrainingRequest`, posted by `TrainingService` to "/api/TrainingRecords"; an
 * answer that took it counts as sent (`sendWith`).
 */
export const trainingQueue = defineQueue({
  queue: OutboxSchemas.trainingReport,
  what: 'capacitaciones',
  send: sendWith('capacitación', (record, sending) =>
    TrainingService(record as TrainingRequest, sending),
  ),
});

export const TrainingOutbox = {
  /** Queues the record for the signed-in session: true once stored, false (logged) otherwise. */
  saveTraining: (record: TrainingRequest, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      OutboxSchemas.trainingReport,
      record,
      { failed: 'Offline - Excepción en saveTraining: ' },
      idempotencyKey,
    ),
  sendTrainingToServer: trainingQueue.send,
  sendTrainingsOffline: trainingQueue.sendAll,
};

export const { sendTrainingsOffline } = TrainingOutbox;
