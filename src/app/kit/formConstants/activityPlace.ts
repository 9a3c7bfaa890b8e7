import {
  ManagementReader,
  type ManagementRecord,
} from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader, type WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';

/** The place members of an assigned activity. */
export interface ActivityWithPlace {
  contractorId?: number | string | null;
  workAreaId?: number | string | null;
}

/** The management and work area of an activity; either or both absent. */
export interface ActivityPlace {
  contractor?: ManagementRecord;
  workArea?: WorkAreaRecord;
}

const isSet = (id: number | string | null | undefined): id is number | string =>
  id !== null && id !== undefined && id !== '' && id !== 0;

/**
 * The place of an assigned activity: its work area and management when it names both, its work
 * area when it names only that, else an empty record. An id missing from the master data gives a
 * record with an empty name, which the forms then leave free.
 */
export async function getActivityPlace(
  activity: ActivityWithPlace | null | undefined,
): Promise<ActivityPlace> {
  if (!activity || !isSet(activity.workAreaId)) return {};
  // Ids are passed on as given: the readers compare them strictly, so a text id finds nothing.
  const workArea = await WorkAreaReader.getWorkArea(activity.workAreaId as number);
  if (!isSet(activity.contractorId)) return { workArea };
  const contractor = await ManagementReader.getManagementByContractorId(
    activity.contractorId as number,
  );
  return { contractor, workArea };
}

/** The form's own opener of its selection modal. */
export type ListOpener<L, K> = (list: L, title: string, key: K) => void;

/** Opens the selection list unless the place is fixed; while fixed it does nothing. */
export function showSimpleListOrFixedPlace<L, K>(
  list: L,
  title: string,
  key: K,
  opener: ListOpener<L, K>,
  fixed: boolean,
): void {
  if (!fixed) opener(list, title, key);
}
