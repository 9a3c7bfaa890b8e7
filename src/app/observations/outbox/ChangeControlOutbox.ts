/**
 * The offline queue of change controls: the shared queue pass over `changeControlReport` with the
 * send-one looked up on `ChangeControlOutbox` at each call. The send-one reports "not sent" until
 * the change-control service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const ChangeControlOutbox = {
  /**
   * One queued `ChangeControlRequest`: a non-empty `alertsJson` (each entry's `safetyPhotos`,
   * `customFieldsAlert` and `customListSelectedOptions` first) and `keyQuestions` turned back into
   * JSON text, then posted form-encoded by `ChangeControlService` to "/api/ChangueControl".
   */
  sendChangeControlToServer: notSentYet('control de cambio'),

  sendChangeControlsOffline: () =>
    runQueuePass(
      OutboxSchemas.changeControlReport,
      (record, id) => ChangeControlOutbox.sendChangeControlToServer(record, id),
      { what: 'controles de cambio' },
    ),
};

export const { sendChangeControlsOffline } = ChangeControlOutbox;
