import { readAll, readFirst } from '../../masterdata/masterDataQueries';
import type { JobPosition } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, integerArgument } from '../readerPattern';

/** A job position of the catalogue; `name` is null where the master data gives none. */
export interface JobPositionRecord {
  id: number;
  name: string | null;
}

const recordOf = (row: JobPosition): JobPositionRecord => ({
  id: row.jobPositionId,
  name: row.name,
});

export const JobPositionReader = {
  /** Every job position, in stored order. */
  getJobPositions(): Promise<JobPositionRecord[]> {
    return guarded('getJobPositions', emptyList<JobPositionRecord>, async () =>
      (await readAll<JobPosition>('jobPosition')).map(recordOf),
    );
  },

  /** The first job position with the id; an empty record when there is none. */
  getJobPositionById(id: number): Promise<JobPositionRecord | Record<string, never>> {
    return guarded<JobPositionRecord | Record<string, never>>(
      'getJobPositionById',
      () => ({}),
      async () => {
        const row = await readFirst<JobPosition>('jobPosition', {
          jobPositionId: integerArgument(id, 'id'),
        });
        return row ? recordOf(row) : {};
      },
    );
  },
};
