/*
 * Reads the stored lean tool types and reduces each row to an id and a name, with the empty list
 * as default on failure.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { LeanToolType } from '../../masterdata/schemas/checklistClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const LeanToolTypeReader = {
  getLeanToolType(): Promise<Choice[]> {
    return guarded('getLeanToolType', emptyList<Choice>, async () =>
      (await readAll<LeanToolType>('leanToolType')).map((row) => ({
        id: row.leanToolTypeId,
        name: row.name,
      })),
    );
  },
};
