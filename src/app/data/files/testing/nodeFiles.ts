/**
 * Tests: the platform's file part under Node, which has no phone networking to read a file by its
 * reference: the file is read from disk and added as a `File`. Use it with
 * `jest.mock('<path to>/platform/files', () => jest.requireActual('<path to>/nodeFiles'))`.
 */
import fs from 'node:fs/promises';

import type { LocalFileReference } from '../../../platform/files';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFileReference,
): Promise<void> {
  const content = await fs.readFile(file.uri.replace(/^file:\/\//, ''));
  form.append(field, new File([content], file.name, { type: file.type }));
}
