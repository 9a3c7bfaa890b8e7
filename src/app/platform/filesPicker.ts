import * as DocumentPicker from 'expo-document-picker';

/** A picked file: its location, its own name, its media type and its size in bytes when known. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/** Opens the document picker for several files of any type; null when the user cancels. */
export async function pickAnyFiles(): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: asset.size,
  }));
}
