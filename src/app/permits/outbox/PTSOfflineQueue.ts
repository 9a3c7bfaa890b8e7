/**
 * The five offline queues of safe work permits: a record whose post met "Network Error" is stored
 * as its caller built it, with the key its post carried, and the outbox run posts it again
 * unchanged through the permit service. A row counts as sent by its queue's own test of the reply's
 * `results`, so a reply without it keeps the row for the next run.
 */
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas, type OutboxQueueClass } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import {
  AssignBodyConditions,
  AssignEppWorker,
  CreatePTS,
  CreateWorker,
  SaveStepPTS,
} from '../services/PTSService';
import type {
  AssignEppRequest,
  BodyConditionsRequest,
  ObjectPTS,
  WorkerPTSRequest,
} from '../services/permitRecords';
import { log } from '@/core/log/log';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { resultsIsPresent, resultsIsTrue } from '../services/permitReplies';
import type { StepPTSRequest } from '../steps/stepRequest';

/**
 * A queue's test of a reply, logging the reply's body when it passes too (the send logs the body
 * of a reply that fails it), so that the body is logged either way.
 */
function bodyLogged(what: string, test: (answer: ApiResponse<unknown>) => boolean) {
  return (answer: ApiResponse<unknown>): boolean => {
    const passed = test(answer);
    if (passed) log.info(`Offline - respuesta de ${what}:`, answer.data);
    return passed;
  };
}

/**
 * One queued `objectPTS`, posted as JSON by `CreatePTS` to "pts/safeworkpermit/createTR"; sent only
 * when the answer's `results` is true.
 */
export const ptsQueue = defineQueue({
  queue: OutboxSchemas.ptsReport,
  what: 'PTS',
  send: sendWith('PTS', (record, sending) => CreatePTS(record as ObjectPTS, sending), {
    accepts: bodyLogged('PTS', resultsIsTrue),
  }),
});

/**
 * One queued `StepPTSRequest`, posted form-encoded by `SaveStepPTS` to
 * "pts/SWPTemplateStep/save_steps_template_instruments"; sent only when `results` is true.
 */
export const ptsStepQueue = defineQueue({
  queue: OutboxSchemas.stepPts,
  what: 'pasos de PTS',
  send: sendWith(
    'paso de PTS',
    (record, sending) => SaveStepPTS(record as StepPTSRequest, sending),
    { accepts: bodyLogged('paso de PTS', resultsIsTrue) },
  ),
});

/**
 * One queued `WorkerPTSRequest`, posted form-encoded by `CreateWorker` to "pts/SWPWorkers/create";
 * sent when `results` is present and not false, zero or empty (the new worker's id, say).
 */
export const ptsWorkerQueue = defineQueue({
  queue: OutboxSchemas.workerPTS,
  what: 'trabajadores de PTS',
  send: sendWith(
    'trabajador de PTS',
    (record, sending) => CreateWorker(record as WorkerPTSRequest, sending),
    { accepts: bodyLogged('trabajador de PTS', resultsIsPresent) },
  ),
});

/**
 * One queued `AssignEppRequest`, posted form-encoded by `AssignEppWorker` to
 * "pts/SWPWorkersEquipments/create"; sent only when `results` is true.
 */
export const ptsAssignEppQueue = defineQueue({
  queue: OutboxSchemas.assignEppPTS,
  what: 'asignaciones de EPP',
  send: sendWith(
    'asignación de EPP',
    (record, sending) => AssignEppWorker(record as AssignEppRequest, sending),
    { accepts: bodyLogged('asignación de EPP', resultsIsTrue) },
  ),
});

/**
 * One queued `BodyConditionsRequest`, posted form-encoded by `AssignBodyConditions` to
 * "pts/SWPWorkersBodyConditions/create"; sent only when `results` is true.
 */
export const ptsBodyConditionQueue = defineQueue({
  queue: OutboxSchemas.bodyConditionPTS,
  what: 'valoraciones físicas',
  send: sendWith(
    'valoración física',
    (record, sending) => AssignBodyConditions(record as BodyConditionsRequest, sending),
    { accepts: bodyLogged('valoración física', resultsIsTrue) },
  ),
});

/**
 * A save of one queue: true once the record is stored for the signed-in session with
 * `idempotencyKey` (the key its direct post carried), false (logged) when nothing was stored.
 */
function saver<R extends object>(queue: OutboxQueueClass, operation: string) {
  return (record: R, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(queue, record, { failed: `Offline - Excepción en ${operation}: ` }, idempotencyKey);
}

export const PTSOfflineQueue = {
  savePTS: saver<ObjectPTS>(OutboxSchemas.ptsReport, 'savePTS'),
  saveStepOffline: saver<StepPTSRequest>(OutboxSchemas.stepPts, 'saveStepOffline'),
  saveWorkerPTS: saver<WorkerPTSRequest>(OutboxSchemas.workerPTS, 'saveWorkerPTS'),
  saveAssignEpp: saver<AssignEppRequest>(OutboxSchemas.assignEppPTS, 'saveAssignEpp'),
  saveBodyConditions: saver<BodyConditionsRequest>(
    OutboxSchemas.bodyConditionPTS,
    'saveBodyConditions',
  ),

  sendPTSToServer: ptsQueue.send,
  sendStepsToServer: ptsStepQueue.send,
  sendWorkersToServer: ptsWorkerQueue.send,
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
