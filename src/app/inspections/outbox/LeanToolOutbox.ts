/**
 * The offline queue of lean-tool responses (`ssoObservationReport`). The summary queues a report
 * here only after its post met "Network Error"; the outbox run sends the queue through the shared
 * queue pass.
 */
import { log } from '@/core/log/log';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { sendWith } from '@/data/outbox/sendWith';
import type { RecordSending } from '@/data/requests/recordSending';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { LIST_MEMBERS, type LeanToolForm } from '../leanTools/leanToolRequest';
import { LeanToolService } from '../leanTools/LeanToolService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored form of a report: each list member holding a non-empty JSON text becomes the parsed
 * list; members that are empty (the empty list) stay as they are. The form itself is not changed.
 */
function storedFormOf(form: LeanToolForm): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...form };
  for (const member of LIST_MEMBERS) {
    const value = stored[member];
    if (typeof value === 'string' && value.length > 0) stored[member] = JSON.parse(value);
  }
  return stored;
}

/** A queued report as it is posted again: each non-empty list member back to its JSON text. */
function postedFormOf(record: Record<string, unknown>): LeanToolForm {
  const form: Record<string, unknown> = { ...record };
  for (const member of LIST_MEMBERS) {
    const value = form[member];
    if (Array.isArray(value) && value.length > 0) form[member] = JSON.stringify(value);
  }
  return form as unknown as LeanToolForm;
}

/** Queues one report for the signed-in session; true once stored, false (logged) otherwise. */
async function saveLeanTools(form: LeanToolForm, idempotencyKey?: string): Promise<boolean> {
  const failed = 'Offline - Excepción en saveLeanTools: ';
  let stored: Record<string, unknown>;
  try {
    stored = storedFormOf(form);
  } catch (error) {
    log.info(failed, error);
    return false;
  }
  return saveToQueue(OutboxSchemas.ssoObservationReport, stored, { failed }, idempotencyKey);
}

/** One queued report, posted again by `LeanToolService` to "/api/LeanToolResponses". */
function postQueued(record: object, sending: RecordSending) {
  if (!isRecord(record)) throw new Error('the queued record is not an object');
  return LeanToolService(postedFormOf(record), sending);
}

export const leanToolQueue = defineQueue({
  queue: OutboxSchemas.ssoObservationReport,
  what: 'herramientas lean',
  send: sendWith('herramienta lean', postQueued),
});

export const LeanToolOutbox = {
  saveLeanTools,
  sendLeanToolToServer: leanToolQueue.send,
  sendLeanToolsOffline: leanToolQueue.sendAll,
};

export const { sendLeanToolsOffline } = LeanToolOutbox;
