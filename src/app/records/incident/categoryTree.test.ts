/*
 * Checks the category forest twice: read back from a real save into a fresh database, and built
 * directly from a list. The stored cases go through `saveData` and the reader, so they also cover
 * how stored fields become node fields.
 */
import { saveData } from '@/data/masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '@/data/masterdata/testing/masterDataFixtures';
import { adaptCategoryListToTree, getCategoryListTree } from './categoryTree';

freshDatabaseForEachTest();

const category = (id: number, father: number, name = `c${id}`) => ({
  incidentCategoryListId: id,
  name,
  fatherIncidentCategoryListId: father,
});

describe('incident category tree', () => {
  // Category 4 names father 9, which is not in the list, so it must not surface as a root.
  it('builds the stored categories into a forest, an orphan left out', async () => {
    // Stored order, not name order: "Zeta" before "Alfa".
    const stored = [category(1, 0), category(2, 1, 'Zeta'), category(3, 1, 'Alfa'), category(4, 9)];
    expect(await saveData({ userData: sample.userData(), incidentCategoryList: stored })).toBe(
      true,
    );
    const forest = await getCategoryListTree();
    expect(forest).toEqual([
      {
        id: '1',
        name: 'c1',
        selected: false,
        parentId: 0,
        children: [
          { id: '2', name: 'Zeta', selected: false, parentId: 1 },
          { id: '3', name: 'Alfa', selected: false, parentId: 1 },
        ],
      },
    ]);
    // `toEqual` ignores undefined members, so this separately proves that leaves have no
    // `children` key.
    expect(forest[0].children?.some((node) => 'children' in node)).toBe(false);
  });

  // A failing read must look like an empty catalogue, not reject.
  it.each([
    ['no categories', async () => undefined],
    ['a database that fails', breakDatabase],
  ])('is empty with %s', async (_case, arrange) => {
    await arrange();
    expect(await getCategoryListTree()).toEqual([]);
  });

  it('goes three levels deep', () => {
    const forest = adaptCategoryListToTree([
      { id: 10, name: 'a', fatherIncidentCategoryListId: 0 },
      { id: 11, name: 'b', fatherIncidentCategoryListId: 10 },
      { id: 12, name: 'c', fatherIncidentCategoryListId: 11 },
    ]);
    expect(forest[0].children?.[0].children?.[0]).toEqual({
      id: '12',
      name: 'c',
      selected: false,
      parentId: 11,
    });
  });
});
