/**
 * The offline file queue (`file`): files whose upload met "Network Error", sent first in every
 * outbox run so that every file a queued record names reaches the server before the record.
 *
 * A queued file is a copy in the app's own folder of kept files, made when it is queued: the image
 * library and the pickers write to the system's cache folder, which the system may empty during a
 * long offline spell. The copy is deleted after its upload or when its row is deleted; the file it
 * was copied from is never touched. A row whose file is gone (nothing is left to send) is removed
 * with one log line naming the file, and the record that names the file is sent as it is.
 */
import { loggableError } from '../outbox/loggableError';
import type { RecordSending } from '../requests/recordSending';
import { currentOwner } from '../outbox/outboxOwner';
import { fileSchema, OutboxSchemas } from '../outbox/OutboxSchemas';
import { OutboxStore } from '../outbox/OutboxStore';
import { runQueuePass } from '../outbox/queuePass';
import { saveToQueue } from '../outbox/queueWriter';
import { FileUploadService } from './FileUploadService';
import { log } from '@/core/log/log';
import { deleteKeptCopy, keepFileCopy, localFileExists } from '@/platform/localFiles';

/** A queued file: its row id, where the local file is, its upload name, media type and path. */
export interface QueuedFile {
  id: number;
  uri: string;
  name: string;
  type: string;
  pathFile: string;
}

function queuedFileOf(id: number, record: unknown): QueuedFile {
  return { id, ...fileSchema.parse(record) };
}

/** Deletes a kept copy; a failure is logged, as the row's fate does not depend on it. */
async function discardCopy(uri: string): Promise<void> {
  try {
    await deleteKeptCopy(uri);
  } catch (error) {
    log.info('Offline - Error al eliminar la copia del archivo: ', error);
  }
}

export const OfflineFileQueue = {
  /**
   * Queues a copy of the file at `uri` for the signed-in session; true when stored. The row names
   * the copy (`pathFile` its path, or empty text when none was given); false, with nothing kept,
   * when the file cannot be copied or the row cannot be stored.
   */
  async saveFile(uri: string, name: string, pathFile: string, type: string): Promise<boolean> {
    let kept;
    try {
      kept = await keepFileCopy(uri);
    } catch (error) {
      log.warn('Offline - Excepción en saveFile: ', error);
      return false;
    }
    const stored = await saveToQueue(
      OutboxSchemas.file,
      { uri: kept.uri, name, type, pathFile: pathFile ? kept.path : '' },
      {
        saved: `Offline - Archivo guardado para subirlo más tarde: ${name}`,
        failed: 'Offline - Excepción en saveFile: ',
      },
    );
    if (!stored) await discardCopy(kept.uri);
    return stored;
  },

  /** Uploads every file of the signed-in session and deletes the row of each one uploaded. */
  sendFilesOffline(): Promise<void> {
    return runQueuePass(
      OutboxSchemas.file,
      (record, id, sending) => OfflineFileQueue.sendFileToServer(queuedFileOf(id, record), sending),
      { what: 'archivos' },
    );
  },

  /** The signed-in session's queued files in stored order; empty when none or on failure. */
  async getFiles(): Promise<QueuedFile[]> {
    try {
      const owner = await currentOwner();
      if (!owner) return [];
      const rows = await OutboxStore.getOfflineData(OutboxSchemas.file, owner);
      return rows.map((row) => queuedFileOf(row.id, JSON.parse(row.request ?? 'null')));
    } catch (error) {
      log.info('Offline - Excepción en getFiles: ', error);
      return [];
    }
  },

  /**
   * Uploads one queued file and then deletes its copy; true when its row is done with: uploaded,
   * or its file is gone (logged once). False on any other failure: the row and the copy stay.
   * `sending` is the row's: its owner's session names the customer it goes to.
   */
  async sendFileToServer(file: QueuedFile, sending?: RecordSending): Promise<boolean> {
    if (!(await localFileExists(file.uri))) {
      log.warn(`Offline - El archivo ya no existe; se quita de la cola: ${file.name}`);
      return true;
    }
    try {
      const response = await FileUploadService.saveFile(
        { uri: file.uri, name: file.name, type: file.type },
        sending,
      );
      log.info('Offline - Subida exitosa del archivo - nombre archivo: ', response.data?.[0]?.name);
    } catch (error) {
      log.info('Offline - Error al subir el archivo: ', loggableError(error));
      return false;
    }
    await discardCopy(file.uri);
    return true;
  },

  /** Deletes the rows with the given ids, and the copies of the signed-in session's rows that went. */
  async deleteFiles(ids: readonly number[]): Promise<void> {
    const named = (await OfflineFileQueue.getFiles()).filter((file) => ids.includes(file.id));
    await OutboxStore.deleteItems(OutboxSchemas.file, ids, 'Archivo');
    const left = new Set((await OfflineFileQueue.getFiles()).map((file) => file.id));
    for (const file of named) if (!left.has(file.id)) await discardCopy(file.uri);
  },
};
