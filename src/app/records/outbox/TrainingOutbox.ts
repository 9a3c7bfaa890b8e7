/**
 * The offline queue of training records: the shared queue pass over `trainingReport` with the
 * send-one looked up on `TrainingOutbox` at each call. The send-one reports "not sent" until the
 * training service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const TrainingOutbox = {
  /** One queued `TrainingRequest`, to be posted form-encoded by `TrainingService` to "/api/TrainingRecords". */
  sendTrainingToServer: notSentYet('capacitación'),

  sendTrainingsOffline: () =>
    runQueuePass(
      OutboxSchemas.trainingReport,
      (record, id) => TrainingOutbox.sendTrainingToServer(record, id),
      { what: 'capacitaciones' },
    ),
};

export const { sendTrainingsOffline } = TrainingOutbox;
