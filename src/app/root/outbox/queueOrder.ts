/**
 * The feature queues of an outbox run, in the run's fixed order. The sender adds its own ends: the
 * offline file queue before them (queue 1) and the closed banners after them (queue 21).
 */
import type { OutboxRunOrder } from '@/data/connectivity/OfflineSender';
import {
  controlFindingQueue,
  findingQueue,
  rejectVerifyFindingQueue,
  unsubscribeFindingQueue,
} from '@/findings/outbox/FindingOutbox';
import { checkListQueue } from '@/inspections/outbox/ChecklistOutbox';
import { iasQueue } from '@/inspections/outbox/IASOutbox';
import { leanToolQueue } from '@/inspections/outbox/LeanToolOutbox';
import { boQueue } from '@/observations/outbox/BOOutbox';
import { changeControlQueue } from '@/observations/outbox/ChangeControlOutbox';
import { evidenceQueue } from '@/observations/outbox/EvidenceOutbox';
import { jsaQueue } from '@/observations/outbox/JSAOutbox';
import { safetyWalkQueue } from '@/observations/outbox/SafetyWalkOutbox';
import {
  ptsAssignEppQueue,
  ptsBodyConditionQueue,
  ptsQueue,
  ptsStepQueue,
  ptsWorkerQueue,
} from '@/permits/outbox/PTSOfflineQueue';
import { incidentQueue } from '@/records/outbox/IncidentOutbox';
import { trainingQueue } from '@/records/outbox/TrainingOutbox';

export const outboxQueueOrder: OutboxRunOrder = {
  firstQueues: [
    findingQueue,
    trainingQueue,
    incidentQueue,
    changeControlQueue,
    boQueue,
    jsaQueue,
    safetyWalkQueue,
    evidenceQueue,
    iasQueue,
    checkListQueue,
    leanToolQueue,
    controlFindingQueue,
    unsubscribeFindingQueue,
    rejectVerifyFindingQueue,
  ],
  lastQueues: [ptsQueue, ptsStepQueue, ptsWorkerQueue, ptsAssignEppQueue, ptsBodyConditionQueue],
};
