import { readAll } from '../../masterdata/masterDataQueries';
import type { IncidentCategoryList } from '../../masterdata/schemas/incidentClasses';
import { emptyList, guarded } from '../readerPattern';

/** An incident category; `fatherIncidentCategoryListId` 0 marks a category at the top. */
export interface IncidentCategoryEntry {
  id: number;
  name: string;
  fatherIncidentCategoryListId: number;
}

export const IncidentCategoryReader = {
  /** Every stored incident category, in stored order. */
  getIncidentCategoryList(): Promise<IncidentCategoryEntry[]> {
    return guarded('getIncidentCategoryList', emptyList<IncidentCategoryEntry>, async () =>
      (await readAll<IncidentCategoryList>('incidentCategoryList')).map((row) => ({
        id: row.incidentCategoryListId,
        name: row.name,
        fatherIncidentCategoryListId: row.fatherIncidentCategoryListId,
      })),
    );
  },
};
