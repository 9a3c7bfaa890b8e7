/**
 * The offline queue of safe-acts index reports (`iasReport`). The summary queues a report here
 * only after its post met "Network Error"; the outbox run sends the queue through the shared queue
 * pass, whose send-one posts each record again.
 */
import { log } from '../../core/log/log';
import { defineQueue } from '../../data/outbox/defineQueue';
import { loggableError } from '../../data/outbox/loggableError';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { saveToQueue } from '../../data/outbox/queueWriter';
import { bodyOfQueued, queuedRecordOf, type IASBody } from '../ias/iasRequest';
import { IASService } from '../ias/IASService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One queued report: `Watchers`, `UnsafetyActs` and `SafetyActs` turned into JSON text again, then
 * posted form-encoded by `IASService`. Any fulfilled post counts as sent; a failed one, offline or
 * refused, is logged with the row id and keeps the row. Never rejects.
 */
async function sendIASToServer(record: unknown, rowId: number): Promise<boolean> {
  try {
    if (!isRecord(record)) throw new Error('the queued report is not a record');
    await IASService(bodyOfQueued(record));
    return true;
  } catch (error) {
    log.info(`Offline error al enviar IAS al servidor [${rowId}]:`, loggableError(error));
    return false;
  }
}

export const iasQueue = defineQueue({
  queue: OutboxSchemas.iasReport,
  what: 'IAS',
  send: sendIASToServer,
});

/**
 * Stores a posted body as one queue row, its three lists nested again; true once stored, false
 * (logged) otherwise, with nothing written.
 */
async function saveIAS(body: IASBody): Promise<boolean> {
  let record: unknown;
  try {
    record = queuedRecordOf(body);
  } catch (error) {
    log.info('Offline - Excepción en saveIAS: ', error);
    return false;
  }
  return saveToQueue(OutboxSchemas.iasReport, record, {
    failed: 'Offline - Excepción en saveIAS: ',
  });
}

export const IASOutbox = {
  saveIAS,
  sendIASOffline: iasQueue.sendAll,
  sendIASToServer: (record: unknown, rowId: number) => iasQueue.send(record, rowId),
};

export const { sendIASOffline } = IASOutbox;
