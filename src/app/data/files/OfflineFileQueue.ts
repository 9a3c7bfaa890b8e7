/**
 * The offline file queue (`file`): files whose upload met "Network Error", sent first in every
 * outbox run so that every file a queued record names reaches the server before the record. After
 * a deferred upload only the row is deleted; the local file stays where it was.
 */
import { loggableError } from '../outbox/loggableError';
import { currentOwner } from '../outbox/outboxOwner';
import { fileSchema, OutboxSchemas } from '../outbox/OutboxSchemas';
import { OutboxStore } from '../outbox/OutboxStore';
import { runQueuePass } from '../outbox/queuePass';
import { saveToQueue } from '../outbox/queueWriter';
import { FileUploadService } from './FileUploadService';
import { log } from '../../core/log/log';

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

export const OfflineFileQueue = {
  /** Queues a file for the signed-in session; true when stored. */
  saveFile(uri: string, name: string, pathFile: string, type: string): Promise<boolean> {
    return saveToQueue(
      OutboxSchemas.file,
      { uri, name, type, pathFile },
      {
        saved: `Offline - Archivo guardado para subirlo más tarde: ${name}`,
        failed: 'Offline - Excepción en saveFile: ',
      },
    );
  },

  /** Uploads every file of the signed-in session and deletes the row of each one uploaded. */
  sendFilesOffline(): Promise<void> {
    return runQueuePass(
      OutboxSchemas.file,
      (record, id) => OfflineFileQueue.sendFileToServer(queuedFileOf(id, record)),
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

  /** Uploads one queued file; true on success, false on any failure. */
  async sendFileToServer(file: QueuedFile): Promise<boolean> {
    try {
      const response = await FileUploadService.saveFile({
        uri: file.uri,
        name: file.name,
        type: file.type,
      });
      log.info('Offline - Subida exitosa del archivo - nombre archivo: ', response.data?.[0]?.name);
      return true;
    } catch (error) {
      log.info('Offline - Error al subir el archivo: ', loggableError(error));
      return false;
    }
  },

  /** Deletes the rows with the given ids (never the local files). */
  deleteFiles(ids: readonly number[]): Promise<void> {
    return OutboxStore.deleteItems(OutboxSchemas.file, ids, 'Archivo');
  },
};
