/**
 * The safety items of one analysis row as the control screen holds them, and the control request
 * built from them. An item shows only the first of its stored photos, and sends back the name of
 * the photo it shows: a new one's name, the stored one's, or null when it has none.
 */
import { fetchableAddress } from '../../data/requests/addressRules';
import { photoNamesOf, type StoredSafetyItem } from './astRecords';

export interface ControlItem {
  WorkStepbyStepRisksSafetyId: number;
  SWPInstrumentName: string | null | undefined;
  Comment: string | null | undefined;
  /** The address of the photo shown: the stored one, or the local path of a new one; null: none. */
  Photo: string | null;
  /** The name the photo slot gave a new photo. */
  FileName?: string | null;
}

/**
 * The items as the screen shows them: each stored `Photo` list made the address of its first name,
 * none where that address may not be fetched.
 */
export function controlItemsOf(
  items: readonly StoredSafetyItem[],
  pathPhoto: string | null,
): ControlItem[] {
  return items.map((item) => {
    const first = photoNamesOf(item.Photo)[0];
    const address = first ? fetchableAddress((pathPhoto ?? '') + first) : null;
    return {
      WorkStepbyStepRisksSafetyId: item.WorkStepbyStepRisksSafetyId,
      SWPInstrumentName: item.SWPInstrumentName,
      Comment: item.Comment,
      Photo: address,
      // A stored photo whose address may not be fetched is not drawn, yet its name is sent back.
      ...(first && !address ? { FileName: first } : {}),
    };
  });
}

/** A photo slot's report on an item: a new photo with its name, or none after a failed upload. */
export function withPhoto(
  item: ControlItem,
  fileName: string | null,
  localPath: string | undefined,
): ControlItem {
  if (fileName === null) return { ...item, Photo: null, FileName: null };
  return { ...item, Photo: localPath ?? item.Photo, FileName: fileName };
}

/** The file name an item sends: the new photo's, else the stored one's (after the last "/"), else null. */
export function photoNameToSend(item: ControlItem): string | null {
  if (item.FileName) return item.FileName;
  if (!item.Photo) return null;
  return item.Photo.slice(item.Photo.lastIndexOf('/') + 1);
}

export interface ControlRequest {
  isMovil: true;
  WorkStepbyStepRisksSafety: {
    WorkStepbyStepRisksSafetyId: number;
    Comment: string | null;
    WorkStepbyStepRisksSafetyPhoto: string | null;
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
