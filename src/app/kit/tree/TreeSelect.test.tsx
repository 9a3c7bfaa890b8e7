/*
 * Drives `TreeSelect` through a small parent form that keeps the chosen node and hands it back, as
 * the component needs to clear the earlier mark. Each test builds its own forest, because presses
 * change the nodes' `selected` flags in place; for the same reason the assertions can read the
 * marks straight from the forest. The nodes reported by presses gather in `chosen`, which is
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { adaptListToTree, type TreeNode } from './adaptListToTree';
import { TreeSelect } from './TreeSelect';

const catalogue = [
  { id: 1, name: 'Falls', parentId: 0 },
  { id: 2, name: 'From height', parentId: 1 },
  { id: 3, name: 'Same level', parentId: 1 },
  { id: 4, name: 'Fire', parentId: 0 },
];

let chosen: TreeNode[] = [];

/**
 * `initial` stands for a choice made before the tree is first drawn; the empty text means none.
 */
function Form({ forest, initial = '' }: { forest: TreeNode[]; initial?: TreeNode | '' }) {
  const [selectedItem, setSelectedItem] = useState<TreeNode | ''>(initial);
  return (
    <TreeSelect
      treeList={forest}
      selectedItem={selectedItem}
      updateState={(node) => {
        chosen.push(node);
        setSelectedItem(node);
      }}
    />
  );
}

const line = (id: string) => screen.getByTestId(`tree-node-${id}`);
const press = (id: string) => fireEvent.press(line(id));

beforeEach(() => {
  chosen = [];
});

describe('TreeSelect', () => {
  it('draws markers, indents per level, and expands and chooses a node with children on one press', async () => {
    const forest = adaptListToTree(catalogue);
    await renderWithEverything(<Form forest={forest} />);
    expect(screen.getByText(' + Falls')).toBeTruthy();
    expect(screen.getByText('   Fire')).toBeTruthy();
    expect(screen.queryByText('   From height')).toBeNull();

    await press('1');
    expect(screen.getByText(' - Falls')).toBeTruthy();
    // Node 2 is a child of a root, so its depth is 1 and its indent 1 × 25 = 25.
    expect(StyleSheet.flatten(line('2').props.style).paddingLeft).toBe(25);
    expect(chosen).toEqual([forest[0]]);
    expect(forest[0].selected).toBe(true);

    // The second press collapses the node, which takes its children off the screen.
    await press('1');
    expect(screen.queryByText('   From height')).toBeNull();
  });

  it('choosing another node clears the mark of the one before; pressing it again calls again', async () => {
    const forest = adaptListToTree(catalogue);
    await renderWithEverything(<Form forest={forest} />);
    await press('1');
    await press('3');
    // The form has handed node 1 back as `selectedItem`, so pressing node 3 finds it in the tree
    // and clears it.
    expect(forest[0].selected).toBe(false);
    expect(forest[0].children?.[1].selected).toBe(true);
    await press('3');
    expect(forest[0].children?.[1].selected).toBe(true);
    expect(chosen.map((node) => node.id)).toEqual(['1', '3', '3']);
    // The ring is drawn for the eye only.
    expect(screen.getAllByTestId('radio-dot', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // A reader hears each drawn line as one radio, named by its text; the chosen one is checked.
    expect(screen.getAllByRole('radio')).toEqual(['1', '2', '3', '4'].map(line));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([line('3')]);
    expect(screen.getByRole('radio', { name: 'Same level' })).toBe(line('3'));
  });

  it('a chosen node no longer in the tree clears nothing', async () => {
    const forest = adaptListToTree(catalogue);
    // This mark is set by hand, and `selectedItem` names node 99 instead. The press on node 1
    // therefore has no earlier node to clear, and both roots end up marked.
    forest[1].selected = true;
    const gone: TreeNode = { id: '99', name: 'Gone', selected: true, parentId: 0 };
    await renderWithEverything(<Form forest={forest} initial={gone} />);
    await press('1');
    expect(forest[1].selected).toBe(true);
    expect(forest[0].selected).toBe(true);
  });
});
