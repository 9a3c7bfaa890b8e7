import { log } from '../../core/log/log';
import { postOrQueue, type ReportOutcome } from '../../data/outbox/postOrQueue';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { CreatePTS } from '../services/PTSService';
import type { ObjectPTS } from '../services/permitRecords';
import { errorInfoOf } from '../services/permitReplies';

/**
 * Creates the permit: any reply that arrives counts, with or without a body; offline, the permit
 * is queued. A rejection is logged with the `info` of the error reply. Never rejects.
 */
export function createPermit(permit: ObjectPTS): Promise<ReportOutcome> {
  return postOrQueue(
    'PTS',
    async (sending) => {
      try {
        return await CreatePTS(permit, sending);
      } catch (error) {
        log.info('Error al crear el PTS: ', error, errorInfoOf(error) ?? '');
        throw error;
      }
    },
    (idempotencyKey) => PTSOfflineQueue.savePTS(permit, idempotencyKey),
  );
}
