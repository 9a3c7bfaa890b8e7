import { readAll } from '../../masterdata/masterDataQueries';
import type { BodyCondition } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded } from '../readerPattern';

/** A body condition of the physical assessment catalogue. */
export interface BodyConditionRecord {
  id: number;
  name: string | null;
  isDeleted: boolean | null;
}

export const BodyConditionReader = {
  /** Every body condition in stored order, deleted ones included. */
  getBodyConditions(): Promise<BodyConditionRecord[]> {
    return guarded('getBodyConditions', emptyList<BodyConditionRecord>, async () =>
      (await readAll<BodyCondition>('bodyCondition')).map((row) => ({
        id: row.bodyConditionId,
        name: row.name,
        isDeleted: row.isDeleted,
      })),
    );
  },
};
