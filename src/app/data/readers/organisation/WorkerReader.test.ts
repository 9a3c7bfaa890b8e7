/*
 * Saves three workers of two companies and checks that the worker reader groups them by company.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { WorkerReader } from './WorkerReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    workers: [
      sample.worker({ userId: 1, contractorCompanyId: 50, jobPositionId: 3 }),
      sample.worker({ userId: 2, contractorCompanyId: 60 }),
      sample.worker({ userId: 3, contractorCompanyId: 50 }),
    ],
  });
});

describe('WorkerReader', () => {
  it("getWorkersByCompany gives each company's workers in the order of the companies", async () => {
    const workers = await WorkerReader.getWorkersByCompany([{ id: 60 }, { id: 50 }]);
    // Company 60 is asked for first, so worker 2 leads although saved second; company 50 follows
    // with 1 and 3 in stored order.
    expect(workers.map((worker) => worker.id)).toEqual([2, 1, 3]);
    // The whole record is compared once, to pin the renaming of `userId` to `id`; the other checks
    // look at ids only.
    expect(workers[1]).toEqual({
      id: 1,
      name: 'Luis Soto',
      contractorCompanyId: 50,
      jobPositionId: 3,
    });
  });

  it('getWorkersByCompanyId gives the workers of one company', async () => {
    expect((await WorkerReader.getWorkersByCompanyId(50)).map((worker) => worker.id)).toEqual([
      1, 3,
    ]);
  });
});
