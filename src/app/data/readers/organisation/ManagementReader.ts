/*
 * Reads managements from the master data, either all of them or the first one with a given
 * contractor id. Both paths shape rows through `recordOf`, which uses the contractor id as the
 * record's `id`, so an id from the list can be passed to the lookup.
 */
import { readAll, readFirst } from '../../masterdata/masterDataQueries';
import type { Management } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, integerArgument } from '../readerPattern';

export interface ManagementRecord {
  id: number;
  name: string;
  type: number;
}

/** What callers get when there is no such management: `id` 0. */
const noManagement = (): ManagementRecord => ({ id: 0, name: '', type: 0 });

const recordOf = (row: Management): ManagementRecord => ({
  id: row.contractorId,
  name: row.name,
  type: row.type,
});

export const ManagementReader = {
  getManagements(): Promise<ManagementRecord[]> {
    return guarded('getManagements', emptyList<ManagementRecord>, async () =>
      (await readAll<Management>('management')).map(recordOf),
    );
  },

  getManagementByContractorId(contractorId: number): Promise<ManagementRecord> {
    return guarded('getManagementByContractorId', noManagement, async () => {
      const row = await readFirst<Management>('management', {
        contractorId: integerArgument(contractorId, 'contractorId'),
      });
      // An unknown id gives the same record as a failed read, so callers test for `id` 0.
      return row ? recordOf(row) : noManagement();
    });
  },
};
