/**
 * The offline queue of checklists (`checkListReport`). A checklist goes here only after its post
 * met "Network Error"; the outbox run sends it again through the shared queue pass.
 */
import { log } from '@/core/log/log';
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { sendWith } from '@/data/outbox/sendWith';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { checklistTextLists, type ChecklistRequest } from '../checklist/ChecklistRequest';
import { checklistResponseIdOf, saveAnswerChecklist } from '../checklist/saveAnswerChecklist';

type Members = Record<string, unknown>;

/**
 * The stored form of a checklist: its non-empty list texts and `Answers` parsed back into lists,
 * so the row holds the answers as objects. Every other member is kept as it is. Throws on a text
 * that is not JSON.
 */
export function storedChecklist(request: ChecklistRequest): Members {
  const copy: Members = { ...request };
  for (const member of checklistTextLists) {
    const text = copy[member];
    if (typeof text === 'string' && text !== '') copy[member] = JSON.parse(text);
  }
  copy.Answers = JSON.parse(request.Answers);
  return copy;
}

/**
 * A stored checklist as it is posted: lists with entries and `Answers` become JSON text again; an
 * empty list stays a list and so is left out of the body.
 */
export function postedChecklist(stored: Members): ChecklistRequest {
  const copy: Members = { ...stored };
  for (const member of checklistTextLists) {
    const list = copy[member];
    if (Array.isArray(list) && list.length > 0) copy[member] = JSON.stringify(list);
  }
  copy.Answers = JSON.stringify(copy.Answers);
  return copy as unknown as ChecklistRequest;
}

/**
 * After a queued checklist was accepted: when it asks for it, the synchronisation with the
 * answer's `checklistResponseId` starts without waiting (still asked when the answer has none).
 */
function synchronizeWhenAsked(
  record: unknown,
  answer: Parameters<typeof checklistResponseIdOf>[0],
) {
  if ((record as Members).synchronizeSharePoint !== true) return;
  void SharePointSync.synchronize(checklistResponseIdOf(answer), AppConstants.CHECKLIST_REPORT);
}

export const checkListQueue = defineQueue({
  queue: OutboxSchemas.checkListReport,
  what: 'listas de verificación',
  send: sendWith(
    'lista de verificación',
    (record, sending) => saveAnswerChecklist(postedChecklist(record as Members), sending),
    synchronizeWhenAsked,
  ),
});

/**
 * Queues a checklist for the signed-in session: true once stored; false (logged, nothing written)
 * when a list text cannot be read or the write fails. The request keeps its texts, so a second
 * FINALIZE sends and stores the same form.
 */
async function saveCheckList(request: ChecklistRequest, idempotencyKey?: string): Promise<boolean> {
  let stored: Members;
  try {
    stored = storedChecklist(request);
  } catch (error) {
    log.info('Offline - Excepción en saveCheckList: ', error);
    return false;
  }
  return saveToQueue(
    OutboxSchemas.checkListReport,
    stored,
    { failed: 'Offline - Excepción en saveCheckList: ' },
    idempotencyKey,
  );
}

export const ChecklistOutbox = {
  saveCheckList,
  sendCheckListToServer: checkListQueue.send,
  sendCheckListOffline: checkListQueue.sendAll,
};

export const { sendCheckListOffline } = ChecklistOutbox;
