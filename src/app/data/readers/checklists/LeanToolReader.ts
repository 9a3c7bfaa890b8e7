/*
 * Reads lean tools, as the list of a type or singly by id, and gives both in the same record
 * shape.
 */
import { readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { LeanTool } from '../../masterdata/schemas/checklistClasses';
import { emptyList, guarded } from '../readerPattern';

export interface LeanToolRecord {
  id: number;
  leanToolTypeId: number;
  checkListId: number;
  name: string;
  stepsFormId: number;
}

/**
 * The id is renamed on the way out, while the ids of the checklist and step group are passed on
 * for the caller to look up.
 */
const recordOf = (row: LeanTool): LeanToolRecord => ({
  id: row.leanToolId,
  leanToolTypeId: row.leanToolTypeId,
  checkListId: row.checkListId,
  name: row.name,
  stepsFormId: row.stepsFormId,
});

export const LeanToolReader = {
  // A type without tools gives the empty list, as does a failed read.
  getLeanToolByType(leanToolTypeId: number): Promise<LeanToolRecord[]> {
    return guarded('getLeanToolByType', emptyList<LeanToolRecord>, async () =>
      (await readMatching<LeanTool>('leanTool', { leanToolTypeId })).map(recordOf),
    );
  },

  /** The lean tool, or the empty text when there is none. */
  getLeanToolById(leanToolId: number): Promise<LeanToolRecord | ''> {
    return guarded<LeanToolRecord | ''>(
      'getLeanToolById',
      () => '',
      async () => {
        const row = await readFirst<LeanTool>('leanTool', { leanToolId });
        return row ? recordOf(row) : '';
      },
    );
  },
};
