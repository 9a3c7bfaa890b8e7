/**
 * The offline queue of behaviour observations (`boReport`): the summary queues an observation here
 * after its post met "Network Error"; the outbox run posts it again through the shared queue pass.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { BehaviorObservationRequest } from '../behaviorObservation/BehaviorObservationRequest';
import {
  BehaviorObservationService,
  obIdOf,
} from '../behaviorObservation/BehaviorObservationService';
import { synchronizeQueuedWhenAsked } from '../reportSynchronisation';

/**
 * One queued `BehaviorObservationRequest`, stored as it was to be posted and posted so by
 * `BehaviorObservationService` to "/api/BO"; an answer that
 * took it counts as sent (`sendWith`).
 */
export const boQueue = defineQueue({
  queue: OutboxSchemas.boReport,
  what: 'Observacion de la conducta',
  send: sendWith(
    'Observacion de la conducta',
    (record, sending) => BehaviorObservationService(record as BehaviorObservationRequest, sending),
    synchronizeQueuedWhenAsked(obIdOf, AppConstants.BEHAVORIAL_SAFETY_REPORT),
  ),
});

export const BOOutbox = {
  /** Queues the observation for the signed-in session: true once stored, false (logged) otherwise. */
  saveBO: (request: BehaviorObservationRequest, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      OutboxSchemas.boReport,
      request,
      {
        saved: 'Offline - Guardado exitoso Observacion de la conducta',
        failed: 'Offline - Excepción en saveBO: ',
      },
      idempotencyKey,
    ),
  sendBOToServer: boQueue.send,
  sendBOOffline: boQueue.sendAll,
};

export const { sendBOOffline } = BOOutbox;
