import { postOrQueue, type ReportOutcome } from '../../data/outbox/postOrQueue';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { CreatePTS } from '../services/PTSService';
import type { ObjectPTS } from '../services/permitRecords';

/**
 * Creates the permit: any reply that arrives counts, with or without a body; offline, the permit
 * is queued. Never rejects.
 */
export function createPermit(permit: ObjectPTS): Promise<ReportOutcome> {
  return postOrQueue(
    'PTS',
    (sending) => CreatePTS(permit, sending),
    (idempotencyKey) => PTSOfflineQueue.savePTS(permit, idempotencyKey),
  );
}
