/**
 * The offline queue of job safety analyses (`jsaReport`): the summary queues a request here after
 * its post met "Network Error"; the outbox run posts it again through the shared queue pass.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { JSARequest } from '../jsa/JSARequest';
import { JSAService, jsaIdOf } from '../jsa/JSAService';
import { synchronizeQueuedWhenAsked } from '../reportSynchronisation';

/**
 * One queued `JSARequest`, posted as stored, form-encoded, by `JSAService` to "/api/JSA"; an
 * answer that took it counts as sent (`sendWith`).
 */
export const jsaQueue = defineQueue({
  queue: OutboxSchemas.jsaReport,
  what: 'Control de calidad ART',
  send: sendWith(
    'Control de calidad ART',
    (record, sending) => JSAService(record as JSARequest, sending),
    synchronizeQueuedWhenAsked(jsaIdOf, AppConstants.QUALITY_CONTROL_REPORT),
  ),
});

export const JSAOutbox = {
  /** Queues the request for the signed-in session: true once stored, false (logged) otherwise. */
  saveJSA: (request: JSARequest, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      OutboxSchemas.jsaReport,
      request,
      {
        saved: 'Offline - Guardado exitoso de Control de calidad ART',
        failed: 'Offline - Excepción en saveJSA: ',
      },
      idempotencyKey,
    ),
  sendJSAToServer: jsaQueue.send,
  sendJSAOffline: jsaQueue.sendAll,
};

export const { sendJSAOffline } = JSAOutbox;
