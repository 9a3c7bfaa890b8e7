import { readMatching } from '../../masterdata/masterDataQueries';
import type { CustomOption } from '../../masterdata/schemas/customisationClasses';
import { emptyList, guarded } from '../readerPattern';

/** An option of a customer-defined list; `colorCode` is the empty text when it has none. */
export interface CustomOptionRecord {
  id: number;
  name: string;
  colorCode: string;
  customListId: number;
}

const recordOf = (row: CustomOption): CustomOptionRecord => ({
  id: row.customListOptionId,
  name: row.name,
  colorCode: row.colorCode ?? '',
  customListId: row.customListId,
});

export const CustomOptionReader = {
  /** The options of the list, in stored order. */
  getOptionsById(customListId: number): Promise<CustomOptionRecord[]> {
    return guarded('getOptionsById', emptyList<CustomOptionRecord>, async () =>
      (await readMatching<CustomOption>('customOption', { customListId })).map(recordOf),
    );
  },
};
