import { File, Paths } from 'expo-file-system';

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/**
 * Writes Base64 data, decoded, to a file of the app's documents directory and answers its path
 * (the documents directory + "/" + the name, without "file://").
 */
export async function writeDocumentFile(name: string, base64: string): Promise<string> {
  const file = new File(Paths.document, name);
  file.write(base64, { encoding: 'base64' });
  return withoutScheme(file.uri);
}

/** Deletes a file written by `writeDocumentFile`, given its path. */
export async function deleteDocumentFile(path: string): Promise<void> {
  new File(`file://${path}`).delete();
}
