/*
 * Checks the permit list's requests and its paging by running `PagedList` with the permit source
 * and the offline cache over a test back end. The first group compares plain values: the request
 * built for a page and the filter record built from choices. The second group starts a list, moves
 * it on with `next`, and compares the outcome of each call, the bodies sent, and the rows held in
 * the state and in the cache. Unless a test replaces the reply, the back end holds 45 permits,
 * which makes pages of 20, 20 and 5.
 */
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { PagedList } from '@/kit/paging/PagedList';
import { startServiceBackend } from '@/data/requests/testing/serviceBackend';
import {
  filterRecordOf,
  filteredQuery,
  firstLoadQuery,
  permitListRequest,
  permitListSource,
  searchQuery,
  type PermitListQuery,
} from './permitListPages';

const backend = startServiceBackend();
const answers = clientAnswersOfEachTest();

const LIST = '/second/pts/safeworkpermit/list_all';
/**
 * Bodies are compared as the encoded text that was sent, and only those of the list path, so other
 * requests cannot upset the counts.
 */
const sentBodies = () =>
  answers
    .exchanges()
    .filter((exchange) => exchange.path === LIST)
    .map((exchange) => exchange.body);
const idsOf = (rows: { SafeWorkPermitId: number }[]) => rows.map((row) => row.SafeWorkPermitId);
/**
 * Counts down with both ends included: `range(45, 26)` has 45 - 26 + 1 = 20 ids, one full page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

/**
 * Each list starts with its own state; what a second list can see of the first is only what
 * reached the cache.
 */
const newList = () => new PagedList(permitListSource, firstLoadQuery());

