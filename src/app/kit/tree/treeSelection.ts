import type { TreeNode } from './adaptListToTree';

/** The first node with the id, a node before its children and siblings in order; or undefined. */
export function findNode(forest: readonly TreeNode[], id: string): TreeNode | undefined {
  const stack: TreeNode[] = [...forest].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as TreeNode;
    if (node.id === id) return node;
    if (node.children)
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return undefined;
}

/**
 * A press on a node: the node chosen before (the first with its id) loses its mark, the pressed
 * node gets it. The flags are changed in place.
 */
export function markPressedNode(
  forest: readonly TreeNode[],
  selectedItem: TreeNode | '' | null | undefined,
  pressed: TreeNode,
): void {
  if (selectedItem) {
    const before = findNode(forest, selectedItem.id);
    if (before) before.selected = false;
  }
  pressed.selected = true;
}

/** A line of the tree on show. */
export interface VisibleNode {
  node: TreeNode;
  depth: number;
  expanded: boolean;
  hasChildren: boolean;
}

/** The roots and, under every expanded node, its children, in drawing order. */
export function visibleNodes(
  forest: readonly TreeNode[],
  expanded: ReadonlySet<TreeNode>,
): VisibleNode[] {
  const lines: VisibleNode[] = [];
  const stack: { node: TreeNode; depth: number }[] = [...forest]
    .reverse()
    .map((node) => ({ node, depth: 0 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop() as { node: TreeNode; depth: number };
    const hasChildren = (node.children?.length ?? 0) > 0;
    const isExpanded = hasChildren && expanded.has(node);
    lines.push({ node, depth, expanded: isExpanded, hasChildren });
    if (isExpanded && node.children) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) {
        stack.push({ node: node.children[i], depth: depth + 1 });
      }
    }
  }
  return lines;
}

/** The text of a line: " -" expanded, " +" collapsed, two blanks for a leaf, a blank, the name. */
export function lineText({ node, expanded, hasChildren }: VisibleNode): string {
  const marker = hasChildren ? (expanded ? ' -' : ' +') : '  ';
  return `${marker} ${node.name}`;
}
