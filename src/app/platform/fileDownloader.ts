/**
 * Files the app downloads to show them, such as a permit's PDF. On phones the file is fetched
 * into a folder of the app's own documents directory named after its session, whose earlier files
 * are deleted first, and opened in the system's viewer (the document preview on iOS, the view
 * action on Android). The app's own folder needs no storage permission on any Android version.
 *
 * `headers` may hold a credential: it goes to the download only and is never logged.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { log } from '@/core/log/log';
import {
  CONTENT_HEAD_LENGTH,
  isAcceptedContent,
  isPlainDownloadName,
  mimeTypeOf,
  PDF_DOWNLOAD_SESSION,
  withinTime,
  type DownloadResult,
} from './downloadRules';

export type { DownloadResult } from './downloadRules';

/** Lets the viewer read the file the app hands it. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const sessionFolder = (session: string) => new Directory(Paths.document, session);

/** The app writes only into its own folder, which needs no permission. */
export async function checkPermission(): Promise<boolean> {
  return true;
}

/** Deletes every file of the session; a failure is logged and ignored. */
export async function removeSession(session: string): Promise<void> {
  try {
    const folder = sessionFolder(session);
    if (folder.exists) for (const entry of folder.list()) entry.delete();
    log.info('Session borrada');
  } catch (error) {
    log.info('Excepcion borrando la sesion anterior: ', error);
  }
}

function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(CONTENT_HEAD_LENGTH);
  } finally {
    handle.close();
  }
}

/**
 * Fetches `url` with `headers` into "<fileName>.<extension>" of the PDF session, after deleting
 * the session's earlier files. Answers the file, or false (logged) when the name is not a plain
 * one, the answer's status is not 2xx, its content is not of the extension's kind, the transfer
 * fails or it has not ended within `timeoutMs`. Never fails.
 */
export async function DownloadFile(
  url: string,
  fileName: string,
  extension: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<DownloadResult | false> {
  if (!isPlainDownloadName(fileName, extension)) {
    log.info('DownloadFile, nombre de archivo no válido: ', JSON.stringify(fileName));
    return false;
  }
  if (!(await checkPermission())) return false;
  await removeSession(PDF_DOWNLOAD_SESSION);
  try {
    const folder = sessionFolder(PDF_DOWNLOAD_SESSION);
    folder.create({ intermediates: true, idempotent: true });
    // An answer outside 200 to 299 rejects here.
    const file = await withinTime(
      File.downloadFileAsync(url, new File(folder, `${fileName}.${extension}`), {
        headers,
        idempotent: true,
      }),
      timeoutMs,
    );
    if (!isAcceptedContent(extension, headOf(file))) {
      file.delete();
      log.info(`DownloadFile, la respuesta no es un archivo ${extension}`);
      return false;
    }
    return { mimeType: mimeTypeOf(extension), path: file.uri };
  } catch (error) {
    log.info('Error en la descarga del archivo: ', error);
    return false;
  }
}

/** Opens a downloaded file in the system's viewer. Rejects when no viewer takes it. */
export async function OpenFile(mimeType: string, path: string): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
    return;
  }
  await Sharing.shareAsync(path, {
    mimeType,
    ...(mimeType === 'application/pdf' ? { UTI: 'com.adobe.pdf' } : {}),
  });
}

export const FileDownloader = { DownloadFile, OpenFile, checkPermission, removeSession };
