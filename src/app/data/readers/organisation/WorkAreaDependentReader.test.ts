/*
 * Checks how people are picked by user id and level when one user has several rows. Before each
 * test the same four rows are saved: user 7 holds levels "1" and "3", user 8 level "2" and user 9
 * level "4". The tests then tell apart the readers that look for a wanted level from the one that
 * takes a user's first row whatever its level.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { WorkAreaDependentReader } from './WorkAreaDependentReader';

freshDatabaseForEachTest();

const person = (userId: number, level: string, name = `user ${userId}`) =>
  sample.workAreaDependent({ userId, level, name });

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    workAreaDependents: [
      person(7, '1', 'Ana as observer'),
      person(7, '3', 'Ana as supervisor'),
      person(8, '2'),
      person(9, '4'),
    ],
  });
});

const ids = (people: { id: number }[]) => people.map((p) => p.id);

describe('WorkAreaDependentReader', () => {
  it('getWorkAreaDependentByLevels takes the first row of a wanted level, in the order of the ids', async () => {
    // User 7's first row has level "1" and is passed over for the "3" row; 404 has no row and
    // leaves no gap; 8 stays ahead of 7 as in the ids.
    expect(
      await WorkAreaDependentReader.getWorkAreaDependentByLevels([8, 404, 7], '2', '3'),
    ).toEqual([
      { id: 8, label: '2', name: 'user 8' },
      { id: 7, label: '3', name: 'Ana as supervisor' },
    ]);
  });

  it.each([
    [false, [7, 8]],
    [true, [8]],
  ])('getWorkAreaDependent with exclude %s gives levels 2 and 3', async (exclude, expected) => {
    // User 9 drops out in both cases for its level "4"; user 7 qualifies through its second row
    // unless excluded.
    expect(ids(await WorkAreaDependentReader.getWorkAreaDependent([7, 8, 9], 7, exclude))).toEqual(
      expected,
    );
  });

  it('getWorkAreaDependentByLevel compares the level as text', async () => {
    expect(ids(await WorkAreaDependentReader.getWorkAreaDependentByLevel([9, 8], '4'))).toEqual([
      9,
    ]);
    // The number 4 isn't converted to "4", so user 9 isn't found although its level looks the
    // same.
    expect(await WorkAreaDependentReader.getWorkAreaDependentByLevel([9], 4 as never)).toEqual([]);
  });

  it('searchWorkAreaDependent gives the first row of the user, or none', async () => {
    expect(await WorkAreaDependentReader.searchWorkAreaDependent(7)).toEqual([
      { id: 7, label: '1', name: 'Ana as observer' },
    ]);
    expect(await WorkAreaDependentReader.searchWorkAreaDependent(404)).toEqual([]);
  });

  it('getAllWorkAreaDependent gives every row in stored order', async () => {
    expect(ids(await WorkAreaDependentReader.getAllWorkAreaDependent())).toEqual([7, 7, 8, 9]);
  });
});
