import { FindingOutbox } from '../../findings/outbox/FindingOutbox';
import { ChecklistOutbox } from '../../inspections/outbox/ChecklistOutbox';
import { IASOutbox } from '../../inspections/outbox/IASOutbox';
import { LeanToolOutbox } from '../../inspections/outbox/LeanToolOutbox';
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
import { OutboxSchemas, type OutboxQueueClass } from '../outbox/OutboxSchemas';
import { OutboxStore } from '../outbox/OutboxStore';
import { saveToQueue } from '../outbox/queueWriter';
import { refuseNth, rowsOf, startOutboxBackend } from '../outbox/testing/outboxTesting';
import { OfflineSender } from './OfflineSender';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startOutboxBackend('supervisor');

const logs = logLinesOfEachTest();
afterEach(() => jest.restoreAllMocks());

type SendOne = (record: unknown, rowId: number) => Promise<boolean>;

/** The feature queues whose posts are not built yet, with their send-ones, in no particular order. */
const featureQueues: [Record<string, unknown>, string, OutboxQueueClass][] = [
  [PTSOfflineQueue, 'sendBodyConditionsToServer', OutboxSchemas.bodyConditionPTS],
  [FindingOutbox, 'sendFindingToServer', OutboxSchemas.findingReport],
  [FindingOutbox, 'sendControlFindingToServer', OutboxSchemas.controlfinding],
  [FindingOutbox, 'sendUnsubscribeToServer', OutboxSchemas.unsubscribefinding],
  [FindingOutbox, 'sendRejectVerifyToServer', OutboxSchemas.rejectVerifyFinding],
  [TrainingOutbox, 'sendTrainingToServer', OutboxSchemas.trainingReport],
  [IncidentOutbox, 'sendIncidentToServer', OutboxSchemas.incidentReport],
  [ChangeControlOutbox, 'sendChangeControlToServer', OutboxSchemas.changeControlReport],
  [BOOutbox, 'sendBOToServer', OutboxSchemas.boReport],
  [JSAOutbox, 'sendJSAToServer', OutboxSchemas.jsaReport],
  [SafetyWalkOutbox, 'sendSafetyWalkToServer', OutboxSchemas.safetyWalkReport],
  [EvidenceOutbox, 'sendEvidenceToServer', OutboxSchemas.evidenceReport],
  [IASOutbox, 'sendIASToServer', OutboxSchemas.iasReport],
  [ChecklistOutbox, 'sendCheckListToServer', OutboxSchemas.checkListReport],
  [LeanToolOutbox, 'sendLeanToolToServer', OutboxSchemas.ssoObservationReport],
  [PTSOfflineQueue, 'sendPTSToServer', OutboxSchemas.ptsReport],
  [PTSOfflineQueue, 'sendStepToServer', OutboxSchemas.stepPts],
  [PTSOfflineQueue, 'sendWorkerToServer', OutboxSchemas.workerPTS],
  [PTSOfflineQueue, 'sendAssignEppToServer', OutboxSchemas.assignEppPTS],
];

/** Replaces every feature send-one by one that records which queue it sent and accepts it. */
function recordFeatureSends(sent: string[]): void {
  for (const [outbox, sendOne] of featureQueues) {
    jest.spyOn(outbox as Record<string, SendOne>, sendOne).mockImplementation(async (record) => {
      sent.push((record as { queue: string }).queue);
      return true;
    });
  }
}

async function queueOneOfEach(): Promise<void> {
  await OfflineFileQueue.saveFile(__filename, 'RN_order.jpg', __filename, 'image/jpeg');
  for (const [, , queue] of featureQueues) await saveToQueue(queue, { queue: queue.name });
  await CloseBannerOutbox.closeBannerOffline({ queue: 'bannerReport', bannerId: 1 });
}

describe('OfflineSender.sendDataOffline', () => {
  it('sends one record of each of the 21 queues in the fixed order, files first', async () => {
    await queueOneOfEach();
    const sent: string[] = [];
    recordFeatureSends(sent);
    const upload = OfflineFileQueue.sendFileToServer;
    jest.spyOn(OfflineFileQueue, 'sendFileToServer').mockImplementation(async (file) => {
      sent.push('file');
      return upload(file);
    });
    const close = CloseBannerOutbox.sendCloseBannerToServer;
    jest.spyOn(CloseBannerOutbox, 'sendCloseBannerToServer').mockImplementation((record, id) => {
      sent.push('bannerReport');
      return close(record, id);
    });
    const update = OutboxStore.updateProcess;
    jest.spyOn(OutboxStore, 'updateProcess').mockImplementation(async (flag) => {
      sent.push(`run flag ${flag}`);
      return update(flag);
    });

    await OfflineSender.sendDataOffline();

    expect(sent).toEqual([
      'run flag true',
      'file',
      'findingReport',
      'trainingReport',
      'incidentReport',
      'changeControlReport',
      'boReport',
      'jsaReport',
      'safetyWalkReport',
      'evidenceReport',
      'iasReport',
      'checkListReport',
      'ssoObservationReport',
      'controlfinding',
      'unsubscribefinding',
      'rejectVerifyFinding',
      'run flag false',
      'ptsReport',
      'stepPts',
      'workerPTS',
      'assignEppPTS',
      'bodyConditionPTS',
      'bannerReport',
    ]);
    expect(backend.server.recorder.list().map((entry) => entry.url)).toEqual([
      '/c/101/api/Files',
      '/c/101/api/Banners',
    ]);
    for (const name of sent.filter((entry) => !entry.startsWith('run flag'))) {
      expect(await rowsOf(name)).toEqual([]);
    }
  });

  it('a file that fails to upload stays, and the findings queue is sent in the same run', async () => {
    await OfflineFileQueue.saveFile(__filename, 'RN_fails.jpg', __filename, 'image/jpeg');
    await saveToQueue(OutboxSchemas.findingReport, { queue: 'findingReport' });
    const sent: string[] = [];
    recordFeatureSends(sent);
    backend.refuse = refuseNth('/c/101/api/Files', 1);
    await OfflineSender.sendDataOffline();
    expect(sent).toEqual(['findingReport']);
    expect((await rowsOf('file')).length).toBe(1);
    expect(await rowsOf('findingReport')).toEqual([]);
  });

  it('keeps the records of queues whose posts are not built yet', async () => {
    await saveToQueue(OutboxSchemas.jsaReport, { queue: 'jsaReport' });
    await OfflineSender.sendDataOffline();
    expect((await rowsOf('jsaReport')).length).toBe(1);
  });

  it('with every queue empty, posts nothing and logs its start and end', async () => {
    await OfflineSender.sendDataOffline();
    expect(backend.server.recorder.list()).toEqual([]);
    expect(logs.lines()).toContain('** ¿Proceso offline iniciado? false');
    expect(logs.lines()).toContain('** ProcessOffline - Finalizado **');
  });
});
