import type { AppDispatch } from '@/core/store/types';
import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { ChecklistOutbox } from '../outbox/ChecklistOutbox';
import type { ChecklistRequest } from './ChecklistRequest';
import { checklistResponseIdOf, saveAnswerChecklist } from './saveAnswerChecklist';

/** How sending a checklist ended. */
export type ChecklistOutcome = ReportOutcome;

/**
 * Posts the checklist. Accepted: when the request asks for it, the document-repository
 * synchronisation of the new `checklistResponseId` starts without waiting. Without an answer
 * (offline): queued; only once the queue holds it does its activity leave the list of assigned
 * activities. Any other failure is a refusal and nothing is queued.
 */
export function sendChecklist(
  request: ChecklistRequest,
  dispatch: AppDispatch,
): Promise<ChecklistOutcome> {
  return postOrQueue(
    'Lista de verificación',
    (sending) => saveAnswerChecklist(request, sending),
    (idempotencyKey) =>
      queueActivityReport(
        () => ChecklistOutbox.saveCheckList(request, idempotencyKey),
        request.ActivityId,
        dispatch,
      ),
    (answer) => {
      if (request.synchronizeSharePoint === true) {
        void SharePointSync.synchronize(
          checklistResponseIdOf(answer),
          AppConstants.CHECKLIST_REPORT,
        );
      }
    },
  );
}
