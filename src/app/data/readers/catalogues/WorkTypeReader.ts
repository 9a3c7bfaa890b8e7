/*
 * Reads the stored work types and reduces each row to an id and a name, with the empty list as
 * default on failure.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { WorkType } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const WorkTypeReader = {
  /** Every work type of permits, in stored order. */
  getWorkTypes(): Promise<Choice[]> {
    return guarded('getWorkTypes', emptyList<Choice>, async () =>
      (await readAll<WorkType>('workTypes')).map((row) => ({ id: row.workTypeId, name: row.name })),
    );
  },
};
