/**
 * The permit list's pages: the request of each page for a first load, a search or a filter, and the
 * list's source for `PagedList` (the permit service, the `ptsList` cache of the offline store).
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import type { ListPage, PagedListSource } from '@/kit/paging/PagedList';
import { GetListPTS } from '../services/PTSService';
import {
  safeWorkPermitSchema,
  type PermitListFilterRecord,
  type PermitListRequest,
  type SafeWorkPermit,
} from '../services/permitRecords';
import { permitListPageOf } from '../services/permitReplies';

/** What a list load asks: the search of its first page and the active filter of every page. */
export interface PermitListQuery {
  /** Sent with page 1 only; every later page sends null. */
  searchById: string | null;
  filter: PermitListFilterRecord;
}

/** The list as it opens: no search, no filter. */
export const firstLoadQuery = (): PermitListQuery => ({ searchById: null, filter: {} });

/** A search by id: the typed text (possibly empty), no filter. */
export const searchQuery = (text: string): PermitListQuery => ({ searchById: text, filter: {} });

/** A filtered list: an empty search text on its first page. */
export const filteredQuery = (filter: PermitListFilterRecord): PermitListQuery => ({
  searchById: '',
  filter,
});

/** The request of page `page` (from 1). */
export function permitListRequest(page: number, query: PermitListQuery): PermitListRequest {
  return {
    page,
    limit: AppConstants.PAGE_SIZE,
    order: AppConstants.ORDER_BY,
    searchById: page === 1 ? query.searchById : null,
    filter: query.filter,
  };
}

/** A chosen catalogue entry of the filter screen; empty text when none was chosen. */
type Choice = { id?: number | string | null } | '' | null | undefined;

/** The choices of the permit filter screen. */
export interface PTSListFilter {
  management?: Choice;
  workArea?: Choice;
  company?: Choice;
  type?: Choice;
  priority?: Choice;
  workType?: Choice;
  /** 'DD/MM/YYYY', or empty text when no date was chosen. */
  dateReport?: string | null;
}

/** The id of a chosen entry: a record that is not empty and has an id. */
function idOf(choice: Choice): number | undefined {
  if (typeof choice !== 'object' || choice === null || Object.keys(choice).length === 0) {
    return undefined;
  }
  const id = Number(choice.id);
  return choice.id === undefined || choice.id === null || choice.id === '' || Number.isNaN(id)
    ? undefined
    : id;
}

/** The filter record of the chosen members, in their order; an empty record for no choice. */
export function filterRecordOf(filter: PTSListFilter): PermitListFilterRecord {
  const record: PermitListFilterRecord = {};
  const members = [
    ['managementId', filter.management],
    ['workAreaId', filter.workArea],
    ['companyId', filter.company],
    ['typeId', filter.type],
    ['priorityId', filter.priority],
    ['workTypeId', filter.workType],
  ] as const;
  for (const [name, choice] of members) {
    const id = idOf(choice);
    if (id !== undefined) record[name] = id;
  }
  if (typeof filter.dateReport === 'string' && filter.dateReport !== '') {
    record.dateReport = filter.dateReport;
  }
  return record;
}

/** The stored permits that still read as permits. */
async function cachedPermits(): Promise<SafeWorkPermit[]> {
  const stored = await OfflineListCache.getPTSList();
  return stored.flatMap((entry) => {
    const permit = safeWorkPermitSchema.safeParse(entry);
    return permit.success ? [permit.data] : [];
  });
}

async function fetchPermitPage(
  page: number,
  query: PermitListQuery,
): Promise<ListPage<SafeWorkPermit>> {
  const { total, data } = permitListPageOf(await GetListPTS(permitListRequest(page, query)));
  return { total, rows: data };
}

/** The permit list's pages, kept in the `ptsList` cache of the signed-in user. */
export const permitListSource: PagedListSource<SafeWorkPermit, PermitListQuery> = {
  fetchPage: fetchPermitPage,
  saveCache: (rows) => OfflineListCache.savePTSList(rows),
  readCache: cachedPermits,
};
