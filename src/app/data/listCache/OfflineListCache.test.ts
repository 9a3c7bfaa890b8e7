import { getDatabase } from '../database';
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxTables } from '../outbox/outboxTables';
import { logOut, rowsOf, storeSession } from '../outbox/testing/outboxTesting';
import { OfflineListCache } from './OfflineListCache';

freshDatabaseForEachTest();

beforeEach(async () => {
  await storeSession('supervisor');
});

const kinds = [
  ['saveActivityList', 'getActivityList', 'activitiesList'],
  ['saveAlertList', 'getAlertList', 'alertList'],
  ['saveMyAlertList', 'getMyAlertList', 'myAlertList'],
  ['savePTSList', 'getPTSList', 'ptsList'],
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
      expect((await rowsOf(className)).map((row) => row.id)).toEqual([1]);
    },
  );

  it('stores an empty list as "[]" and reads it back empty', async () => {
    await OfflineListCache.saveAlertList([]);
    expect((await rowsOf('alertList'))[0].request).toBe('[]');
    expect(await OfflineListCache.getAlertList()).toEqual([]);
  });

  it("never shows another user's list, and keeps each user's own", async () => {
    await OfflineListCache.saveActivityList([{ activityId: 'of supervisor' }]);
    await storeSession('trabajador');
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    await OfflineListCache.saveActivityList([{ activityId: 'of trabajador' }]);
    await storeSession('supervisor', '102');
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    await logOut();
    expect(await OfflineListCache.getActivityList()).toEqual([]);
    expect(await OfflineListCache.saveActivityList([{ activityId: 'nobody' }])).toBe(false);
    await storeSession('supervisor');
    expect(await OfflineListCache.getActivityList()).toEqual([{ activityId: 'of supervisor' }]);
  });

  it('the later of two saves started together wins', async () => {
    await Promise.all([
      OfflineListCache.savePTSList([{ id: 'earlier' }]),
      OfflineListCache.savePTSList([{ id: 'later' }]),
    ]);
    expect(await OfflineListCache.getPTSList()).toEqual([{ id: 'later' }]);
  });

  it('a save that fails after removing the old list leaves the old list in place', async () => {
    await OfflineListCache.saveWorkerListPTS([{ workerId: 1 }]);
    const db = await getDatabase();
    await db.execAsync(`CREATE TRIGGER full_disk BEFORE INSERT ON "${OutboxTables.record}"
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
    expect(await OfflineListCache.saveWorkerListPTS([{ workerId: 2 }])).toBe(false);
    expect(await OfflineListCache.getWorkerListPTS()).toEqual([{ workerId: 1 }]);
  });

  it('a failed save answers false and a failed read an empty list', async () => {
    await OfflineListCache.saveMyAlertList([{ id: 1 }]);
    await breakDatabase();
    expect(await OfflineListCache.saveMyAlertList([{ id: 2 }])).toBe(false);
    expect(await OfflineListCache.getMyAlertList()).toEqual([]);
  });
});
