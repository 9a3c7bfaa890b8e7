/*
 * Reads the `activityResponsible` master data and cuts each row down to an id and name choice. The
 * read runs inside `guarded`, which is handed `emptyList`.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { ActivityResponsible } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const ActivityResponsibleReader = {
  getActivityResponsible(): Promise<Choice[]> {
    return guarded('getActivityResponsible', emptyList<Choice>, async () =>
      (await readAll<ActivityResponsible>('activityResponsible')).map((row) => ({
        id: row.id,
        name: row.name,
      })),
    );
  },
};
