/**
 * The offline queue of change controls (`changeControlReport`), declared once with its send-one,
 * which reports "not sent" until the change-control service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `ChangeControlRequest`: a non-empty `alertsJson` (each entry's `safetyPhotos`,
 * `customFieldsAlert` and `customListSelectedOptions` first) and `keyQuestions` turned back into
 * JSON text, then posted form-encoded by `ChangeControlService` to "/api/ChangueControl".
 */
export const changeControlQueue = defineQueue({
  queue: OutboxSchemas.changeControlReport,
  what: 'controles de cambio',
  send: notSentYet('control de cambio'),
});

export const ChangeControlOutbox = {
  sendChangeControlToServer: changeControlQueue.send,
  sendChangeControlsOffline: changeControlQueue.sendAll,
};

export const { sendChangeControlsOffline } = ChangeControlOutbox;
