/**
 * The offline queue of checklists (`checkListReport`), declared once with its send-one, which
 * reports "not sent" until the checklist service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `ChecklistRequest`: its non-empty `CustomFields`, `CustomListSelectedOptions` and
 * `Partners`, and `Answers`, turned back into JSON text, then posted form-encoded by
 * `saveAnswerChecklist` to "/api/Checklist"; after a success with `synchronizeSharePoint` true it
 * starts the synchronisation with the answer's `checklistResponseId` and `CHECKLIST_REPORT`.
 */
export const checkListQueue = defineQueue({
  queue: OutboxSchemas.checkListReport,
  what: 'listas de verificación',
  send: notSentYet('lista de verificación'),
});

export const ChecklistOutbox = {
  sendCheckListToServer: checkListQueue.send,
  sendCheckListOffline: checkListQueue.sendAll,
};

export const { sendCheckListOffline } = ChecklistOutbox;
