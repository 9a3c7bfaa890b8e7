/**
 * The offline queue of job safety analyses: the shared queue pass over `jsaReport` with the
 * send-one looked up on `JSAOutbox` at each call. The send-one reports "not sent" until the JSA
 * service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const JSAOutbox = {
  /**
   * One queued `JSARequest`, to be posted as stored, form-encoded, by `JSAService` to "/api/JSA";
   * after a success with `synchronizeSharePoint` true it starts the synchronisation with the
   * answer's `jsaId` and `QUALITY_CONTROL_REPORT`.
   */
  sendJSAToServer: notSentYet('JSA'),

  sendJSAOffline: () =>
    runQueuePass(OutboxSchemas.jsaReport, (record, id) => JSAOutbox.sendJSAToServer(record, id), {
      what: 'JSA',
    }),
};

export const { sendJSAOffline } = JSAOutbox;
