import { log } from '@/core/log/log';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { CreatePTS } from '../services/PTSService';
import type { ObjectPTS } from '../services/permitRecords';
import { errorInfoOf } from '../services/permitReplies';

/**
 * Creates the permit: a reply that took it counts, with or without a body (one whose `results` is
 * false, or an error record, is a refusal); offline, or answered by a page that is not the API's,
 * the permit is queued. A rejection is logged with the `info` of the error reply. Never rejects.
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
