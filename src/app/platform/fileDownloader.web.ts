/**
 * Downloads in a browser: the file is fetched with the caller's headers and kept as a blob address
 * of the page; opening it shows it in a new tab (the browser's own PDF viewer) or, where the
 * browser blocks the tab, saves it under its name. A session's earlier addresses are released
 * before its next download.
 */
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

const sessions = new Map<string, string[]>();
const fileNames = new Map<string, string>();

export async function checkPermission(): Promise<boolean> {
  return true;
}

export async function removeSession(session: string): Promise<void> {
  for (const address of sessions.get(session) ?? []) {
    URL.revokeObjectURL(address);
    fileNames.delete(address);
  }
  sessions.delete(session);
}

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
  await removeSession(PDF_DOWNLOAD_SESSION);
  // The whole transfer, answer and content, within the time; a late one is cancelled.
  const stop = new AbortController();
  const transfer = async () => {
    const response = await fetch(url, {
      headers,
      credentials: 'omit',
      cache: 'no-store',
      signal: stop.signal,
    });
    return { response, content: response.ok ? await response.blob() : undefined };
  };
  try {
    const { response, content } = await withinTime(transfer(), timeoutMs, () => stop.abort());
    if (!content) {
      log.info(`Error en la descarga del archivo: estado ${response.status}`);
      return false;
    }
    const head = new Uint8Array(await content.slice(0, CONTENT_HEAD_LENGTH).arrayBuffer());
    if (!isAcceptedContent(extension, head)) {
      log.info(`DownloadFile, la respuesta no es un archivo ${extension}`);
      return false;
    }
    const mimeType = mimeTypeOf(extension);
    const address = URL.createObjectURL(
      mimeType === '' ? content : new Blob([content], { type: mimeType }),
    );
    sessions.set(PDF_DOWNLOAD_SESSION, [address]);
    fileNames.set(address, `${fileName}.${extension}`);
    return { mimeType, path: address };
  } catch (error) {
    log.info('Error en la descarga del archivo: ', error);
    return false;
  }
}

export async function OpenFile(_mimeType: string, path: string): Promise<void> {
  if (window.open(path, '_blank')) return;
  const link = document.createElement('a');
  link.href = path;
  link.download = fileNames.get(path) ?? '';
  document.body.append(link);
  link.click();
  link.remove();
}

export const FileDownloader = { DownloadFile, OpenFile, checkPermission, removeSession };
