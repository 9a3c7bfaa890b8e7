/**
 * The four offline queues of findings. Each send-all is the shared queue pass over its queue with
 * the queue's send-one, which is looked up on `FindingOutbox` at each call (so a test can stand in
 * for it). The send-ones report "not sent" until the findings services post the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const FindingOutbox = {
  /**
   * One queued new finding (`AlertRecord`), to be posted unchanged, form-encoded, by `AlertService`
   * to "/api/Alert"; after a success with `synchronizeSharePoint` true it starts the synchronisation
   * with the answer's `alertId` and `ALERT_REPORT`.
   */
  sendFindingToServer: notSentYet('hallazgo'),
  /** One queued `ControlRequest`, to be posted form-encoded by `ControlService` to "/api/AlertControl". */
  sendControlFindingToServer: notSentYet('control de hallazgo'),
  /** One queued `UnsubscribeRequest`, to be posted form-encoded to "/api/AlertUnsubscribe". */
  sendUnsubscribeToServer: notSentYet('eliminación de hallazgo'),
  /** One queued `VerifyRequest`, to be posted form-encoded by `AlertVerifyService` to "/api/AlertVerify". */
  sendRejectVerifyToServer: notSentYet('rechazo/verificación de hallazgo'),

  sendFindingsOffline: () =>
    runQueuePass(
      OutboxSchemas.findingReport,
      (record, id) => FindingOutbox.sendFindingToServer(record, id),
      { what: 'hallazgos' },
    ),
  sendControlFindingsOffline: () =>
    runQueuePass(
      OutboxSchemas.controlfinding,
      (record, id) => FindingOutbox.sendControlFindingToServer(record, id),
      { what: 'controles de hallazgo' },
    ),
  sendUnsubscribeOffline: () =>
    runQueuePass(
      OutboxSchemas.unsubscribefinding,
      (record, id) => FindingOutbox.sendUnsubscribeToServer(record, id),
      { what: 'eliminaciones de hallazgo' },
    ),
  sendRejectVerifyOffline: () =>
    runQueuePass(
      OutboxSchemas.rejectVerifyFinding,
      (record, id) => FindingOutbox.sendRejectVerifyToServer(record, id),
      { what: 'rechazos/verificaciones de hallazgo' },
    ),
};

export const {
  sendFindingsOffline,
  sendControlFindingsOffline,
  sendUnsubscribeOffline,
  sendRejectVerifyOffline,
} = FindingOutbox;
