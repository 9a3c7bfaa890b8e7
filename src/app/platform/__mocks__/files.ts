/**
 * Jest: the platform's file part under Node, which has no phone networking to read a file by its
 * reference (the Jest set-up puts it in place for every test): the file is read from disk and added
 * as a `File`.
 */
import fs from 'node:fs';

import type { LocalFileReference } from '../files';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFileReference,
): Promise<void> {
  const content = fs.readFileSync(file.uri.replace(/^file:\/\//, ''));
  form.append(field, new File([content], file.name, { type: file.type }));
}
