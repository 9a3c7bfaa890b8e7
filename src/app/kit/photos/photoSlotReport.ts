import { saveFileName, type FileNameEntry } from '@/data/helpers/photoFileNames';

/**
 * How a photo slot's report came about: uploaded, queued offline, or "removed" when an upload
 * failed and the slot was emptied (its earlier photo, if any, is gone from the form too).
 */
export type PhotoSlotOutcome = 'uploaded' | 'queued' | 'removed';

/**
 * The photo slot's report to its form: (index, file name, local path, server location, outcome).
 * A failed upload reports (index, null) with the outcome "removed".
 */
export type PhotoSlotCallback = (
  index: number,
  fileName: string | null,
  localPath?: string,
  location?: string | null,
  outcome?: PhotoSlotOutcome,
) => void;

/**
 * Records a slot's report in the form's list of photo names: a name replaces the slot's entry
 * (through `saveFileName`), and a "removed" report drops the slot's entry, so that the form never
 * sends a photo the user saw disappear. Answers the same list.
 */
export function recordPhotoSlotReport(
  list: FileNameEntry[],
  index: number,
  fileName: string | null,
  outcome?: PhotoSlotOutcome,
): FileNameEntry[] {
  if (outcome === 'removed') {
    const position = list.findIndex((entry) => entry.index === index);
    if (position >= 0) list.splice(position, 1);
    return list;
  }
  return saveFileName(list, index, fileName);
}
