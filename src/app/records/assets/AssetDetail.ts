/**
 * One asset's data and its last inspection, the answer of the look-up by id. Every value is shown
 * as received; a value the screen cannot show as text (an object, a list) is left out.
 */
import { z } from 'zod';

const shown = z.union([z.string(), z.number(), z.boolean()]).nullish().catch(undefined);

const assetDataSchema = z.object({
  description: shown,
  manufacturingDate: shown,
  shelfLife: shown,
  inventoryNumber: shown,
  providerName: shown,
  providerAddress: shown,
  providerPhone: shown,
  /** The worker the asset is assigned to (the server's member name). */
  wokerName: shown,
  turn: shown,
  assignedFrom: shown,
  assignedUntil: shown,
});

const lastInspectionSchema = z.object({
  stateName: shown,
  responsibleName: shown,
  createdAt: shown,
});

const assetDetailSchema = z.object({
  asset: assetDataSchema.nullish().catch(undefined),
  lastInspection: lastInspectionSchema.nullish().catch(undefined),
});

export type AssetDetail = z.infer<typeof assetDetailSchema>;
export type AssetData = z.infer<typeof assetDataSchema>;
export type LastInspection = z.infer<typeof lastInspectionSchema>;

/** The look-up's `data` as an `AssetDetail`; an answer that is not an object gives the empty one. */
export function assetDetailOfAnswer(data: unknown): AssetDetail {
  const checked = assetDetailSchema.safeParse(data);
  return checked.success ? checked.data : {};
}

/** A value as the screen shows it: the text of what came, nothing for a missing or null one. */
export function shownValue(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}
