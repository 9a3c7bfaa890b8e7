/*
 * Checks the work area reader on three saved areas, two of which share the id 10. The data also
 * lists management 100 twice in one area, which shows how repeated ids and repeated entries come
 * through. The last test closes the database between reads to show that a record doesn't depend on
 * the connection it was read from.
 */
import { closeDatabaseForTests } from '../../database';
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { WorkAreaReader } from './WorkAreaReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    workAreas: [
      sample.workArea({ name: 'Warehouse', contractorsRelated: [100, 200, 100] }),
      sample.workArea({ workAreaId: 11, name: 'Yard', contractorsRelated: [200] }),
      sample.workArea({ name: 'Warehouse (again)', contractorsRelated: [100] }),
    ],
  });
});

describe('WorkAreaReader', () => {
  it('getWorkAreas gives every work area as a choice', async () => {
    expect(await WorkAreaReader.getWorkAreas()).toEqual([
      { id: 10, name: 'Warehouse' },
      { id: 11, name: 'Yard' },
      { id: 10, name: 'Warehouse (again)' },
    ]);
  });

  // Two areas have id 10; the one saved first, "Warehouse", is the answer.
  it('getWorkArea gives the first work area with the id, lists and all', async () => {
    expect(await WorkAreaReader.getWorkArea(10)).toEqual({
      id: 10,
      name: 'Warehouse',
      latitude: '-33.4',
      longitude: '-70.6',
      risksRelated: [1, 2],
      contractorsRelated: [100, 200, 100],
      dependentsRelated: [7, 8],
    });
  });

  it('getWorkArea gives the record with id 0 and empty lists for an unknown id', async () => {
    expect(await WorkAreaReader.getWorkArea(404)).toMatchObject({
      id: 0,
      name: '',
      risksRelated: [],
      contractorsRelated: [],
    });
  });

  it('getWorkAreasByManagement gives a work area once per time it lists the management', async () => {
    const names = (await WorkAreaReader.getWorkAreasByManagement(100)).map((area) => area.name);
    // "Warehouse" lists 100 twice and appears twice, "Warehouse (again)" lists it once, and "Yard"
    // lists only 200 and is left out.
    expect(names).toEqual(['Warehouse', 'Warehouse', 'Warehouse (again)']);
  });

  it('gives records that outlive the connection and can be changed freely', async () => {
    const area = await WorkAreaReader.getWorkArea(10);
    await closeDatabaseForTests();
    // Changing the record's list must leave the stored one alone: the fresh read below still gives
    // [1, 2] without the added 3.
    area.risksRelated.push(3);
    expect([...area.dependentsRelated]).toEqual([7, 8]);
    expect((await WorkAreaReader.getWorkArea(10)).risksRelated).toEqual([1, 2]);
  });
});
