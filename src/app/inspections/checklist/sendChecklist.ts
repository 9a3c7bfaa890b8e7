import { log } from '../../core/log/log';
import type { AppDispatch } from '../../core/store/types';
import { AppConstants } from '../../data/constants/AppConstants';
import { loggableError } from '../../data/outbox/loggableError';
import { isNetworkError } from '../../data/requests/requestFailure';
import { SharePointSync } from '../../data/sharepoint/SharePointSync';
import { completeOfflineActivity } from '../../shell';
import { ChecklistOutbox } from '../outbox/ChecklistOutbox';
import type { ChecklistRequest } from './ChecklistRequest';
import { checklistResponseIdOf, saveAnswerChecklist } from './saveAnswerChecklist';

/** How sending a checklist ended. */
export type ChecklistOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

/**
 * Posts the checklist. Accepted: when the request asks for it, the document-repository
 * synchronisation of the new `checklistResponseId` starts without waiting. Without an answer
 * (offline): queued; only once the queue holds it does its activity leave the list of assigned
 * activities. Any other failure is a refusal and nothing is queued.
 */
export async function sendChecklist(
  request: ChecklistRequest,
  dispatch: AppDispatch,
): Promise<ChecklistOutcome> {
  try {
    const answer = await saveAnswerChecklist(request);
    if (request.synchronizeSharePoint === true) {
      void SharePointSync.synchronize(checklistResponseIdOf(answer), AppConstants.CHECKLIST_REPORT);
    }
    return 'accepted';
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn('Lista de verificación rechazada', loggableError(error));
      return 'refused';
    }
    const saved = await ChecklistOutbox.saveCheckList(request);
    if (saved) dispatch(completeOfflineActivity(request.ActivityId));
    return saved ? 'queued' : 'notQueued';
  }
}
