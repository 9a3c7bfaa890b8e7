import type { LocalFileReference } from './files';

export type { LocalFileReference };

/**
 * Adds the file as the part `field` of a multipart form. In a browser the file is read from its
 * address (a data or blob address kept by the page) and sent under `name` with media type `type`.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFileReference,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  const content = await response.blob();
  form.append(field, new File([content], file.name, { type: file.type || content.type }));
}
