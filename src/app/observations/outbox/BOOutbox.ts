/**
 * The offline queue of behaviour observations: the shared queue pass over `boReport` with the
 * send-one looked up on `BOOutbox` at each call. The send-one reports "not sent" until the
 * behaviour-observation service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const BOOutbox = {
  /**
   * One queued `BehaviorObservationRequest`, to be posted as stored, form-encoded, by
   * `BehaviorObservationService` to "/api/BO"; after a success with `synchronizeSharePoint` true it
   * starts the synchronisation with the answer's `obId` and `BEHAVORIAL_SAFETY_REPORT`.
   */
  sendBOToServer: notSentYet('observación de conducta'),

  sendBOOffline: () =>
    runQueuePass(OutboxSchemas.boReport, (record, id) => BOOutbox.sendBOToServer(record, id), {
      what: 'observaciones de conducta',
    }),
};

export const { sendBOOffline } = BOOutbox;
