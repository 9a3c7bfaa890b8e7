import { z } from 'zod';

/** An entry of the category list, as the list shows it. */
export interface AssetCategoryChoice {
  id: number;
  name: string;
}

const categorySchema = z.object({ assetCategoryId: z.number().int(), name: z.string() });

/**
 * The categories of the answer's `data` as list entries, in the order received; an entry of
 * another shape is left out, and an answer that is not a list gives none.
 */
export function categoryChoicesOf(data: unknown): AssetCategoryChoice[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const checked = categorySchema.safeParse(entry);
    return checked.success ? [{ id: checked.data.assetCategoryId, name: checked.data.name }] : [];
  });
}
