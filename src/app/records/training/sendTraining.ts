import type { AppDispatch } from '@/core/store/types';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { TrainingOutbox } from '../outbox/TrainingOutbox';
import { TrainingService } from './TrainingService';
import type { TrainingRequest } from './trainingRequest';

/**
 * Posts the training; offline, queues it. Only once the queue holds it does its activity leave
 * the list of assigned activities (0 for a training without one); a failed write leaves it listed.
 */
export function sendTraining(
  record: TrainingRequest,
  dispatch: AppDispatch,
): Promise<ReportOutcome> {
  return postOrQueue(
    'Capacitación',
    (sending) => TrainingService(record, sending),
    (idempotencyKey) =>
      queueActivityReport(
        () => TrainingOutbox.saveTraining(record, idempotencyKey),
        record.ActivityId,
        dispatch,
      ),
  );
}
