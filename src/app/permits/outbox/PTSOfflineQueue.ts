/**
 * The five offline queues of safe work permits. Each send-all is the shared queue pass over its
 * queue with the queue's send-one, looked up on `PTSOfflineQueue` at each call. The send-ones report
 * "not sent" until the permit services post the records to the second service host.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const PTSOfflineQueue = {
  /**
   * One queued `objectPTS`, to be posted as JSON by `CreatePTS` to "pts/safeworkpermit/createTR";
   * sent only when the answer's `results` is true.
   */
  sendPTSToServer: notSentYet('PTS'),
  /**
   * One queued `StepPTSRequest`, to be posted form-encoded by `SaveStepPTS` to
   * "pts/SWPTemplateStep/save_steps_template_instruments"; sent only when `results` is true.
   */
  sendStepToServer: notSentYet('paso de PTS'),
  /**
   * One queued `WorkerPTSRequest`, to be posted form-encoded by `CreateWorker` to
   * "pts/SWPWorkers/create"; sent when `results` is present and not false, zero or empty.
   */
  sendWorkerToServer: notSentYet('trabajador de PTS'),
  /**
   * One queued `AssignEppRequest`, to be posted form-encoded by `AssignEppWorker` to
   * "pts/SWPWorkersEquipments/create"; sent only when `results` is true.
   */
  sendAssignEppToServer: notSentYet('asignación de EPP'),
  /**
   * One queued `BodyConditionsRequest`, to be posted form-encoded by `AssignBodyConditions` to
   * "pts/SWPWorkersBodyConditions/create"; sent only when `results` is true.
   */
  sendBodyConditionsToServer: notSentYet('valoración física'),

  sendPTSOffline: () =>
    runQueuePass(
      OutboxSchemas.ptsReport,
      (record, id) => PTSOfflineQueue.sendPTSToServer(record, id),
      { what: 'PTS' },
    ),
  sendStepOffline: () =>
    runQueuePass(
      OutboxSchemas.stepPts,
      (record, id) => PTSOfflineQueue.sendStepToServer(record, id),
      { what: 'pasos de PTS' },
    ),
  sendWorkerOffline: () =>
    runQueuePass(
      OutboxSchemas.workerPTS,
      (record, id) => PTSOfflineQueue.sendWorkerToServer(record, id),
      { what: 'trabajadores de PTS' },
    ),
  sendAssignEppOffline: () =>
    runQueuePass(
      OutboxSchemas.assignEppPTS,
      (record, id) => PTSOfflineQueue.sendAssignEppToServer(record, id),
      { what: 'asignaciones de EPP' },
    ),
  sendBodyConditionsOffline: () =>
    runQueuePass(
      OutboxSchemas.bodyConditionPTS,
      (record, id) => PTSOfflineQueue.sendBodyConditionsToServer(record, id),
      { what: 'valoraciones físicas' },
    ),
};

export const {
  sendPTSOffline,
  sendStepOffline,
  sendWorkerOffline,
  sendAssignEppOffline,
  sendBodyConditionsOffline,
} = PTSOfflineQueue;
