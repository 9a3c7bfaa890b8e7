/**
 * The offline queue of lean-tool responses (`ssoObservationReport`), declared once with its send-
 * one, which reports "not sent" until the lean-tool service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `LeanToolRequest`: the members stored as lists turned back into JSON text, then
 * posted form-encoded by `LeanToolService` to "/api/LeanToolResponses".
 */
export const leanToolQueue = defineQueue({
  queue: OutboxSchemas.ssoObservationReport,
  what: 'herramientas lean',
  send: notSentYet('herramienta lean'),
});

export const LeanToolOutbox = {
  sendLeanToolToServer: leanToolQueue.send,
  sendLeanToolsOffline: leanToolQueue.sendAll,
};

export const { sendLeanToolsOffline } = LeanToolOutbox;
