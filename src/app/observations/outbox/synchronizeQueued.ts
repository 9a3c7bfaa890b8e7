/** What the observation queues do once a queued report was accepted. */
import type { ApiResponse } from '../../data/requests/sendApiRequest';
import { SharePointSync } from '../../data/sharepoint/SharePointSync';
import type { NewReportId } from '../reportAnswers';

/**
 * After a queued report was accepted: when the record asks for it, starts the synchronisation
 * with the id `idOf` reads from the answer (also when it reads none) and `reportName`, without
 * waiting.
 */
export function synchronizeQueuedWhenAsked(
  idOf: (answer: ApiResponse<unknown>) => NewReportId | undefined,
  reportName: string,
): (record: unknown, answer: ApiResponse<unknown>) => void {
  return (record, answer) => {
    const asked =
      typeof record === 'object' &&
      record !== null &&
      (record as { synchronizeSharePoint?: unknown }).synchronizeSharePoint === true;
    if (asked) void SharePointSync.synchronize(idOf(answer), reportName);
  };
}
