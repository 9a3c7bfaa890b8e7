/*
 * Drives the paged worker list against a scripted backend, then checks the reading of list replies
 * and the card texts directly. The paging tests put `workerListSource` behind a `PagedList`, move
 * it with `start` and `next`, and read back the requests the shared backend recorded. The offline
 * test relies on pages fetched earlier having been saved under their permit's id. The reply and
 * card tests need no list and call the functions with literal values.
 */
import { PagedList } from '@/kit/paging/PagedList';
import {
  requestsUnder,
  startServiceBackend,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import { cardDate, itemLine, workerListPageOf, workerListSource } from './permitWorker';

const backend = startServiceBackend();

const LIST = 'SWPWorkers/list_by_safeWorkpermit';
const listRequests = () => requestsUnder(backend, PERMIT_SERVICE + LIST);
/**
 * The dummy base lets a relative request URL be parsed; the host is not looked at.
 */
const startsAsked = () =>
  listRequests().map((entry) => new URL(entry.url, 'http://x').searchParams.get('start'));
const workerList = (permitId: number) => new PagedList(workerListSource(permitId), permitId);

describe("a permit's worker list", () => {
  it('asks pages by index from 0 with an empty JSON body, and no more once all 45 are held', async () => {
    const list = workerList(45);
    await expect(list.start(45)).resolves.toBe('loaded');
    await expect(list.next()).resolves.toBe('loaded');
    await expect(list.next()).resolves.toBe('loaded');
    // At 20 a page, 45 workers take three requests (20, 20 and 5), so a fourth step has nothing
    // left to ask.
    await expect(list.next()).resolves.toBe('skipped');

    expect(startsAsked()).toEqual(['0', '1', '2']);
    const [first] = listRequests();
    expect(first.body).toEqual({});
    expect(new URL(first.url, 'http://x').searchParams.toString()).toBe(
      'SafeWorkPermitId=45&start=0&length=20&order=desc',
    );
    expect(list.state.rows).toHaveLength(45);
    // Comparing distinct ids shows that no worker arrived twice, which the row count alone would
    // not.
    expect(new Set(list.state.rows.map((worker) => worker.SWPWorkerId)).size).toBe(45);
  });

  it('asks a page that failed again on the next scroll', async () => {
    const list = workerList(45);
    await list.start(45);
    backend.refuse = () => true;
    await expect(list.next()).resolves.toBe('failed');
    backend.refuse = () => false;
    await expect(list.next()).resolves.toBe('loaded');
    // The refused request is recorded too, hence '1' twice: a failure must not advance the page
    // index, or workers 21 to 40 would be missing.
    expect(startsAsked()).toEqual(['0', '1', '1']);
    expect(list.state.rows).toHaveLength(40);
  });

  it("offline, shows the permit's own cached workers, never another permit's", async () => {
    const fetched = workerList(45);
    await fetched.start(45);
    await fetched.next();
    // The network goes down after two pages, so both must already be in the cache for the next
    // list to show them.
    backend.server.setNetworkMode('refuse');

    const same = workerList(45);
    await expect(same.start(45)).resolves.toBe('offline');
    expect(same.state.rows.map((worker) => worker.SWPWorkerId)).toEqual(
      fetched.state.rows.map((worker) => worker.SWPWorkerId),
    );
    // Permit 44 was not fetched here, so its cache entry has nothing to give.
    const other = workerList(44);
    await expect(other.start(44)).resolves.toBe('offline');
    expect(other.state.rows).toEqual([]);
  });
});

describe('a worker-list reply', () => {
  const reply = (data: unknown) => ({ status: 200, headers: {}, data });
  it.each<[string, unknown, number, number[]]>([
    [
      'workers of another shape are left out, absent lists read as empty',
      {
        recordsTotal: 3,
        data: [{ SWPWorkerId: 1, Equipments: null }, { SWPWorkerId: 'x' }, { WorkerName: 'A' }],
      },
      3,
      [1],
    ],
    ['no data', { recordsTotal: 7 }, 7, []],
    ['a body that is not a record', 'Internal error', 0, []],
  ])('%s', (_case, body, total, ids) => {
    const page = workerListPageOf(reply(body));
    // The total comes from `recordsTotal`, not from the rows kept: the first case reports 3
    // although one worker survives.
    expect(page.total).toBe(total);
    expect(page.rows.map((worker) => worker.SWPWorkerId)).toEqual(ids);
    // This bears on the first case, whose null `Equipments` must become an array; for no rows
    // `every` is true anyway.
    expect(page.rows.every((worker) => Array.isArray(worker.Equipments))).toBe(true);
  });
});

describe('the lines of a worker card', () => {
  it.each<[unknown, string]>([
    ['2', '- Arnés: 2'],
    [3, '- Arnés: 3'],
    [0, '- Arnés'],
    ['', '- Arnés'],
    [null, '- Arnés'],
    [undefined, '- Arnés'],
  ])('an amount of %p', (amount, line) => {
    expect(itemLine('Arnés', amount)).toBe(line);
  });

  it.each<[string | null, string]>([
    ['2026-12-28', '2026/12/28'],
    [null, ''],
  ])('the date %p shows as %p', (date, shown) => {
    expect(cardDate(date)).toBe(shown);
  });
});
