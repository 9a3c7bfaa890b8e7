/**
 * Printing an HTML page to a PDF file and showing that file. The PDF is written where the converter
 * writes (the app's cache) and renamed; no storage permission is needed for that folder.
 */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** The bytes of a packaged resource (a font, a picture) as Base64 text. */
export async function packagedFileBase64(resource: number): Promise<string> {
  const asset = Asset.fromModule(resource);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}

/** Prints `html` to "<fileName>.pdf", replacing an older file of that name; answers its address. */
export async function printHtmlToPdf(html: string, fileName: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html });
  const target = new File(Paths.cache, `${fileName}.pdf`);
  new File(uri).moveSync(target, { overwrite: true });
  return target.uri;
}

/** Shows the PDF in the system's viewer; resolves when the user dismisses it. */
export async function viewPdf(location: string): Promise<void> {
  await Sharing.shareAsync(location, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
