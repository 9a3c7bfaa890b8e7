/**
 * The four offline queues of findings, each declared once with its send-one. The send-ones report
 * "not sent" until the findings services post the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { saveToQueue } from '../../data/outbox/queueWriter';

/**
 * One queued new finding (`AlertRecord`), to be posted unchanged, form-encoded, by `AlertService`
 * to "/api/Alert"; after a success with `synchronizeSharePoint` true it starts the synchronisation
 * with the answer's `alertId` and `ALERT_REPORT`.
 */
export const findingQueue = defineQueue({
  queue: OutboxSchemas.findingReport,
  what: 'hallazgos',
  send: notSentYet('hallazgo'),
});

/** One queued `ControlRequest`, to be posted form-encoded by `ControlService` to "/api/AlertControl". */
export const controlFindingQueue = defineQueue({
  queue: OutboxSchemas.controlfinding,
  what: 'controles de hallazgo',
  send: notSentYet('control de hallazgo'),
});

/** One queued `UnsubscribeRequest`, to be posted form-encoded to "/api/AlertUnsubscribe". */
export const unsubscribeFindingQueue = defineQueue({
  queue: OutboxSchemas.unsubscribefinding,
  what: 'eliminaciones de hallazgo',
  send: notSentYet('eliminación de hallazgo'),
});

/** One queued `VerifyRequest`, to be posted form-encoded by `AlertVerifyService` to "/api/AlertVerify". */
export const rejectVerifyFindingQueue = defineQueue({
  queue: OutboxSchemas.rejectVerifyFinding,
  what: 'rechazos/verificaciones de hallazgo',
  send: notSentYet('rechazo/verificación de hallazgo'),
});

export const FindingOutbox = {
  saveFinding: (record: unknown): Promise<boolean> =>
    saveToQueue(OutboxSchemas.findingReport, record),

  sendFindingToServer: findingQueue.send,
  sendControlFindingToServer: controlFindingQueue.send,
  sendUnsubscribeToServer: unsubscribeFindingQueue.send,
  sendRejectVerifyToServer: rejectVerifyFindingQueue.send,

  sendFindingsOffline: findingQueue.sendAll,
  sendControlFindingsOffline: controlFindingQueue.sendAll,
  sendUnsubscribeOffline: unsubscribeFindingQueue.sendAll,
  sendRejectVerifyOffline: rejectVerifyFindingQueue.sendAll,
};

export const {
  sendFindingsOffline,
  sendControlFindingsOffline,
  sendUnsubscribeOffline,
  sendRejectVerifyOffline,
} = FindingOutbox;
