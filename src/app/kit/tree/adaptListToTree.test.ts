/*
 * Pins down how a flat list becomes a forest: which entries turn into roots, how children hang
 * under them in list order, and what is left out. Further cases feed in loops, repeated ids and a
 * very deep chain, to show that the walk ends and leaves its input alone.
 */
import { adaptListToTree, type TreeEntry } from './adaptListToTree';

const entry = (id: number, parentId: number, name = `n${id}`): TreeEntry => ({
  id,
  name,
  parentId,
});

describe('adaptListToTree', () => {
  it('builds roots and children in list order; a leaf has no children field', () => {
    // Entries 2 and 1 both name 7 as their parent and come out as 2, 1, since ids are not sorted.
    const list = [entry(7, 0, 'Falls'), entry(2, 7), entry(3, 0), entry(1, 7), entry(4, 2)];
    expect(adaptListToTree(list)).toEqual([
      {
        id: '7',
        name: 'Falls',
        selected: false,
        parentId: 0,
        children: [
          {
            id: '2',
            name: 'n2',
            selected: false,
            parentId: 7,
            children: [{ id: '4', name: 'n4', selected: false, parentId: 2 }],
          },
          { id: '1', name: 'n1', selected: false, parentId: 7 },
        ],
      },
      { id: '3', name: 'n3', selected: false, parentId: 0 },
    ]);
    const leaf = adaptListToTree(list)[1];
    expect('children' in leaf).toBe(false);
  });

  // Each row gives a title, a list and the ids of the expected roots. In the second, entry 2
  // points to the absent 9, so 3, which hangs under 2, is lost with it.
  it.each([
    ['no entry at the top', [entry(1, 5), entry(5, 1)], []],
    ['a missing parent, with its descendants', [entry(1, 0), entry(2, 9), entry(3, 2)], ['1']],
    [
      'a parent id of another type',
      [entry(1, 0), { id: 2, name: 'x', parentId: '1' as unknown as number }],
      ['1'],
    ],
  ])('leaves out what no root reaches: %s', (_case, list, ids) => {
    const forest = adaptListToTree(list);
    expect(forest.map((node) => node.id)).toEqual(ids);
    expect(forest.every((node) => node.children === undefined)).toBe(true);
  });

  it('does not change the list', () => {
    const list = [entry(1, 0), entry(2, 1)];
    const copy = JSON.parse(JSON.stringify(list));
    adaptListToTree(list);
    expect(list).toEqual(copy);
  });

  it('ends on repeated ids that form a loop below a root', () => {
    // The second entry with id 1 hangs under 2, whose parent is 1 again.
    const forest = adaptListToTree([entry(1, 0), entry(2, 1), entry(1, 2)]);
    expect(forest).toHaveLength(1);
    expect(forest[0].children?.[0].id).toBe('2');
    // The only child of 2 has id 1, which is already on the path, so it is skipped and no children
    // array is made.
    expect(forest[0].children?.[0].children).toBeUndefined();
  });

  it('builds a chain deeper than the call stack would allow', () => {
    const depth = 50_000;
    // Ids run from 1 to 50,000 and each parent is the id before; the first entry gets parent 0 and
    // is the one root.
    const chain = Array.from({ length: depth }, (_, i) => entry(i + 1, i));
    let node = adaptListToTree(chain)[0];
    let levels = 1;
    // Walked with a loop, so that the test itself does not use up the stack.
    while (node.children) {
      node = node.children[0];
      levels += 1;
    }
    expect(levels).toBe(depth);
  });
});
