/** When the observation reports start the repository synchronisation once the server took them. */
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import type { NewReportId } from './reportAnswers';

type IdReader = (answer: ApiResponse<unknown>) => NewReportId | undefined;

/**
 * After a posted report was accepted: when `asked` and the answer names the new report (`idOf`),
 * starts the synchronisation with that id and `reportName`, without waiting.
 */
export function synchronizeNamedWhenAsked(
  asked: boolean,
  idOf: IdReader,
  reportName: string,
): (answer: ApiResponse<unknown>) => void {
  return (answer) => {
    const id = idOf(answer);
    if (asked && id !== undefined) void SharePointSync.synchronize(id, reportName);
  };
}

/**
 * After a queued report was accepted: when the record asks for it, starts the synchronisation
 * with the id `idOf` reads from the answer (also when it reads none) and `reportName`, without
 * waiting.
 */
export function synchronizeQueuedWhenAsked(
  idOf: IdReader,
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
