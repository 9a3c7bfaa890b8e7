/**
 * The offline queue of training records (`trainingReport`), declared once with its send-one, which
 * reports "not sent" until the training service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `TrainingRequest`, to be posted form-encoded by `TrainingService` to
 * "/api/TrainingRecords".
 */
export const trainingQueue = defineQueue({
  queue: OutboxSchemas.trainingReport,
  what: 'capacitaciones',
  send: notSentYet('capacitación'),
});

export const TrainingOutbox = {
  sendTrainingToServer: trainingQueue.send,
  sendTrainingsOffline: trainingQueue.sendAll,
};

export const { sendTrainingsOffline } = TrainingOutbox;
