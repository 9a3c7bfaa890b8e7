import type { ReportOutcome } from '@/data/outbox/postOrQueue';
import { outcomeOfCode } from '@/data/outbox/reportCodes';
import type { ChangeControlData } from './changeControlData';
import { ChangeControlSubmitter } from './ChangeControlSubmitter';

/**
 * Saves the change control with the branch's fields added and says how it ended: sent, queued or
 * failed (also when the screen was opened without a change control).
 */
export async function sendChangeControl(
  data: ChangeControlData | undefined,
  branch: Partial<ChangeControlData>,
): Promise<ReportOutcome> {
  if (!data) return 'refused';
  return outcomeOfCode(await ChangeControlSubmitter.saveRequest({ ...data, ...branch }));
}
