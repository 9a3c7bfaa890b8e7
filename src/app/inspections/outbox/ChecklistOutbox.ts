/**
 * The offline queue of checklists: the shared queue pass over `checkListReport` with the send-one
 * looked up on `ChecklistOutbox` at each call. The send-one reports "not sent" until the checklist
 * service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const ChecklistOutbox = {
  /**
   * One queued `ChecklistRequest`: its non-empty `CustomFields`, `CustomListSelectedOptions` and
   * `Partners`, and `Answers`, turned back into JSON text, then posted form-encoded by
   * `saveAnswerChecklist` to "/api/Checklist"; after a success with `synchronizeSharePoint` true it
   * starts the synchronisation with the answer's `checklistResponseId` and `CHECKLIST_REPORT`.
   */
  sendCheckListToServer: notSentYet('lista de verificación'),

  sendCheckListOffline: () =>
    runQueuePass(
      OutboxSchemas.checkListReport,
      (record, id) => ChecklistOutbox.sendCheckListToServer(record, id),
      { what: 'listas de verificación' },
    ),
};

export const { sendCheckListOffline } = ChecklistOutbox;
