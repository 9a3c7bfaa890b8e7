import { randomUuid } from '@/platform/uuid';
import { uuidWithoutFirstHyphen } from '../photos/PhotoFileName';

// Path separators and control characters: a picked name is data, never a place in a file tree.
const UNSAFE_NAME_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/** The picked document's own name with path separators and control characters removed. */
export function cleanPickedName(name: string): string {
  return name.replace(UNSAFE_NAME_CHARACTERS, '');
}

/**
 * `PdfAttachmentName`: "AN_" + the first five characters of a new UUID (without its first
 * hyphen) + "_" + the picked document's name with its first blank replaced by "_".
 */
export function pdfAttachmentName(pickedName: string, uuid: string = randomUuid()): string {
  const prefix = uuidWithoutFirstHyphen(uuid).slice(0, 5);
  return `AN_${prefix}_${cleanPickedName(pickedName).replace(' ', '_')}`;
}
