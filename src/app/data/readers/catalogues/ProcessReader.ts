/*
 * Reads the `process` master data, either narrowed to one work area or whole, with `processId` as
 * the `id` of each entry.
 */
import { readAll, readMatching } from '../../masterdata/masterDataQueries';
import type { Process } from '../../masterdata/schemas/riskClasses';
import { asNumber, emptyList, guarded, type Choice } from '../readerPattern';

export interface ProcessRecord extends Choice {
  workAreaId: number;
}

export const ProcessReader = {
  // The id may come as text, so `asNumber` converts it before it is matched against the
  // `workAreaId` column.
  getProcessByWorkArea(workAreaId: number | string): Promise<ProcessRecord[]> {
    return guarded('getProcessByWorkArea', emptyList<ProcessRecord>, async () =>
      (await readMatching<Process>('process', { workAreaId: asNumber(workAreaId) })).map((row) => ({
        id: row.processId,
        name: row.name,
        workAreaId: row.workAreaId,
      })),
    );
  },

  // Leaves out `workAreaId`, so these entries can't be narrowed by work area afterwards.
  getProcess(): Promise<Choice[]> {
    return guarded('getProcess', emptyList<Choice>, async () =>
      (await readAll<Process>('process')).map((row) => ({ id: row.processId, name: row.name })),
    );
  },
};
