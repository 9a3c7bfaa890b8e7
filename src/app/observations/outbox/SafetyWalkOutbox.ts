/**
 * The offline queue of safety walks (`safetyWalkReport`): the summary queues a walk here after its
 * post met "Network Error"; the outbox run posts it again through the shared queue pass.
 */
import { log } from '@/core/log/log';
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { RecordSending } from '@/data/requests/recordSending';
import type { SafetyWalkRequest } from '../safetyWalk/SafetyWalkRequest';
import { SafetyWalkService, safetyWalkIdOf } from '../safetyWalk/SafetyWalkService';
import { synchronizeQueuedWhenAsked } from '../reportSynchronisation';

/** The members stored as the lists their JSON texts hold; the finding and observation lists stay text. */
const LIST_MEMBERS = ['CustomFields', 'CustomListSelectedOptions', 'Partners'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the request as it is stored; the caller's request is not changed. */
function storedRequestOf(request: SafetyWalkRequest): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...request };
  for (const member of LIST_MEMBERS) stored[member] = JSON.parse(request[member]) as unknown;
  return stored;
}

/** A stored walk as it is posted again: its lists back to JSON text. */
function postedRequestOf(record: Record<string, unknown>): SafetyWalkRequest {
  const request: Record<string, unknown> = { ...record };
  for (const member of LIST_MEMBERS) {
    if (typeof request[member] !== 'string') request[member] = JSON.stringify(request[member]);
  }
  return request as unknown as SafetyWalkRequest;
}

/** Queues one walk for the signed-in session: true once stored, false (logged) otherwise. */
async function saveSafetyWalk(
  request: SafetyWalkRequest,
  idempotencyKey?: string,
): Promise<boolean> {
  const failed = 'Offline - Excepción en saveSafetyWalk: ';
  let stored: Record<string, unknown>;
  try {
    stored = storedRequestOf(request);
  } catch (error) {
    log.info(failed, error);
    return false;
  }
  return saveToQueue(OutboxSchemas.safetyWalkReport, stored, { failed }, idempotencyKey);
}

/** One queued walk, posted again by `SafetyWalkService` to "/api/SafetyWalk". */
function postQueued(record: object, sending: RecordSending) {
  if (!isRecord(record)) throw new Error('the queued record is not an object');
  return SafetyWalkService(postedRequestOf(record), sending);
}

export const safetyWalkQueue = defineQueue({
  queue: OutboxSchemas.safetyWalkReport,
  what: 'caminatas de seguridad',
  // An answer that took the walk counts as sent, one without a body too.
  send: sendWith(
    'caminata de seguridad',
    postQueued,
    synchronizeQueuedWhenAsked(safetyWalkIdOf, AppConstants.SAFETY_WALK_REPORT),
  ),
});

export const SafetyWalkOutbox = {
  saveSafetyWalk,
  sendSafetyWalkToServer: safetyWalkQueue.send,
  sendSafetyWalksOffline: safetyWalkQueue.sendAll,
};

export const { sendSafetyWalksOffline } = SafetyWalkOutbox;
