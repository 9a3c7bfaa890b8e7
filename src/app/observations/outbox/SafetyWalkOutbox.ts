/**
 * The offline queue of safety walks (`safetyWalkReport`), declared once with its send-one, which
 * reports "not sent" until the safety-walk service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `SafetyWalkRequest`: `CustomFields`, `CustomListSelectedOptions` and `Partners`
 * turned back into JSON text, then posted form-encoded by `SafetyWalkService` to
 * "/api/SafetyWalk"; after a success with `synchronizeSharePoint` true it starts the
 * synchronisation with the answer's `safetyWalkId` and `SAFETY_WALK_REPORT`.
 */
export const safetyWalkQueue = defineQueue({
  queue: OutboxSchemas.safetyWalkReport,
  what: 'caminatas de seguridad',
  send: notSentYet('caminata de seguridad'),
});

export const SafetyWalkOutbox = {
  sendSafetyWalkToServer: safetyWalkQueue.send,
  sendSafetyWalksOffline: safetyWalkQueue.sendAll,
};

export const { sendSafetyWalksOffline } = SafetyWalkOutbox;
