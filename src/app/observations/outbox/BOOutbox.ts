/**
 * The offline queue of behaviour observations (`boReport`), declared once with its send-one, which
 * reports "not sent" until the behaviour-observation service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `BehaviorObservationRequest`, to be posted as stored, form-encoded, by
 * `BehaviorObservationService` to "/api/BO"; after a success with `synchronizeSharePoint` true it
 * starts the synchronisation with the answer's `obId` and `BEHAVORIAL_SAFETY_REPORT`.
 */
export const boQueue = defineQueue({
  queue: OutboxSchemas.boReport,
  what: 'observaciones de conducta',
  send: notSentYet('observación de conducta'),
});

export const BOOutbox = { sendBOToServer: boQueue.send, sendBOOffline: boQueue.sendAll };

export const { sendBOOffline } = BOOutbox;
