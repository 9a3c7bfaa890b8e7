/*
 * Turns the stored `activityType` rows into id and name choices, in the order `readAll` gives
 * them, with the read run inside `guarded`.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { ActivityType } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const ActivityTypeReader = {
  getActivityTypes(): Promise<Choice[]> {
    return guarded('getActivityTypes', emptyList<Choice>, async () =>
      (await readAll<ActivityType>('activityType')).map((row) => ({ id: row.id, name: row.name })),
    );
  },
};
