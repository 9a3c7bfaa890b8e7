/**
 * The offline queue of safe-acts index reports (`iasReport`). The summary queues a report here
 * only after its post met "Network Error"; the outbox run sends the queue through the shared queue
 * pass, whose send-one posts each record again.
 */
import { log } from '@/core/log/log';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { RecordSending } from '@/data/requests/recordSending';
import { bodyOfQueued, queuedRecordOf, type IASBody } from '../ias/iasRequest';
import { IASService } from '../ias/IASService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Posts a queued report with `Watchers`, `UnsafetyActs` and `SafetyActs` as JSON text again. */
async function postQueuedReport(record: object, sending: RecordSending) {
  if (!isRecord(record)) throw new Error('the queued report is not a record');
  return IASService(bodyOfQueued(record), sending);
}

/**
 * One queued report, posted form-encoded by `IASService`. An answer that took it counts as sent
 * (`sendWith`); a failed post, or an answer that did not take it, is logged with the row id and
 * keeps the row. Never rejects.
 */
export const iasQueue = defineQueue({
  queue: OutboxSchemas.iasReport,
  what: 'IAS',
  send: sendWith('IAS', postQueuedReport),
});

/**
 * Stores a posted body as one queue row, its three lists nested again; true once stored, false
 * (logged) otherwise, with nothing written.
 */
async function saveIAS(body: IASBody, idempotencyKey?: string): Promise<boolean> {
  let record: unknown;
  try {
    record = queuedRecordOf(body);
  } catch (error) {
    log.info('Offline - Excepción en saveIAS: ', error);
    return false;
  }
  return saveToQueue(
    OutboxSchemas.iasReport,
    record,
    { failed: 'Offline - Excepción en saveIAS: ' },
    idempotencyKey,
  );
}

export const IASOutbox = {
  saveIAS,
  sendIASOffline: iasQueue.sendAll,
  sendIASToServer: (record: unknown, rowId: number, sending?: RecordSending) =>
    iasQueue.send(record, rowId, sending),
};

export const { sendIASOffline } = IASOutbox;
