/*
 * Reads checklists by id, by type, by work area, or as a short list of choices. Full records go
 * through one mapping that copies the work areas, while the short list maps its rows directly. A
 * lookup by id gives a blank record instead of an empty text when it finds nothing.
 */
import {
  readAll,
  readContaining,
  readFirst,
  readMatching,
} from '../../masterdata/masterDataQueries';
import type { Checklist } from '../../masterdata/schemas/checklistClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export interface ChecklistRecord {
  id: number;
  name: string;
  workAreasRelated: number[];
  totalWeight: number;
  checkListTypeId: number;
}

export interface ChecklistChoice extends Choice {
  checkListTypeId: number;
}

/** What callers get when there is no such checklist: `id` 0. */
const noChecklist = (): ChecklistRecord => ({
  id: 0,
  name: '',
  workAreasRelated: [],
  totalWeight: 0,
  checkListTypeId: 0,
});

/**
 * The work areas are spread into a new array so that a caller who adds to them does not change the
 * row's own array.
 */
const recordOf = (row: Checklist): ChecklistRecord => ({
  id: row.checklistId,
  name: row.name,
  workAreasRelated: [...row.workAreasRelated],
  totalWeight: row.totalWeight,
  checkListTypeId: row.checkListTypeId,
});

export const ChecklistReader = {
  // A missing row and a failed read both give a fresh blank record, so callers can read its fields
  // without a check but must test for id 0 to know that nothing was found.
  getCheckListById(checklistId: number): Promise<ChecklistRecord> {
    return guarded('getCheckListById', noChecklist, async () => {
      const row = await readFirst<Checklist>('checklist', { checklistId });
      return row ? recordOf(row) : noChecklist();
    });
  },

  getCheckListByType(checkListTypeId: number): Promise<ChecklistRecord[]> {
    return guarded('getCheckListByType', emptyList<ChecklistRecord>, async () =>
      (await readMatching<Checklist>('checklist', { checkListTypeId })).map(recordOf),
    );
  },

  getCheckLists(): Promise<ChecklistChoice[]> {
    return guarded('getCheckLists', emptyList<ChecklistChoice>, async () =>
      (await readAll<Checklist>('checklist')).map((row) => ({
        id: row.checklistId,
        name: row.name,
        checkListTypeId: row.checkListTypeId,
      })),
    );
  },

  /** The checklists of a type that apply to a work area, each once. */
  getCheckListByWorkAreaId(
    checkListTypeId: number,
    workAreaId: number,
  ): Promise<ChecklistRecord[]> {
    // The query narrows by work area and the type is filtered afterwards in memory. The strict
    // comparison does no conversion, so a type id given as text would keep no row.
    return guarded('getCheckListByWorkAreaId', emptyList<ChecklistRecord>, async () =>
      (await readContaining<Checklist>('checklist', 'workAreasRelated', workAreaId))
        .filter((row) => row.checkListTypeId === checkListTypeId)
        .map(recordOf),
    );
  },
};
