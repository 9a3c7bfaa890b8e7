/**
 * The four offline queues of findings: new findings, controls, withdrawals, and verifications or
 * rejections. A screen queues its record here only after its own post failed with "Network Error";
 * the outbox run sends each queue through the shared queue pass, whose send-one posts the record
 * again with the findings service of its kind.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas, type OutboxQueueClass } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import type { AlertRecord } from '../alertRecord';
import { AlertService, type AlertAnswer } from '../services/AlertService';
import { FindingsApi } from '../services/FindingsApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * After a queued finding was accepted: when the record asks for it, starts the synchronisation with
 * the answer's `alertId` (nothing when the answer has none, still asked) and `ALERT_REPORT`, without
 * waiting for it; its outcome changes nothing.
 */
function synchronizeWhenAsked(record: unknown, answer: ApiResponse<unknown>): void {
  if (!isRecord(record) || record.synchronizeSharePoint !== true) return;
  const alertId = isRecord(answer.data) ? (answer.data as AlertAnswer).alertId : undefined;
  void SharePointSync.synchronize(alertId, AppConstants.ALERT_REPORT);
}

/**
 * The save of a queue: the shared queue writer, with the key the record's post carried; true once
 * stored, false (logged) otherwise.
 */
function saveWith<Payload extends object>(queue: OutboxQueueClass, operation: string) {
  return (payload: Payload, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      queue,
      payload,
      { failed: `Offline - Excepción en ${operation}: ` },
      idempotencyKey,
    );
}

/**
 * One queued new finding (`AlertRecord` with `Signature`), posted unchanged by `AlertService` to
 * "/api/Alert"; after a success with `synchronizeSharePoint` true it starts the synchronisation.
 */
export const findingQueue = defineQueue({
  queue: OutboxSchemas.findingReport,
  what: 'hallazgos',
  send: sendWith(
    'hallazgo',
    (record, sending) => AlertService(record as AlertRecord, sending),
    synchronizeWhenAsked,
  ),
});

/** One queued `ControlRequest`, posted by `ControlService` to "/api/AlertControl". */
export const controlFindingQueue = defineQueue({
  queue: OutboxSchemas.controlfinding,
  what: 'controles de hallazgo',
  send: sendWith('control de hallazgo', FindingsApi.ControlService),
});

/** One queued `UnsubscribeRequest`, posted by `UnsubscribeService` to "/api/AlertUnsubscribe". */
export const unsubscribeFindingQueue = defineQueue({
  queue: OutboxSchemas.unsubscribefinding,
  what: 'eliminaciones de hallazgo',
  send: sendWith('eliminación de hallazgo', FindingsApi.UnsubscribeService),
});

/** One queued `VerifyRequest`, posted by `AlertVerifyService` to "/api/AlertVerify". */
export const rejectVerifyFindingQueue = defineQueue({
  queue: OutboxSchemas.rejectVerifyFinding,
  what: 'rechazos/verificaciones de hallazgo',
  send: sendWith('rechazo/verificación de hallazgo', FindingsApi.AlertVerifyService),
});

/**
 * Three operations per queue: save (true when stored), send-all (the queue's pass; never rejects)
 * and send-one (a record and its row id; true when the server accepted it, never rejects).
 */
export const FindingOutbox = {
  saveFinding: saveWith<AlertRecord>(OutboxSchemas.findingReport, 'saveFinding'),
  sendFindingsOffline: findingQueue.sendAll,
  sendFindingToServer: findingQueue.send,

  saveControlFinding: saveWith(OutboxSchemas.controlfinding, 'saveControlFinding'),
  sendControlFindingsOffline: controlFindingQueue.sendAll,
  sendControlFindingToServer: controlFindingQueue.send,

  saveUnsubscribeFinding: saveWith(OutboxSchemas.unsubscribefinding, 'saveUnsubscribeFinding'),
  sendUnsubscribeOffline: unsubscribeFindingQueue.sendAll,
  sendUnsubscribeFindingToServer: unsubscribeFindingQueue.send,
  /** The same function as `sendUnsubscribeFindingToServer`. */
  sendUnsubscribeToServer: unsubscribeFindingQueue.send,

  saveRejectVerifyFinding: saveWith(OutboxSchemas.rejectVerifyFinding, 'saveRejectVerifyFinding'),
  sendRejectVerifyOffline: rejectVerifyFindingQueue.sendAll,
  sendRejectVerifyFindingToServer: rejectVerifyFindingQueue.send,
  /** The same function as `sendRejectVerifyFindingToServer`. */
  sendRejectVerifyToServer: rejectVerifyFindingQueue.send,
};

export const {
  sendFindingsOffline,
  sendControlFindingsOffline,
  sendUnsubscribeOffline,
  sendRejectVerifyOffline,
} = FindingOutbox;
