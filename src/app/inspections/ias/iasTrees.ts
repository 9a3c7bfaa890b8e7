/** The two trees of the safe-acts index: hierarchical models (header) and threats (unsafe acts). */
import {
  HierarchicalModelReader,
  type HierarchicalModelRecord,
} from '@/data/readers/catalogues/HierarchicalModelReader';
import { ThreatReader, type ThreatRecord } from '@/data/readers/catalogues/ThreatReader';
import { adaptListToTree, type CategoryTreeNode } from '@/kit/tree/adaptListToTree';

export const adaptHierarchicalModelToTree = (models: readonly HierarchicalModelRecord[]) =>
  adaptListToTree(models.map(({ id, name, reportsTo }) => ({ id, name, parentId: reportsTo })));

export const adaptThreatsToTree = (threats: readonly ThreatRecord[]) =>
  adaptListToTree(
    threats.map(({ id, name, fatherThreatId }) => ({ id, name, parentId: fatherThreatId })),
  );

/** The forest of every stored hierarchical model; an entry no root reaches is left out. */
export async function getHierarchicalModelTree(): Promise<CategoryTreeNode[]> {
  return adaptHierarchicalModelToTree(await HierarchicalModelReader.getHierarchicalModels());
}

/** The forest of every stored threat; an entry no root reaches is left out. */
export async function getThreatsTree(): Promise<CategoryTreeNode[]> {
  return adaptThreatsToTree(await ThreatReader.getThreats());
}
