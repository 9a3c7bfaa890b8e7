/*
 * Runs the complete outbox pass against the dev backend and checks the order in which queues are
 * sent and what remains afterwards. Records are stored first; then the feature queues' senders are
 * replaced by spies that note the queue name, while the file, banner and run flag functions are
 * wrapped so that they note the call and still do their work. One shared list therefore shows the
 * whole sequence. The remaining cases cover a refused file, a row that stays queued and a run with
 * nothing to send.
 */
import { captureLogs } from '@/core/log/log';
import { CloseBannerOutbox, closeBannerQueue } from '@/data/banners/CloseBannerOutbox';
import { configureOutboxRun, OfflineSender } from '@/data/connectivity/OfflineSender';
import { OfflineFileQueue } from '@/data/files/OfflineFileQueue';
import type { QueueDescriptor } from '@/data/outbox/defineQueue';
import { OutboxSchemas, type OutboxQueueClass } from '@/data/outbox/OutboxSchemas';
import { OutboxStore } from '@/data/outbox/OutboxStore';
import { saveToQueue } from '@/data/outbox/queueWriter';
import {
  refuseNth,
  rowsOf,
  storeSession,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import * as findings from '@/findings/outbox/FindingOutbox';
import * as checklists from '@/inspections/outbox/ChecklistOutbox';
import * as ias from '@/inspections/outbox/IASOutbox';
import * as leanTools from '@/inspections/outbox/LeanToolOutbox';
import * as bo from '@/observations/outbox/BOOutbox';
import * as changeControls from '@/observations/outbox/ChangeControlOutbox';
import * as evidence from '@/observations/outbox/EvidenceOutbox';
import * as jsa from '@/observations/outbox/JSAOutbox';
import * as safetyWalks from '@/observations/outbox/SafetyWalkOutbox';
import * as permits from '@/permits/outbox/PTSOfflineQueue';
import * as incidents from '@/records/outbox/IncidentOutbox';
import * as trainings from '@/records/outbox/TrainingOutbox';
import { outboxQueueOrder } from './queueOrder';

const backend = startOutboxBackend();

let logs: ReturnType<typeof captureLogs>;
// The order is set once and shared by the cases below, so it must be in place before the first
// run.
beforeAll(() => configureOutboxRun(outboxQueueOrder));
beforeEach(async () => {
  logs = captureLogs();
  await storeSession('supervisor');
});
// The spies sit on descriptors shared by the whole file. Left in place, they would make later
// cases accept records without posting them.
afterEach(() => {
  logs.stop();
  jest.restoreAllMocks();
});

/** The feature queues whose posts are not built yet, with their classes, in no particular order. */
const featureQueues: [QueueDescriptor, OutboxQueueClass][] = [
  [permits.ptsBodyConditionQueue, OutboxSchemas.bodyConditionPTS],
  [findings.findingQueue, OutboxSchemas.findingReport],
  [findings.controlFindingQueue, OutboxSchemas.controlfinding],
  [findings.unsubscribeFindingQueue, OutboxSchemas.unsubscribefinding],
  [findings.rejectVerifyFindingQueue, OutboxSchemas.rejectVerifyFinding],
  [trainings.trainingQueue, OutboxSchemas.trainingReport],
  [incidents.incidentQueue, OutboxSchemas.incidentReport],
  [changeControls.changeControlQueue, OutboxSchemas.changeControlReport],
  [bo.boQueue, OutboxSchemas.boReport],
  [jsa.jsaQueue, OutboxSchemas.jsaReport],
  [safetyWalks.safetyWalkQueue, OutboxSchemas.safetyWalkReport],
  [evidence.evidenceQueue, OutboxSchemas.evidenceReport],
  [ias.iasQueue, OutboxSchemas.iasReport],
  [checklists.checkListQueue, OutboxSchemas.checkListReport],
  [leanTools.leanToolQueue, OutboxSchemas.ssoObservationReport],
  [permits.ptsQueue, OutboxSchemas.ptsReport],
  [permits.ptsStepQueue, OutboxSchemas.stepPts],
  [permits.ptsWorkerQueue, OutboxSchemas.workerPTS],
  [permits.ptsAssignEppQueue, OutboxSchemas.assignEppPTS],
];

/** Replaces every feature send-one by one that records which queue it sent and accepts it. */
function recordFeatureSends(sent: string[]): void {
  for (const [descriptor] of featureQueues) {
    jest.spyOn(descriptor, 'send').mockImplementation(async (record) => {
      // The name comes from the record itself, as stored by `queueOneOfEach`, so the list shows
      // which row was really handed over.
      sent.push((record as { queue: string }).queue);
      // `true` marks the record as sent, which lets the queue delete its row.
      return true;
    });
  }
}

async function queueOneOfEach(): Promise<void> {
  // This test file serves as the file to upload, so no fixture is needed.
  await OfflineFileQueue.saveFile(__filename, 'RN_order.jpg', __filename, 'image/jpeg');
  // Rows are stored in the order of `featureQueues`, which begins with `bodyConditionPTS`, while
  // the run sends that queue last of the features. A correct result therefore cannot come from
  // insertion order.
  for (const [, queue] of featureQueues) await saveToQueue(queue, { queue: queue.name });
  await CloseBannerOutbox.closeBannerOffline({ queue: 'bannerReport', bannerId: 1 });
}

describe('OfflineSender.sendDataOffline with the app queue order', () => {
  // The 21 are the file queue, 14 first queues, 5 last queues and the closed banners.
  it('sends one record of each of the 21 queues in the fixed order, files first', async () => {
    await queueOneOfEach();
    const sent: string[] = [];
    recordFeatureSends(sent);
    // The original is taken before spying, since afterwards the property holds the mock and
    // calling it would recurse. It is then called without its object, which works only while it
    // does not use `this`.
    const upload = OfflineFileQueue.sendFileToServer;
    jest.spyOn(OfflineFileQueue, 'sendFileToServer').mockImplementation(async (file) => {
      sent.push('file');
      return upload(file);
    });
    const close = closeBannerQueue.send;
    jest.spyOn(closeBannerQueue, 'send').mockImplementation((record, id) => {
      sent.push('bannerReport');
      return close(record, id);
    });
    const update = OutboxStore.updateProcess;
    // The flag is noted in the same list as the sends, so its position relative to the queues is
    // checked as well.
    jest.spyOn(OutboxStore, 'updateProcess').mockImplementation(async (flag) => {
      sent.push(`run flag ${flag}`);
      return update(flag);
    });

    await OfflineSender.sendDataOffline();

    // The flag drops to false after the 14 first queues: the permit queues and the banners are
    // sent once it is already down.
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
    // Only these two requests reach the server, because the feature senders are replaced while the
    // file and banner ones pass through.
    expect(backend.server.recorder.list().map((entry) => entry.url)).toEqual([
      '/c/101/api/Files',
      '/c/101/api/Banners',
    ]);
    // The flag entries are dropped because they are not queues; the other labels double as the
    // names their rows are stored under.
    for (const name of sent.filter((entry) => !entry.startsWith('run flag'))) {
      expect(await rowsOf(name)).toEqual([]);
    }
  });

  it('a file that fails to upload stays, and the findings queue is sent in the same run', async () => {
    await OfflineFileQueue.saveFile(__filename, 'RN_fails.jpg', __filename, 'image/jpeg');
    await saveToQueue(OutboxSchemas.findingReport, { queue: 'findingReport' });
    const sent: string[] = [];
    recordFeatureSends(sent);
    // Refuses the first post to the files path, which is the upload this run starts with.
    backend.refuse = refuseNth('/c/101/api/Files', 1);
    await OfflineSender.sendDataOffline();
    // 'file' is absent because this case spies on the feature senders alone; the upload shows in
    // the row that stays.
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
    // No request at all is recorded, not merely no post.
    expect(backend.server.recorder.list()).toEqual([]);
    const lines = logs.lines.map((entry) => entry.line);
    expect(lines).toContain('** ¿Proceso offline iniciado? false');
    expect(lines).toContain('** ProcessOffline - Finalizado **');
  });
});
