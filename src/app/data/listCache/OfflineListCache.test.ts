/*
 * Exercises the offline list cache against the database and checks both the answers it gives and
 * the rows it leaves. Two tables of method names drive the shared cases: plain lists, and lists
 * kept per permit, whose methods take a permit id first. A session is stored before each test
 * because lists are filed under the signed-in owner; with nobody signed in, saves answer false and
 * reads come back empty. Failures and an older row shape are set up underneath the cache, then
 * observed through its own methods.
 */
import { getDatabase } from '../database';
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxTables } from '../outbox/outboxTables';
import { logOut, rowsOf, storeSession } from '../outbox/testing/outboxTesting';
import { OfflineListCache, PERMIT_LISTS_KEPT } from './OfflineListCache';

freshDatabaseForEachTest();

beforeEach(async () => {
  await storeSession('supervisor');
});

/**
 * Each row holds the save method, the read method and the class whose stored rows are inspected.
 * `as const` keeps the names literal, so indexing the cache with them still type-checks.
 */
const kinds = [
  ['saveActivityList', 'getActivityList', 'activitiesList'],
  ['saveAlertList', 'getAlertList', 'alertList'],
  ['saveMyAlertList', 'getMyAlertList', 'myAlertList'],
  ['savePTSList', 'getPTSList', 'ptsList'],
] as const;

const permitKinds = [
  ['saveWorkerListPTS', 'getWorkerListPTS', 'workerList'],
  ['saveASTListPTS', 'getASTListPTS', 'astList'],
] as const;

