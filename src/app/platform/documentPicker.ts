import * as DocumentPicker from 'expo-document-picker';

/** A picked document: its location, its own name and the media type the picker reports. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string;
}

/** Opens the document picker for one PDF document; null when the user cancels. */
export async function pickPdfDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? 'application/pdf' };
}
