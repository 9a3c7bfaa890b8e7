/**
 * The offline queue of lean-tool responses: the shared queue pass over `ssoObservationReport` with
 * the send-one looked up on `LeanToolOutbox` at each call. The send-one reports "not sent" until the
 * lean-tool service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const LeanToolOutbox = {
  /**
   * One queued `LeanToolRequest`: the members stored as lists turned back into JSON text, then
   * posted form-encoded by `LeanToolService` to "/api/LeanToolResponses".
   */
  sendLeanToolToServer: notSentYet('herramienta lean'),

  sendLeanToolsOffline: () =>
    runQueuePass(
      OutboxSchemas.ssoObservationReport,
      (record, id) => LeanToolOutbox.sendLeanToolToServer(record, id),
      { what: 'herramientas lean' },
    ),
};

export const { sendLeanToolsOffline } = LeanToolOutbox;
