/**
 * The five offline queues of safe work permits, each declared once with its send-one. The send-ones
 * report "not sent" until the permit services post the records to the second service host.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `objectPTS`, to be posted as JSON by `CreatePTS` to "pts/safeworkpermit/createTR";
 * sent only when the answer's `results` is true.
 */
export const ptsQueue = defineQueue({
  queue: OutboxSchemas.ptsReport,
  what: 'PTS',
  send: notSentYet('PTS'),
});

/**
 * One queued `StepPTSRequest`, to be posted form-encoded by `SaveStepPTS` to
 * "pts/SWPTemplateStep/save_steps_template_instruments"; sent only when `results` is true.
 */
export const ptsStepQueue = defineQueue({
  queue: OutboxSchemas.stepPts,
  what: 'pasos de PTS',
  send: notSentYet('paso de PTS'),
});

/**
 * One queued `WorkerPTSRequest`, to be posted form-encoded by `CreateWorker` to
 * "pts/SWPWorkers/create"; sent when `results` is present and not false, zero or empty.
 */
export const ptsWorkerQueue = defineQueue({
  queue: OutboxSchemas.workerPTS,
  what: 'trabajadores de PTS',
  send: notSentYet('trabajador de PTS'),
});

/**
 * One queued `AssignEppRequest`, to be posted form-encoded by `AssignEppWorker` to
 * "pts/SWPWorkersEquipments/create"; sent only when `results` is true.
 */
export const ptsAssignEppQueue = defineQueue({
  queue: OutboxSchemas.assignEppPTS,
  what: 'asignaciones de EPP',
  send: notSentYet('asignación de EPP'),
});

/**
 * One queued `BodyConditionsRequest`, to be posted form-encoded by `AssignBodyConditions` to
 * "pts/SWPWorkersBodyConditions/create"; sent only when `results` is true.
 */
export const ptsBodyConditionQueue = defineQueue({
  queue: OutboxSchemas.bodyConditionPTS,
  what: 'valoraciones físicas',
  send: notSentYet('valoración física'),
});

export const PTSOfflineQueue = {
  sendPTSToServer: ptsQueue.send,
  sendStepToServer: ptsStepQueue.send,
  sendWorkerToServer: ptsWorkerQueue.send,
  sendAssignEppToServer: ptsAssignEppQueue.send,
  sendBodyConditionsToServer: ptsBodyConditionQueue.send,

  sendPTSOffline: ptsQueue.sendAll,
  sendStepOffline: ptsStepQueue.sendAll,
  sendWorkerOffline: ptsWorkerQueue.sendAll,
  sendAssignEppOffline: ptsAssignEppQueue.sendAll,
  sendBodyConditionsOffline: ptsBodyConditionQueue.sendAll,
};

export const {
  sendPTSOffline,
  sendStepOffline,
  sendWorkerOffline,
  sendAssignEppOffline,
  sendBodyConditionsOffline,
} = PTSOfflineQueue;
