/*
 * Turns the stored `swpTypes` rows into id and name choices, taking `id` from `swpTypeId`, with
 * the read run inside `guarded`.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { SwpType } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const SwpTypeReader = {
  /** Every permit type, in stored order. */
  getSWPTypes(): Promise<Choice[]> {
    return guarded('getSWPTypes', emptyList<Choice>, async () =>
      (await readAll<SwpType>('swpTypes')).map((row) => ({ id: row.swpTypeId, name: row.name })),
    );
  },
};
