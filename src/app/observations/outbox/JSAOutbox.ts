/**
 * The offline queue of job safety analyses (`jsaReport`), declared once with its send-one, which
 * reports "not sent" until the JSA service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `JSARequest`, to be posted as stored, form-encoded, by `JSAService` to "/api/JSA";
 * after a success with `synchronizeSharePoint` true it starts the synchronisation with the
 * answer's `jsaId` and `QUALITY_CONTROL_REPORT`.
 */
export const jsaQueue = defineQueue({
  queue: OutboxSchemas.jsaReport,
  what: 'JSA',
  send: notSentYet('JSA'),
});

export const JSAOutbox = { sendJSAToServer: jsaQueue.send, sendJSAOffline: jsaQueue.sendAll };

export const { sendJSAOffline } = JSAOutbox;
