import { readAll } from '../../masterdata/masterDataQueries';
import type { SwpPriority } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded } from '../readerPattern';

/** A permit priority with its deadline in hours and its colour. */
export interface SwpPriorityRecord {
  id: number;
  name: string;
  hoursDeadLine: number | null | undefined;
  color: string | null | undefined;
}

export const SwpPriorityReader = {
  /** Every permit priority, in stored order. */
  getSWPPriorities(): Promise<SwpPriorityRecord[]> {
    return guarded('getSWPPriorities', emptyList<SwpPriorityRecord>, async () =>
      (await readAll<SwpPriority>('swpPriorities')).map((row) => ({
        id: row.swpPriorityId,
        name: row.name ?? '',
        hoursDeadLine: row.hoursDeadLine,
        color: row.color,
      })),
    );
  },
};
