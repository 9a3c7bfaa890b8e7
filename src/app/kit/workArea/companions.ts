import { sortList } from '@/data/helpers/sorting';
import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '@/data/readers/organisation/WorkAreaDependentReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { log } from '@/core/log/log';

/** The list without the entries whose `id` equals the given id (strictly), in the same order. */
export function removeSelf<T extends { id: unknown }>(id: unknown, list: readonly T[]): T[] {
  return list.filter((entry) => entry.id !== id);
}

/**
 * The people listed as work-area dependents, without the signed-in user, sorted by name; one
 * entry per stored row, so a person stored with two levels is listed twice. The empty list when
 * there are none or on any failure.
 */
export async function getCompanions(): Promise<PersonRecord[]> {
  try {
    const dependents = await WorkAreaDependentReader.getAllWorkAreaDependent();
    if (!dependents) return [];
    const user = await UserDataStore.getDataUser();
    return sortList(removeSelf(user.id, dependents));
  } catch (error) {
    log.info('Excepción en getCompanions: ', error);
    return [];
  }
}
