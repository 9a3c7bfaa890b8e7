/*
 * Maps the stored `hierarchicalModels` rows to choices with their `reportsTo` number. The names
 * differ between row and record: `id` comes from `hierarchicalModelId` and `name` from
 * `designation`, while `reportsTo` is copied unchanged.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { HierarchicalModel } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export interface HierarchicalModelRecord extends Choice {
  reportsTo: number;
}

export const HierarchicalModelReader = {
  getHierarchicalModels(): Promise<HierarchicalModelRecord[]> {
    return guarded('getHierarchicalModels', emptyList<HierarchicalModelRecord>, async () =>
      (await readAll<HierarchicalModel>('hierarchicalModels')).map((row) => ({
        id: row.hierarchicalModelId,
        name: row.designation,
        reportsTo: row.reportsTo,
      })),
    );
  },
};
