/**
 * The safety items of one analysis row as the control screen holds them, and the control request
 * built from them. An item shows every stored photo, each in its own slot (one empty slot when it
 * has none); a new photo replaces the one of its slot, and a failed upload leaves the slot as it
 * was. The item sends back the names of the photos it shows.
 */
import { fetchableAddress } from '@/data/requests/addressRules';
import { photoNamesOf, type StoredSafetyItem } from './astRecords';

/**
 * One photo an item shows: its address (stored, or the local path of a new one; null when the
 * stored one may not be fetched) and its name.
 */
export interface ControlPhoto {
  address: string | null;
  fileName: string;
}

export interface ControlItem {
  WorkStepbyStepRisksSafetyId: number;
  SWPInstrumentName: string | null | undefined;
  Comment: string | null | undefined;
  /** The photos shown, by slot; an empty slot has none. */
  photos: (ControlPhoto | null)[];
}

/**
 * The items as the screen shows them: each stored name made the address of its picture, null where
 * that address may not be fetched (not drawn, yet its name is sent back).
 */
export function controlItemsOf(
  items: readonly StoredSafetyItem[],
  pathPhoto: string | null,
): ControlItem[] {
  return items.map((item) => {
    const names = photoNamesOf(item.Photo);
    return {
      WorkStepbyStepRisksSafetyId: item.WorkStepbyStepRisksSafetyId,
      SWPInstrumentName: item.SWPInstrumentName,
      Comment: item.Comment,
      photos: names.length
        ? names.map((fileName) => ({
            address: fetchableAddress((pathPhoto ?? '') + fileName),
            fileName,
          }))
        : [null],
    };
  });
}

/**
 * A photo slot's report on an item: a new photo with its name takes the place of the slot's
 * photo. A report without a name (a failed upload) changes nothing: what was stored stays.
 */
export function withPhoto(
  item: ControlItem,
  slot: number,
  fileName: string | null,
  localPath: string | undefined,
): ControlItem {
  if (!fileName) return item;
  const photos = [...item.photos];
  photos[slot] = { address: localPath ?? photos[slot]?.address ?? null, fileName };
  return { ...item, photos };
}

/**
 * The photo an item sends: null without one, the one name as text, several names as a list.
 */
export function photoNameToSend(item: ControlItem): string | string[] | null {
  const names = item.photos.flatMap((photo) => (photo ? [photo.fileName] : []));
  if (names.length === 0) return null;
  return names.length === 1 ? names[0] : names;
}

export interface ControlRequest {
  isMovil: true;
  WorkStepbyStepRisksSafety: {
    WorkStepbyStepRisksSafetyId: number;
    Comment: string | null;
    WorkStepbyStepRisksSafetyPhoto: string | string[] | null;
  }[];
}

export function controlRequest(items: readonly ControlItem[]): ControlRequest {
  return {
    isMovil: true,
    WorkStepbyStepRisksSafety: items.map((item) => ({
      WorkStepbyStepRisksSafetyId: item.WorkStepbyStepRisksSafetyId,
      Comment: item.Comment ?? null,
      WorkStepbyStepRisksSafetyPhoto: photoNameToSend(item),
    })),
  };
}
