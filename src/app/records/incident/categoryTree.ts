import {
  IncidentCategoryReader,
  type IncidentCategoryEntry,
} from '@/data/readers/catalogues/IncidentCategoryReader';
import { adaptListToTree, type CategoryTreeNode } from '@/kit/tree/adaptListToTree';

/**
 * The forest of incident categories: roots are the categories whose father is 0, children follow
 * their father, all in list order; a category whose father is not listed is left out.
 */
export function adaptCategoryListToTree(
  list: readonly IncidentCategoryEntry[],
): CategoryTreeNode[] {
  return adaptListToTree(
    list.map((entry) => ({
      id: entry.id,
      name: entry.name,
      parentId: entry.fatherIncidentCategoryListId,
    })),
  );
}

/** The forest of every stored incident category, read afresh on each call. */
export async function getCategoryListTree(): Promise<CategoryTreeNode[]> {
  return adaptCategoryListToTree(await IncidentCategoryReader.getIncidentCategoryList());
}
