/*
 * Finds the `processTask` rows of one process and maps them to choices that keep their
 * `processId`. The id is matched as given, without the `asNumber` step that `ProcessReader`
 * applies, so callers must pass a number.
 */
import { readMatching } from '../../masterdata/masterDataQueries';
import type { ProcessTask } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export interface ProcessTaskRecord extends Choice {
  processId: number;
}

export const ProcessTaskReader = {
  getTaskByProcess(processId: number): Promise<ProcessTaskRecord[]> {
    return guarded('getTaskByProcess', emptyList<ProcessTaskRecord>, async () =>
      (await readMatching<ProcessTask>('processTask', { processId })).map((row) => ({
        id: row.processTaskId,
        name: row.name,
        processId: row.processId,
      })),
    );
  },
};
