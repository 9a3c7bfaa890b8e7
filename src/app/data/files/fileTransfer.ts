/**
 * The upload-or-queue rule of the app's file transfers (photos, signatures, documents): upload at
 * once, and when no answer comes ("Network Error") keep the file in the offline file queue.
 */
import { isNetworkError } from '../requests/requestFailure';
import { FileUploadService } from './FileUploadService';
import { OfflineFileQueue } from './OfflineFileQueue';
import { log } from '@/core/log/log';

/** A local file to send: its location, the name it is sent under, its media type and its path. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
  /** The local file path, or empty text. */
  pathFile: string;
}

/** How sending a file ended. */
export type FileTransferOutcome =
  /** The server took it: the name it keeps the file under and the file's address there. */
  | { kind: 'uploaded'; name: string; location: string | null }
  /** No connection ("Network Error"): the file waits in the offline file queue under its name. */
  | { kind: 'queued' }
  /** Refused, or the queue could not store it. */
  | { kind: 'failed'; error: unknown };

/**
 * Uploads one file to "api/Files" as the multipart part `Files`; when the upload meets
 * "Network Error" the file goes into the offline file queue instead.
 */
export async function uploadOrQueueFile(file: LocalFile): Promise<FileTransferOutcome> {
  try {
    const response = await FileUploadService.saveFile({
      uri: file.uri,
      name: file.name,
      type: file.type,
    });
    const first = Array.isArray(response.data) ? response.data[0] : undefined;
    // An answer without a name keeps the name the file was sent under.
    return { kind: 'uploaded', name: first?.name || file.name, location: first?.location ?? null };
  } catch (error) {
    log.info('Error al subir el archivo: ', error);
    if (!isNetworkError(error)) return { kind: 'failed', error };
    const stored = await OfflineFileQueue.saveFile(file.uri, file.name, file.pathFile, file.type);
    return stored ? { kind: 'queued' } : { kind: 'failed', error };
  }
}