describe('permit list requests', () => {
  // The last column is the search text expected in the request: the query for '42' gives '42' on
  // page 1 but null on page 2, while its filter is passed on for both.
  it.each<[string, number, PermitListQuery, string | null]>([
    ['a first load', 1, firstLoadQuery(), null],
    ['a later page', 3, firstLoadQuery(), null],
    ['the first page of a search', 1, searchQuery('42'), '42'],
    ['a later page of a search', 2, searchQuery('42'), null],
    ['the first page of a filter', 1, filteredQuery({ typeId: 2 }), ''],
    ['a later page of a filter', 2, filteredQuery({ typeId: 2 }), null],
  ])('%s (page %s) asks 20, newest first, with its search text', (_case, page, query, search) => {
    expect(permitListRequest(page, query)).toEqual({
      page,
      limit: 20,
      order: 'desc',
      searchById: search,
      filter: query.filter,
    });
  });

  // In the last case a record without an id, an empty text and an empty object all count as no
  // choice. The `as never` casts let through shapes that the filter type would refuse.
  it.each<[string, Parameters<typeof filterRecordOf>[0], object]>([
    ['nothing chosen', {}, {}],
    [
      'every member, in their order',
      {
        dateReport: '28/12/2026',
        workType: { id: 3 },
        priority: { id: 2 },
        type: { id: 1 },
        company: { id: 702 },
        workArea: { id: 101 },
        management: { id: 1 },
      },
      {
        managementId: 1,
        workAreaId: 101,
        companyId: 702,
        typeId: 1,
        priorityId: 2,
        workTypeId: 3,
        dateReport: '28/12/2026',
      },
    ],
    [
      'a work area without an id, empty choices and no date',
      {
        workArea: { name: 'Rajo Norte' } as never,
        management: '',
        company: {} as never,
        dateReport: '',
      },
      {},
    ],
  ])('the filter record of %s', (_case, filter, expected) => {
    const record = filterRecordOf(filter);
    expect(record).toEqual(expected);
    // `toEqual` ignores the order of keys, so it is compared apart. The full case lists its
    // choices in reverse, which shows that the order comes from `filterRecordOf` and not from its
    // input.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});

describe('the permit list through its pages', () => {
  it('first load: page 1 without search text or filter on the wire, newest first, kept in the cache', async () => {
    const list = newList();
    await expect(list.start(firstLoadQuery())).resolves.toBe('loaded');
    // The null search goes out as an empty `searchById=`, and an empty filter adds no name to the
    // body.
    expect(sentBodies()).toEqual(['page=1&limit=20&order=desc&searchById=']);
    expect(idsOf(list.state.rows)).toEqual(range(45, 26));
    expect(list.state).toMatchObject({ total: 45, page: 1, loading: false });
    expect(idsOf((await OfflineListCache.getPTSList()) as never)).toEqual(range(45, 26));
  });

  it('next pages are appended and cached whole until every permit is held', async () => {
    const list = newList();
    await list.start(firstLoadQuery());
    await expect(list.next()).resolves.toBe('loaded');
    await expect(list.next()).resolves.toBe('loaded');
    // After 20 + 20 + 5 rows the list holds its total of 45, so a further call is skipped.
    await expect(list.next()).resolves.toBe('skipped');
    expect(sentBodies().slice(1)).toEqual([
      'page=2&limit=20&order=desc&searchById=',
      'page=3&limit=20&order=desc&searchById=',
    ]);
    expect(idsOf(list.state.rows)).toEqual(range(45, 1));
    // The cache takes the joined list, not just the 5 rows of the last page.
    expect(await OfflineListCache.getPTSList()).toHaveLength(45);
  });

  it('a search sends its text on the first page only, and clears the total', async () => {
    const list = newList();
    await list.start(firstLoadQuery());
    // A reply given here replaces the back end's own; undefined leaves the request to it. The
    // total of 30 comes without rows, so the next check sees the total alone.
    backend.answer = (request) => (request.url === LIST ? { total: 30, data: [] } : undefined);
    await list.start(searchQuery(''), { resetTotal: true });
    expect(list.state.total).toBe(30);
    backend.answer = () => undefined;
    await list.start(searchQuery('4'), { resetTotal: true });
    expect(sentBodies().at(-1)).toBe('page=1&limit=20&order=desc&searchById=4');
    // The back end matches any id that contains a 4. These ten rows fit on page 1, which is why
    // the following `next` is skipped.
    expect(idsOf(list.state.rows)).toEqual([45, 44, 43, 42, 41, 40, 34, 24, 14, 4]);
    await expect(list.next()).resolves.toBe('skipped');
  });

  it('a filter goes in bracketed names on every page, with only its set members', async () => {
    const list = newList();
    // The work area has a name but no id, so only the priority reaches the request.
    await list.start(
      filteredQuery(filterRecordOf({ priority: { id: 1 }, workArea: { name: 'x' } as never })),
      {
        resetTotal: true,
      },
    );
    await list.next();
    // `%5B` and `%5D` are the encoded brackets of `filter[priorityId]`. The empty search of page 1
    // and the null of page 2 look the same once encoded.
    expect(sentBodies()).toEqual([
      'page=1&limit=20&order=desc&searchById=&filter%5BpriorityId%5D=1',
      'page=2&limit=20&order=desc&searchById=&filter%5BpriorityId%5D=1',
    ]);
    expect(list.state.rows.every((permit) => permit.SWPPriorityId === 1)).toBe(true);
    expect(list.state.rows).toHaveLength(list.state.total);
  });

  it('a page that fails shows the cached list and is asked again by the next scroll', async () => {
    const list = newList();
    await list.start(firstLoadQuery());
    backend.server.setNetworkMode('refuse');
    await expect(list.next()).resolves.toBe('offline');
    // The page stays at 1 after the failure, so the next scroll asks for page 2 again instead of
    // passing over it.
    expect(list.state).toMatchObject({ page: 1, total: 45, loading: false });
    expect(idsOf(list.state.rows)).toEqual(range(45, 26));

    // The outcome tells the two failures apart: a refused connection gives 'offline', this mode
    // gives 'failed'.
    backend.server.setNetworkMode('error');
    await expect(list.next()).resolves.toBe('failed');

    backend.server.setNetworkMode('online');
    await expect(list.next()).resolves.toBe('loaded');
    expect(sentBodies().at(-1)).toBe('page=2&limit=20&order=desc&searchById=');
    // The range holds 40 ids, 20 from each page: showing the cached rows in between has neither
    // doubled nor lost a permit.
    expect(idsOf(list.state.rows)).toEqual(range(45, 6));
  });

  it('offline at the first opening: the stored permits, and no further page', async () => {
    // This first list is there to fill the cache; the reopened one has no rows of its own to fall
    // back on.
    await newList().start(firstLoadQuery());
    backend.server.setNetworkMode('refuse');
    const reopened = newList();
    await expect(reopened.start(firstLoadQuery())).resolves.toBe('offline');
    expect(idsOf(reopened.state.rows)).toEqual(range(45, 26));
    await expect(reopened.next()).resolves.toBe('skipped');
  });

  it('offline with nothing stored: an empty list', async () => {
    backend.server.setNetworkMode('refuse');
    const list = newList();
    await expect(list.start(firstLoadQuery())).resolves.toBe('offline');
    expect(list.state.rows).toEqual([]);
  });

  it('an empty page leaves the list and the cache as they were, the total taken from it', async () => {
    const list = newList();
    await list.start(firstLoadQuery());
    // A page without rows is no failure: the total moves from 45 to 50, while the 20 rows held and
    // the 20 cached stay.
    backend.answer = (request) => (request.url === LIST ? { total: 50, data: [] } : undefined);
    await expect(list.next()).resolves.toBe('empty');
    expect(list.state.total).toBe(50);
    expect(idsOf(list.state.rows)).toEqual(range(45, 26));
    expect(await OfflineListCache.getPTSList()).toHaveLength(20);
  });

  it('a permit of another shape is left out of the page, the rest kept whole', async () => {
    // The id 'x' cannot be read as a number, so that entry is dropped. Permit 9 keeps its null
    // priority and its unknown `Extra` member, and its absent lists become empty ones.
    backend.answer = (request) =>
      request.url === LIST
        ? {
            total: 2,
            data: [
              { SafeWorkPermitId: 'x' },
              { SafeWorkPermitId: 9, SWPTypeId: 1, SWPPriorityId: null, Extra: 'kept' },
            ],
          }
        : undefined;
    const list = newList();
    await list.start(firstLoadQuery());
    expect(list.state.rows).toEqual([
      {
        SafeWorkPermitId: 9,
        SWPTypeId: 1,
        SWPPriorityId: null,
        Extra: 'kept',
        SWPEquipments: [],
        SWPSafetyMeasures: [],
        SWPSafetyInstructions: [],
      },
    ]);
  });

  it('a permit whose secondary members have another shape is listed and cached, read leniently', async () => {
    // Numeric texts are read as numbers, so '9' becomes 9. An equipment name of null becomes an
    // empty text, equipment without its own `SWPEquipmentId` is dropped, and a null or absent list
    // becomes an empty one.
    backend.answer = (request) =>
      request.url === LIST
        ? {
            total: 1,
            data: [
              {
                SafeWorkPermitId: '9',
                SWPTypeId: '1',
                IsFinished: '1',
                WorkAreaName: null,
                SWPEquipments: [
                  { SWPEquipmentId: 4, EquipmentId: '40', EquipmentName: null },
                  { EquipmentId: 41, EquipmentName: 'sin id propio' },
                ],
                SWPSafetyMeasures: null,
              },
            ],
          }
        : undefined;
    const list = newList();
    await list.start(firstLoadQuery());
    const expected = {
      SafeWorkPermitId: 9,
      SWPTypeId: 1,
      IsFinished: 1,
      WorkAreaName: null,
      SWPEquipments: [{ SWPEquipmentId: 4, EquipmentId: 40, EquipmentName: '' }],
      SWPSafetyMeasures: [],
      SWPSafetyInstructions: [],
    };
    expect(list.state.rows).toEqual([expected]);
    // What is cached is the converted permit, not the reply as it arrived.
    expect(await OfflineListCache.getPTSList()).toEqual([expected]);
  });

  it('a reply of a load that was started over is dropped', async () => {
    const list = newList();
    // Neither start is awaited before the other is made, so the second overtakes the first while
    // it is under way.
    const first = list.start(searchQuery('1'));
    const second = list.start(searchQuery('2'));
    await expect(first).resolves.toBe('skipped');
    await expect(second).resolves.toBe('loaded');
    // A row such as 11, which matches '1' but not '2', would show that the dropped reply had still
    // reached the list.
    expect(list.state.rows.every((permit) => String(permit.SafeWorkPermitId).includes('2'))).toBe(
      true,
    );
  });
});
