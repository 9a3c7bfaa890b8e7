/** An entry of a flat hierarchical catalogue; `parentId` 0 marks an entry at the top. */
export interface TreeEntry {
  id: number;
  name: string;
  parentId: number;
}

/** A node of the forest; `children` is present only when the node has at least one child. */
export interface TreeNode {
  /** The entry's id as decimal text. */
  id: string;
  name: string;
  selected: boolean;
  parentId: number;
  children?: TreeNode[];
}

/** The node of every category tree built from a flat list (incident categories, IAS trees). */
export type CategoryTreeNode = TreeNode;

const nodeOf = (entry: TreeEntry): TreeNode => ({
  id: String(entry.id),
  name: entry.name,
  selected: false,
  parentId: entry.parentId,
});

interface Frame {
  entry: TreeEntry;
  node: TreeNode;
  next: number;
}

/**
 * Builds the forest of a flat catalogue in one pass over it: the roots are the entries whose
 * `parentId` is 0, each node's children the entries whose `parentId` equals its `id` (in value
 * and type), all in list order. Entries that no root reaches are left out. The list is not
 * changed.
 *
 * The tree is built without recursion, so a deep chain cannot exhaust the stack, and an entry
 * whose id is already on the path above it is not descended into again: repeated ids that form
 * a loop would otherwise build without end.
 */
export function adaptListToTree(list: readonly TreeEntry[]): TreeNode[] {
  const childrenOf = new Map<unknown, TreeEntry[]>();
  for (const entry of list) {
    const siblings = childrenOf.get(entry.parentId);
    if (siblings) siblings.push(entry);
    else childrenOf.set(entry.parentId, [entry]);
  }

  const forest: TreeNode[] = [];
  for (const root of childrenOf.get(0) ?? []) {
    const rootNode = nodeOf(root);
    forest.push(rootNode);
    const onPath = new Set<unknown>([root.id]);
    const stack: Frame[] = [{ entry: root, node: rootNode, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const children = childrenOf.get(top.entry.id);
      if (!children || top.next >= children.length) {
        stack.pop();
        onPath.delete(top.entry.id);
        continue;
      }
      const child = children[top.next];
      top.next += 1;
      if (onPath.has(child.id)) continue;
      const childNode = nodeOf(child);
      if (top.node.children) top.node.children.push(childNode);
      else top.node.children = [childNode];
      onPath.add(child.id);
      stack.push({ entry: child, node: childNode, next: 0 });
    }
  }
  return forest;
}
