/*
 * Reads work areas as short choices, as one full record by id, or as the full records that belong
 * to a management. Full records go through `recordOf`, which copies the three id lists out of the
 * stored object. A lookup without a match and a failed lookup both give the record with `id` 0,
 * while the list readers fall back to an empty list.
 */
import { readAll, readContaining, readFirst } from '../../masterdata/masterDataQueries';
import type { WorkArea } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, integerArgument, type Choice } from '../readerPattern';

export interface WorkAreaRecord {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  risksRelated: number[];
  contractorsRelated: number[];
  dependentsRelated: number[];
}

/** What callers get when there is no such work area: `id` 0. */
const noWorkArea = (): WorkAreaRecord => ({
  id: 0,
  name: '',
  latitude: '',
  longitude: '',
  risksRelated: [],
  contractorsRelated: [],
  dependentsRelated: [],
});

/**
 * Spreading each list gives the caller a plain array of its own, usable after the database is
 * closed and open to changes that don't reach the stored data.
 */
const recordOf = (area: WorkArea): WorkAreaRecord => ({
  id: area.workAreaId,
  name: area.name,
  latitude: area.latitude,
  longitude: area.longitude,
  risksRelated: [...area.risksRelated],
  contractorsRelated: [...area.contractorsRelated],
  dependentsRelated: [...area.dependentsRelated],
});

export const WorkAreaReader = {
  getWorkAreas(): Promise<Choice[]> {
    return guarded('getWorkAreas', emptyList<Choice>, async () =>
      (await readAll<WorkArea>('workArea')).map((area) => ({
        id: area.workAreaId,
        name: area.name,
      })),
    );
  },

  getWorkArea(workAreaId: number): Promise<WorkAreaRecord> {
    return guarded('getWorkArea', noWorkArea, async () => {
      const area = await readFirst<WorkArea>('workArea', {
        workAreaId: integerArgument(workAreaId, 'workAreaId'),
      });
      return area ? recordOf(area) : noWorkArea();
    });
  },

  /** The work areas of a management, each once per time its `contractorsRelated` lists it. */
  getWorkAreasByManagement(managementId: number): Promise<WorkAreaRecord[]> {
    return guarded('getWorkAreasByManagement', emptyList<WorkAreaRecord>, async () => {
      // Checked for its throw alone: a value of the wrong type, such as '100', ends in the logged
      // default before any query runs.
      integerArgument(managementId, 'managementId');
      const areas = await readContaining<WorkArea>('workArea', 'contractorsRelated', managementId);
      // For management 100, an area listing [100, 200, 100] leaves two entries after the filter
      // and so gives two records. `recordOf` runs per entry, so the repeats don't share their
      // lists.
      return areas.flatMap((area) =>
        area.contractorsRelated.filter((id) => id === managementId).map(() => recordOf(area)),
      );
    });
  },
};
