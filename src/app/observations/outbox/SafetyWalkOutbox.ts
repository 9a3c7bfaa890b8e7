/**
 * The offline queue of safety walks: the shared queue pass over `safetyWalkReport` with the
 * send-one looked up on `SafetyWalkOutbox` at each call. The send-one reports "not sent" until the
 * safety-walk service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const SafetyWalkOutbox = {
  /**
   * One queued `SafetyWalkRequest`: `CustomFields`, `CustomListSelectedOptions` and `Partners`
   * turned back into JSON text, then posted form-encoded by `SafetyWalkService` to
   * "/api/SafetyWalk"; after a success with `synchronizeSharePoint` true it starts the
   * synchronisation with the answer's `safetyWalkId` and `SAFETY_WALK_REPORT`.
   */
  sendSafetyWalkToServer: notSentYet('caminata de seguridad'),

  sendSafetyWalksOffline: () =>
    runQueuePass(
      OutboxSchemas.safetyWalkReport,
      (record, id) => SafetyWalkOutbox.sendSafetyWalkToServer(record, id),
      { what: 'caminatas de seguridad' },
    ),
};

export const { sendSafetyWalksOffline } = SafetyWalkOutbox;
