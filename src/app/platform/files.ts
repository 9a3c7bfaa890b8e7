/** A local file to upload: where it is, the name it is uploaded under and its media type. */
export interface LocalFileReference {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds the file as the part `field` of a multipart form. On phones the form carries the file's
 * reference and the platform's networking reads the file from `uri` when the request goes out.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFileReference,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
