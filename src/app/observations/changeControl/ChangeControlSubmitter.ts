import dayjs from 'dayjs';

import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue } from '@/data/outbox/postOrQueue';
import { log } from '@/core/log/log';
import { ChangeControlOutbox } from '../outbox/ChangeControlOutbox';
import type { ChangeControlData } from './changeControlData';
import {
  buildChangeControlCopy,
  buildChangeControlRequest,
  type ChangeControlCopy,
} from './changeControlRequest';
import { ChangeControlService } from './ChangeControlService';

/** `SUCCESS_CODE`, `NETWORK_ERROR_CODE` or `GENERAL_ERROR_CODE`. */
export type ChangeControlResultCode =
  | typeof AppConstants.SUCCESS_CODE
  | typeof AppConstants.NETWORK_ERROR_CODE
  | typeof AppConstants.GENERAL_ERROR_CODE;

/** Queues the copy: `NETWORK_ERROR_CODE` once stored, `GENERAL_ERROR_CODE` when it was not. */
async function saveOffline(
  copy: ChangeControlCopy,
  idempotencyKey?: string,
): Promise<ChangeControlResultCode> {
  return (await ChangeControlOutbox.saveChangeControl(copy, idempotencyKey))
    ? AppConstants.NETWORK_ERROR_CODE
    : AppConstants.GENERAL_ERROR_CODE;
}

/**
 * Sends the change control: taken, `SUCCESS_CODE` (an answer without a body too; one whose
 * `result` is false, or an error record, is not taken); no answer of the API, the lower-case
 * copy is queued (`NETWORK_ERROR_CODE`, or `GENERAL_ERROR_CODE` when the queue write failed);
 * any other failure, `GENERAL_ERROR_CODE` with nothing stored. Writes the empty defaults of
 * `additionalControls` and `checklistId` into `data`. Never rejects.
 */
async function saveRequest(
  data: ChangeControlData,
  now: Date = new Date(),
): Promise<ChangeControlResultCode> {
  if (!data.additionalControls) data.additionalControls = '';
  if (data.checklistId === undefined || data.checklistId === '') data.checklistId = '';
  const copy = buildChangeControlCopy(data, dayjs(now).format('YYYY-MM-DD HH:mm:ss'));
  log.info('changeControlRequest:', copy);
  let queued = AppConstants.GENERAL_ERROR_CODE as ChangeControlResultCode;
  const outcome = await postOrQueue(
    'Control de cambio',
    async (sending) => {
      try {
        return await ChangeControlService(buildChangeControlRequest(copy), sending);
      } catch (error) {
        log.info('Error al crear reporte control de cambio: ', error);
        throw error;
      }
    },
    async (idempotencyKey) => {
      queued = await saveOffline(copy, idempotencyKey);
      return queued === AppConstants.NETWORK_ERROR_CODE;
    },
    (answer) => log.info('Control de cambio enviado: ', answer.data),
  );
  if (outcome === 'accepted') return AppConstants.SUCCESS_CODE;
  return outcome === 'queued' ? queued : AppConstants.GENERAL_ERROR_CODE;
}

export const ChangeControlSubmitter = { saveRequest, saveOffline };
