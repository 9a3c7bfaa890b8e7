/**
 * The offline queue of safe-acts index reports: the shared queue pass over `iasReport` with the
 * send-one looked up on `IASOutbox` at each call. The send-one reports "not sent" until the IAS
 * service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const IASOutbox = {
  /**
   * One queued `IASRequest`: `Watchers`, `UnsafetyActs` and `SafetyActs` turned back into JSON
   * text, then posted form-encoded by `IASService` to "/api/IAS".
   */
  sendIASToServer: notSentYet('IAS'),

  sendIASOffline: () =>
    runQueuePass(OutboxSchemas.iasReport, (record, id) => IASOutbox.sendIASToServer(record, id), {
      what: 'IAS',
    }),
};

export const { sendIASOffline } = IASOutbox;
