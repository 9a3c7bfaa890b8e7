/*
 * Checks the checklist lookups by id, type and work area. Four checklists are saved before each
 * test, chosen so that each differs in type or work areas: one names area 10 twice, one has
 * another type, one has no area and one belongs to area 11.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { ChecklistReader } from './ChecklistReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    checklists: [
      sample.checklist({ checklistId: 1, name: 'twice', workAreasRelated: [10, 10] }),
      sample.checklist({ checklistId: 2, name: 'other type', checkListTypeId: 9 }),
      sample.checklist({ checklistId: 3, name: 'nowhere', workAreasRelated: [] }),
      sample.checklist({ checklistId: 4, name: 'elsewhere', workAreasRelated: [11] }),
    ],
  });
});

const names = (lists: { name: string }[]) => lists.map((list) => list.name);

describe('ChecklistReader', () => {
  it('getCheckListByWorkAreaId gives the checklists of the type for the work area, each once', async () => {
    // Checklists 1 and 2 both apply to area 10; the type then decides, and the doubled area of
    // checklist 1 must not list it twice.
    expect(names(await ChecklistReader.getCheckListByWorkAreaId(2, 10))).toEqual(['twice']);
    expect(names(await ChecklistReader.getCheckListByWorkAreaId(9, 10))).toEqual(['other type']);
  });

  it('getCheckListById gives the full record, a copy its caller may extend', async () => {
    const list = await ChecklistReader.getCheckListById(1);
    expect(list).toEqual({
      id: 1,
      name: 'twice',
      workAreasRelated: [10, 10],
      totalWeight: 100,
      checkListTypeId: 2,
    });
    // Changes the returned record and its nested array, then reads again: the stored work areas
    // must still be [10, 10], without the 12.
    Object.assign(list, { instrument: true });
    list.workAreasRelated.push(12);
    expect((await ChecklistReader.getCheckListById(1)).workAreasRelated).toEqual([10, 10]);
  });

  it('getCheckListById gives id 0 for an unknown checklist', async () => {
    // Unlike readers that give the empty text, this one gives a full record, so the id is what
    // tells a caller that nothing was found.
    expect((await ChecklistReader.getCheckListById(404)).id).toBe(0);
  });

  it('getCheckListByType and getCheckLists give records in stored order', async () => {
    expect(names(await ChecklistReader.getCheckListByType(2))).toEqual([
      'twice',
      'nowhere',
      'elsewhere',
    ]);
    // The exact comparison shows that this list carries no work areas or weight.
    expect((await ChecklistReader.getCheckLists())[1]).toEqual({
      id: 2,
      name: 'other type',
      checkListTypeId: 9,
    });
  });
});
