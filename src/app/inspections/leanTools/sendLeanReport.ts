import { log } from '@/core/log/log';
import type { AppDispatch } from '@/core/store/types';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { queueActivityReport } from '@/data/outbox/queueActivityReport';
import { LeanToolOutbox } from '../outbox/LeanToolOutbox';
import type { LeanToolForm } from './leanToolRequest';
import { LeanToolService } from './LeanToolService';

/** How a report's sending ended. */
export type LeanReportOutcome = ReportOutcome;

/**
 * Posts the report. Without an answer ("Network Error") it goes into the lean-tool queue, and only
 * once the queue holds it does its activity leave the activities list (0 without an activity); a
 * failed queue write leaves the activity listed. Any other failure is a refusal, nothing queued.
 */
export function sendLeanReport(
  form: LeanToolForm,
  dispatch: AppDispatch,
): Promise<LeanReportOutcome> {
  return postOrQueue(
    'Herramienta lean',
    (sending) => LeanToolService(form, sending),
    (idempotencyKey) =>
      queueActivityReport(
        () => LeanToolOutbox.saveLeanTools(form, idempotencyKey),
        form.ActivityId,
        dispatch,
      ),
    (answer) => log.info('Herramienta lean enviada', answer.data),
  );
}
