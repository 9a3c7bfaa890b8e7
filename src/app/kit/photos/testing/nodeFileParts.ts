/**
 * Tests: the platform's file part for Node, where the HTTP client sends standard forms only. The
 * file is read from `uri` (a path, with or without "file://") and appended as a standard file.
 */
import fs from 'fs';

import type { LocalFileReference } from '../../../platform/files';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFileReference,
): Promise<void> {
  const content = fs.readFileSync(file.uri.replace(/^file:\/\//, ''));
  form.append(field, new File([content], file.name, { type: file.type }));
}
