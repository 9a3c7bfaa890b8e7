// The file names of photo slots: what forms keep per slot, how a report sends them, and how a
// stored list of names is read back.

/** What forms keep for their photo slots: one entry per slot number. */
export interface FileNameEntry {
  index: number;
  fileName: string;
}

/** Records the file name of a photo slot: replaces the slot's entry in place, or appends one. */
export function saveFileName(
  list: FileNameEntry[],
  index: number,
  fileName: string | null,
): FileNameEntry[] {
  if (fileName === null) return list;
  const entry = { index, fileName };
  const position = list.findIndex((candidate) => candidate.index === index);
  if (position >= 0) {
    list[position] = entry;
  } else {
    list.push(entry);
  }
  return list;
}

/** The file names of the list, joined by "," with no blanks. */
export function getStringPhotos(list: readonly { fileName: string }[]): string {
  return list.map((entry) => entry.fileName).join(',');
}

/** The photo names stored as one text (such as a JSON list of names), as a list. */
export function cleanUrls(text: string | null | undefined): string[] {
  if (!text) return [];
  const stripped = text.replace(/[[\]"]/g, '');
  return stripped.length > 0 ? stripped.split(',') : [];
}
