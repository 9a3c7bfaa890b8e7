/**
 * The offline queue of safe-acts index reports (`iasReport`), declared once with its send-one,
 * which reports "not sent" until the IAS service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `IASRequest`: `Watchers`, `UnsafetyActs` and `SafetyActs` turned back into JSON
 * text, then posted form-encoded by `IASService` to "/api/IAS".
 */
export const iasQueue = defineQueue({
  queue: OutboxSchemas.iasReport,
  what: 'IAS',
  send: notSentYet('IAS'),
});

export const IASOutbox = { sendIASToServer: iasQueue.send, sendIASOffline: iasQueue.sendAll };

export const { sendIASOffline } = IASOutbox;
