/**
 * `OfflineSender`: one outbox run sends every queue, one after the other in a fixed order, and within
 * a queue every record in stored order. The offline file queue goes first, so that every file a
 * queued record names is on the server before the record.
 */
import { ChecklistOutbox } from '../../inspections/outbox/ChecklistOutbox';
import { IASOutbox } from '../../inspections/outbox/IASOutbox';
import { LeanToolOutbox } from '../../inspections/outbox/LeanToolOutbox';
import { FindingOutbox } from '../../findings/outbox/FindingOutbox';
import { BOOutbox } from '../../observations/outbox/BOOutbox';
import { ChangeControlOutbox } from '../../observations/outbox/ChangeControlOutbox';
import { EvidenceOutbox } from '../../observations/outbox/EvidenceOutbox';
import { JSAOutbox } from '../../observations/outbox/JSAOutbox';
import { SafetyWalkOutbox } from '../../observations/outbox/SafetyWalkOutbox';
import { PTSOfflineQueue } from '../../permits/outbox/PTSOfflineQueue';
import { IncidentOutbox } from '../../records/outbox/IncidentOutbox';
import { TrainingOutbox } from '../../records/outbox/TrainingOutbox';
import { CloseBannerOutbox } from '../banners/CloseBannerOutbox';
import { OfflineFileQueue } from '../files/OfflineFileQueue';
import { OutboxStore } from '../outbox/OutboxStore';
import { log } from '../../core/log/log';

export interface RunStep {
  /** The send-all operation's name. */
  name: string;
  send: () => Promise<void>;
}

/** Queues 1 to 15 of a run, sent before the stored run flag is cleared. */
export const firstQueues: readonly RunStep[] = [
  { name: 'sendFilesOffline', send: () => OfflineFileQueue.sendFilesOffline() },
  { name: 'sendFindingsOffline', send: () => FindingOutbox.sendFindingsOffline() },
  { name: 'sendTrainingsOffline', send: () => TrainingOutbox.sendTrainingsOffline() },
  { name: 'sendIncidentsOffline', send: () => IncidentOutbox.sendIncidentsOffline() },
  {
    name: 'sendChangeControlsOffline',
    send: () => ChangeControlOutbox.sendChangeControlsOffline(),
  },
  { name: 'sendBOOffline', send: () => BOOutbox.sendBOOffline() },
  { name: 'sendJSAOffline', send: () => JSAOutbox.sendJSAOffline() },
  { name: 'sendSafetyWalksOffline', send: () => SafetyWalkOutbox.sendSafetyWalksOffline() },
  { name: 'sendEvidencesOffline', send: () => EvidenceOutbox.sendEvidencesOffline() },
  { name: 'sendIASOffline', send: () => IASOutbox.sendIASOffline() },
  { name: 'sendCheckListOffline', send: () => ChecklistOutbox.sendCheckListOffline() },
  { name: 'sendLeanToolsOffline', send: () => LeanToolOutbox.sendLeanToolsOffline() },
  { name: 'sendControlFindingsOffline', send: () => FindingOutbox.sendControlFindingsOffline() },
  { name: 'sendUnsubscribeOffline', send: () => FindingOutbox.sendUnsubscribeOffline() },
  { name: 'sendRejectVerifyOffline', send: () => FindingOutbox.sendRejectVerifyOffline() },
];

/** Queues 16 to 21 of a run: the permit queues, and last the closed banners. */
export const lastQueues: readonly RunStep[] = [
  { name: 'sendPTSOffline', send: () => PTSOfflineQueue.sendPTSOffline() },
  { name: 'sendStepOffline', send: () => PTSOfflineQueue.sendStepOffline() },
  { name: 'sendWorkerOffline', send: () => PTSOfflineQueue.sendWorkerOffline() },
  { name: 'sendAssignEppOffline', send: () => PTSOfflineQueue.sendAssignEppOffline() },
  { name: 'sendBodyConditionsOffline', send: () => PTSOfflineQueue.sendBodyConditionsOffline() },
  { name: 'sendCloseBannerOffline', send: () => CloseBannerOutbox.sendCloseBannerOffline() },
];

async function sendAll(steps: readonly RunStep[]): Promise<void> {
  for (const step of steps) await step.send();
}

export const OfflineSender = {
  /** One run over all queues. A failure that escapes a queue ends the run there (logged). */
  async sendDataOffline(): Promise<void> {
    try {
      const started = await OutboxStore.getStatusProcess();
      log.info('** ¿Proceso offline iniciado?', started);
      if (started) return;
      log.info('** ProcessOffline - Iniciado - Buscando data offline **');
      await OutboxStore.updateProcess(true);
      await sendAll(firstQueues);
      await OutboxStore.updateProcess(false);
      await sendAll(lastQueues);
      log.info('** ProcessOffline - Finalizado **');
    } catch (error) {
      log.info('** ProcessOffline - Interrumpido: ', error);
    }
  },
};
