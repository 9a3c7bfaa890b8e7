import { chooseFile, readAsDataUrl } from './browserFiles.web';
import type { PickedDocument } from './documentPicker';

export type { PickedDocument } from './documentPicker';

/** The browser's file chooser for one PDF; the document travels as a data address. */
export async function pickPdfDocument(): Promise<PickedDocument | null> {
  const file = await chooseFile('application/pdf');
  if (!file) return null;
  return {
    uri: await readAsDataUrl(file),
    name: file.name,
    mimeType: file.type || 'application/pdf',
  };
}
