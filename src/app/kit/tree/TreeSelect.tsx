import React, { useReducer, useState } from 'react';
import { styled } from 'styled-components/native';

import type { TreeNode } from './adaptListToTree';
import { RadioIndicator, radioRowProps } from './RadioIndicator';
import { lineText, markPressedNode, visibleNodes } from './treeSelection';

export interface TreeSelectProps {
  /** The forest to show; its nodes' `selected` flags are changed in place. */
  treeList: readonly TreeNode[];
  /** The node chosen before, or the empty text. */
  selectedItem: TreeNode | '';
  /** Receives the node just pressed. */
  updateState: (node: TreeNode) => void;
}

const INDENT_PER_LEVEL = 25;

/**
 * An expandable tree with one radio mark per node. Only the roots and the children of expanded
 * nodes are drawn. A press on a node with children expands or collapses it, and any node (root,
 * inner node or leaf) can be chosen.
 */
export function TreeSelect({ treeList, selectedItem, updateState }: TreeSelectProps) {
  const [expanded, setExpanded] = useState<ReadonlySet<TreeNode>>(() => new Set());
  // The marks live on the nodes; a press only needs the tree drawn again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const lines = visibleNodes(treeList, expanded);

  const press = (node: TreeNode, hasChildren: boolean) => {
    if (hasChildren) {
      setExpanded((current) => {
        const next = new Set(current);
        if (next.has(node)) next.delete(node);
        else next.add(node);
        return next;
      });
    }
    markPressedNode(treeList, selectedItem, node);
    redraw();
    updateState(node);
  };

  return (
    <Tree>
      {lines.map((line, index) => (
        <Line
          key={`${line.depth}-${line.node.id}-${index}`}
          testID={`tree-node-${line.node.id}`}
          style={{ paddingLeft: line.depth * INDENT_PER_LEVEL }}
          {...radioRowProps(line.node.selected)}
          onPress={() => press(line.node, line.hasChildren)}
        >
          <RadioIndicator selected={line.node.selected} />
          <Name>{lineText(line)}</Name>
        </Line>
      ))}
    </Tree>
  );
}

const Tree = styled.View`
  padding: 4px 0;
`;

const Line = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 40px;
`;

const Name = styled.Text`
  flex: 1;
  margin-left: 6px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
