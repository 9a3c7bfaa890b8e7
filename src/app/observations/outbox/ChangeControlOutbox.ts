/**
 * The offline queue of change controls (`changeControlReport`): the submitter queues a change
 * control here after its post met "Network Error"; the outbox run posts it again through the
 * shared queue pass.
 */
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import { log } from '@/core/log/log';
import { ChangeControlService } from '../changeControl/ChangeControlService';
import {
  resendBody,
  toStoredChangeControl,
  type ChangeControlCopy,
} from '../changeControl/changeControlRequest';

const SAVE_FAILED = 'Offline - Excepcion en saveChangeControl: ';

/**
 * Queues the lower-case copy for the signed-in session, its JSON texts kept as the lists they
 * hold: true once stored, false (logged) when a text holds no JSON list or the write fails.
 */
async function saveChangeControl(
  copy: ChangeControlCopy,
  idempotencyKey?: string,
): Promise<boolean> {
  let stored;
  try {
    stored = toStoredChangeControl(copy);
  } catch (error) {
    log.info(SAVE_FAILED, error);
    return false;
  }
  return saveToQueue(
    OutboxSchemas.changeControlReport,
    stored,
    { saved: 'Offline - Guardado exitoso de Control de cambio', failed: SAVE_FAILED },
    idempotencyKey,
  );
}

/**
 * One queued change control, posted again by `ChangeControlService` to "/api/ChangueControl"
 * under its stored names (`resendBody`); an answer that took it counts as sent
 * (`sendWith`).
 */
export const changeControlQueue = defineQueue({
  queue: OutboxSchemas.changeControlReport,
  what: 'controles de cambio',
  send: sendWith('control de cambio', (record, sending) =>
    ChangeControlService(resendBody(record), sending),
  ),
});

export const ChangeControlOutbox = {
  saveChangeControl,
  sendChangeControlToServer: changeControlQueue.send,
  sendChangeControlsOffline: changeControlQueue.sendAll,
};

export const { sendChangeControlsOffline } = ChangeControlOutbox;