describe('OfflineListCache', () => {
  it.each(kinds)(
    '%s replaces the list whole, in one row with id 1, and %s gives it back',
    async (save, read, className) => {
      expect(await OfflineListCache[read]()).toEqual([]);
      const first = [{ id: 1, nested: { names: ['a', 'b'] } }];
      const second = [{ id: 2 }, { id: 3, state: null }];
      expect(await OfflineListCache[save](first)).toBe(true);
      expect(await OfflineListCache[save](second)).toBe(true);
      expect(await OfflineListCache[read]()).toEqual(second);
      // Two saves leave a single row: the second replaced the first instead of adding to it.
      expect((await rowsOf(className)).map((row) => row.id)).toEqual([1]);
    },
  );

  it('stores an empty list as "[]" and reads it back empty', async () => {
    await OfflineListCache.saveAlertList([]);
    // The raw column is checked because a read alone proves little here: it would give an empty
    // list for a missing row too.
    expect((await rowsOf('alertList'))[0].request).toBe('[]');
    expect(await OfflineListCache.getAlertList()).toEqual([]);
  });

  it("never shows another user's list, and keeps each user's own", async () => {
    await OfflineListCache.saveActivityList([{ activityId: 'of supervisor' }]);
    await storeSession('trabajador');
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    await OfflineListCache.saveActivityList([{ activityId: 'of trabajador' }]);
    // The same user name with a different second argument counts as another owner, so the first
    // supervisor's list stays hidden.
    await storeSession('supervisor', '102');
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    await logOut();
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    expect(await OfflineListCache.saveActivityList([{ activityId: 'nobody' }])).toBe(false);
    // Back in the first session, its list shows that neither the other user's save nor the refused
    // one touched it.
    await storeSession('supervisor');
    expect(await OfflineListCache.getActivityList()).toEqual([{ activityId: 'of supervisor' }]);
  });

  it('the later of two saves started together wins', async () => {
    // Plain lists have no queue in the cache object itself, so this order rests on
    // `replaceCachedList`.
    await Promise.all([
      OfflineListCache.savePTSList([{ id: 'earlier' }]),
      OfflineListCache.savePTSList([{ id: 'later' }]),
    ]);
    expect(await OfflineListCache.getPTSList()).toEqual([{ id: 'later' }]);
  });

  it('a save that fails after removing the old list leaves the old list in place', async () => {
    await OfflineListCache.saveWorkerListPTS(45, [{ workerId: 1 }]);
    const db = await getDatabase();
    // ABORT undoes just the failing insert, not earlier statements of the transaction, so the old
    // list survives only if the save rolls its removal back as well.
    await db.execAsync(`CREATE TRIGGER full_disk BEFORE INSERT ON "${OutboxTables.record}"
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
    expect(await OfflineListCache.saveWorkerListPTS(45, [{ workerId: 2 }])).toBe(false);
    expect(await OfflineListCache.getWorkerListPTS(45)).toEqual([{ workerId: 1 }]);
  });

  it('a failed save answers false and a failed read an empty list', async () => {
    await OfflineListCache.saveMyAlertList([{ id: 1 }]);
    await breakDatabase();
    expect(await OfflineListCache.saveMyAlertList([{ id: 2 }])).toBe(false);
    // A list was saved before the break, so the empty answer comes from the failed read and not
    // from an empty cache.
    expect(await OfflineListCache.getMyAlertList()).toEqual([]);
  });

  describe.each(permitKinds)('%s and %s keep one list per permit', (save, read, className) => {
    it("gives back each permit's own list, never another permit's", async () => {
      expect(await OfflineListCache[save](45, [{ id: 'of 45' }])).toBe(true);
      expect(await OfflineListCache[save](46, [{ id: 'of 46' }])).toBe(true);
      expect(await OfflineListCache[save](45, [{ id: 'of 45, again' }])).toBe(true);
      expect(await OfflineListCache[read](45)).toEqual([{ id: 'of 45, again' }]);
      expect(await OfflineListCache[read](46)).toEqual([{ id: 'of 46' }]);
      expect(await OfflineListCache[read](47)).toEqual([]);
      // Both permits share one row, whose JSON holds an entry of permit id and list for each.
      expect((await rowsOf(className)).map((row) => row.id)).toEqual([1]);
    });

    it('keeps both of two saves started together for two permits', async () => {
      // Without the queue in `permitSaver`, both saves would read the same empty state and the
      // later write would drop the other permit. Queued, the second reads 45's entry and writes 46
      // followed by 45.
      await Promise.all([
        OfflineListCache[save](45, [{ id: 'of 45' }]),
        OfflineListCache[save](46, [{ id: 'of 46' }]),
      ]);
      expect(await OfflineListCache[read](45)).toEqual([{ id: 'of 45' }]);
      expect(await OfflineListCache[read](46)).toEqual([{ id: 'of 46' }]);
    });

    it('drops the least recently saved permit beyond the kept number', async () => {
      // With 20 kept, the 21st save puts permit 21 in front of 20 down to 1, and the slice cuts
      // off permit 1. Permit 2 is then the last one left.
      for (let permitId = 1; permitId <= PERMIT_LISTS_KEPT + 1; permitId += 1) {
        await OfflineListCache[save](permitId, [{ permitId }]);
      }
      expect(await OfflineListCache[read](1)).toEqual([]);
      expect(await OfflineListCache[read](2)).toEqual([{ permitId: 2 }]);
      expect(await OfflineListCache[read](PERMIT_LISTS_KEPT + 1)).toEqual([
        { permitId: PERMIT_LISTS_KEPT + 1 },
      ]);
    });

    it('shows no permit a list stored without its permit, as an earlier version kept it', async () => {
      const db = await getDatabase();
      // This save only creates a row under the current owner; the update then swaps its content
      // for a plain list without permit ids.
      await OfflineListCache[save](45, []);
      await db.runAsync(`UPDATE "${OutboxTables.record}" SET request = ? WHERE class = ?`, [
        JSON.stringify([{ workerId: 7 }]),
        className,
      ]);
      expect(await OfflineListCache[read](45)).toEqual([]);
      // A save also skips entries of the old shape when it gathers the other permits, so the plain
      // list is gone after this write.
      expect(await OfflineListCache[save](45, [{ id: 'new' }])).toBe(true);
      expect(await OfflineListCache[read](45)).toEqual([{ id: 'new' }]);
    });
  });
});
