import { log } from '../../core/log/log';
import type { AppDispatch } from '../../core/store/types';
import { isNetworkError } from '../../data/requests/requestFailure';
import { completeOfflineActivity } from '../../shell';
import { LeanToolOutbox } from '../outbox/LeanToolOutbox';
import type { LeanToolForm } from './leanToolRequest';
import { LeanToolService } from './LeanToolService';

/** How a report's sending ended. */
export type LeanReportOutcome = 'accepted' | 'queued' | 'notQueued' | 'refused';

/**
 * Posts the report. Without an answer ("Network Error") it goes into the lean-tool queue, and only
 * once the queue holds it does its activity leave the activities list (0 without an activity); a
 * failed queue write leaves the activity listed. Any other failure is a refusal, nothing queued.
 */
export async function sendLeanReport(
  form: LeanToolForm,
  dispatch: AppDispatch,
): Promise<LeanReportOutcome> {
  try {
    const answer = await LeanToolService(form);
    log.info('Herramienta lean enviada', answer.data);
    return 'accepted';
  } catch (error) {
    if (!isNetworkError(error)) {
      log.warn('Herramienta lean rechazada', error);
      return 'refused';
    }
    const stored = await LeanToolOutbox.saveLeanTools(form);
    if (stored) dispatch(completeOfflineActivity(form.ActivityId));
    return stored ? 'queued' : 'notQueued';
  }
}
