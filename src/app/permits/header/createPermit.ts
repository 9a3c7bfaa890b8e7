import { postOrQueue, type ReportOutcome } from '../../data/outbox/postOrQueue';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { CreatePTS } from '../services/PTSService';
import type { ObjectPTS } from '../services/permitRecords';

/**
 * Creates the permit: a reply that took it counts, with or without a body (one whose `results` is
 * false, or an error record, is a refusal); offline, or answered by a page that is not the API's,
 * the permit is queued. Never rejects.
 */
export function createPermit(permit: ObjectPTS): Promise<ReportOutcome> {
  return postOrQueue(
    'PTS',
    (sending) => CreatePTS(permit, sending),
    (idempotencyKey) => PTSOfflineQueue.savePTS(permit, idempotencyKey),
  );
}
