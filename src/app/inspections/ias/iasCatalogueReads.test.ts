/*
 * Checks the two kinds of catalogue read behind the act screens and the header against a database
 * filled with sample master data. The first group varies the feature switches and looks at which
 * risks of a work area come back; the second adds entries whose parent is missing and looks at the
 * shape of the trees. Each test stores its own data first, since the database starts fresh for
 * each.
 */
import { orphanHierarchicalModels, orphanThreats } from '../../../../devserver/fixtures/sampleIAS';
import { sampleCustomer } from '../../../../devserver/fixtures/sampleCustomer';
import { sampleUsers } from '../../../../devserver/fixtures/sampleUsers';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { getUnsafeActs } from './getUnsafeActs';
import { getHierarchicalModelTree, getThreatsTree } from './iasTrees';
import { rajoNorte } from '@/data/readers/testing/sampleWorkAreas';

freshDatabaseForEachTest();

/**
 * The sample's own lists are taken out so that the orphans can be added to them; storing the
 * orphans alone would leave no valid tree to compare with.
 */
const tree = sampleCustomer.masterDataFor(sampleUsers[0], '') as {
  threats: object[];
  hierarchicalModels: object[];
};

const CONDITIONS = 'feature_ias_enable_conditions_no_desire_events';
const ACTIONS = 'feature_ias_enable_actions_no_desire_events';

describe('getUnsafeActs', () => {
  // Rajo Norte's risks: 1 and 8 are acts (type 1), 5 a condition (type 2); 99 is in no list.
  const area = { ...rajoNorte, risksRelated: [8, 99, 5, 1] };

  it.each([
    ['both features on: every risk of the work area, by name', [CONDITIONS, ACTIONS], [8, 5, 1]],
    ['conditions only: type 2', [CONDITIONS], [5]],
    ['actions only: type 1, by name', [ACTIONS], [8, 1]],
    ['neither: nothing', [], []],
  ])('%s', async (_case, on, ids) => {
    // Stores just the switches named by the case as active. The last case stores an empty list,
    // which shows that a missing switch counts as off.
    await storeSampleMasterData('supervisor', {
      lists: { features: on.map((name) => ({ name, active: true })) },
    });
    // Comparing the ids as a list checks the order along with the selection. Id 99 is missing from
    // each expected result: a related id without a risk is passed over, not an error.
    expect((await getUnsafeActs(area)).map((risk) => risk.id)).toEqual(ids);
  });
});

/** Each node as "id name" with its children below it, indented. */
function outline(forest: readonly CategoryTreeNode[], depth = 0): string[] {
  // Each node's line is followed by its whole subtree before the next sibling, so a flat list of
  // texts shows both order and nesting. Leaves have no children member, hence the fallback to an
  // empty list.
  return forest.flatMap((node) => [
    `${'  '.repeat(depth)}${node.id} ${node.name}`,
    ...outline(node.children ?? [], depth + 1),
  ]);
}

describe('the IAS trees', () => {
  beforeEach(() =>
    storeSampleMasterData('supervisor', {
      lists: {
        threats: [...tree.threats, ...orphanThreats],
        hierarchicalModels: [...orphanHierarchicalModels, ...tree.hierarchicalModels],
      },
    }),
  );

  // The orphans are stored after the valid threats here and before the valid models in the other
  // list, so the two tests cover both positions.
  it('threats: roots of parent 0 with their children; an orphan and what hangs on it are left out', async () => {
    expect(outline(await getThreatsTree())).toEqual([
      '1 Energía',
      '  2 Energía eléctrica',
      '  3 Energía mecánica',
      '4 Gravedad',
      '  5 Caída de objetos',
    ]);
  });

  it('hierarchical models: the chain under its root, ids as text, leaves without children', async () => {
    const forest = await getHierarchicalModelTree();
    expect(outline(forest)).toEqual([
      '1 Gerente General',
      '  2 Gerente de Operaciones',
      '    3 Superintendente Mina',
      '      4 Supervisor de turno',
    ]);
    // Follows the first child down the four levels of the chain. The node's own id has become text
    // while its parentId is still a number, so the two cannot be compared with === directly.
    const leaf = forest[0].children![0].children![0].children![0];
    expect(leaf).toEqual({ id: '4', name: 'Supervisor de turno', selected: false, parentId: 3 });
  });
});
