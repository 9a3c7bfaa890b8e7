import { readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { CustomList } from '../../masterdata/schemas/customisationClasses';
import { emptyList, guarded } from '../readerPattern';

/** A customer-defined list of options of a report form. */
export interface CustomListRecord {
  id: number;
  name: string;
  targetForm: string;
  formId: number | null;
  sort: number;
  isMultiValued: boolean;
}

const recordOf = (row: CustomList): CustomListRecord => ({
  id: row.customListId,
  name: row.name,
  targetForm: row.targetForm,
  formId: row.formId,
  sort: row.sort,
  isMultiValued: row.isMultiValued,
});

export const CustomListReader = {
  /** The lists whose `targetForm` is exactly the key. */
  getCustomListByTarget(targetForm: string): Promise<CustomListRecord[]> {
    return guarded('getCustomListByTarget', emptyList<CustomListRecord>, async () =>
      (await readMatching<CustomList>('customList', { targetForm })).map(recordOf),
    );
  },

  getCustomListByForm(formId: number): Promise<CustomListRecord[]> {
    return guarded('getCustomListByForm', emptyList<CustomListRecord>, async () =>
      (await readMatching<CustomList>('customList', { formId })).map(recordOf),
    );
  },

  /** The list with the id, or the empty text when there is none. */
  getCustomListById(customListId: number): Promise<CustomListRecord | ''> {
    return guarded<CustomListRecord | ''>(
      'getCustomListById',
      () => '',
      async () => {
        const row = await readFirst<CustomList>('customList', { customListId });
        return row ? recordOf(row) : '';
      },
    );
  },
};
