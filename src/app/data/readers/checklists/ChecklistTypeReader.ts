/*
 * Reads the stored checklist types and reduces each row to an id and a name, with the empty list
 * as default on failure.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { CheckListType } from '../../masterdata/schemas/checklistClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const ChecklistTypeReader = {
  getChecklistType(): Promise<Choice[]> {
    return guarded('getChecklistType', emptyList<Choice>, async () =>
      (await readAll<CheckListType>('checkListType')).map((row) => ({
        id: row.checkListTypeId,
        name: row.name,
      })),
    );
  },
};
