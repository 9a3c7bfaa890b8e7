/**
 * The classes of the offline store: the queues of records that wait for the outbox sender, the
 * caches of the last fetched lists, the offline file queue, the stored run flag and the custom-field
 * answers of a queued report. A class is handed to the store as its definition, so the store works on
 * exactly the class it is given.
 */
import { z } from 'zod';

import type { AppConstants } from '../constants/AppConstants';

/** The key of `AppConstants` whose value a class prints as its label in the store's logs. */
export type OutboxLabelKey = {
  [K in keyof typeof AppConstants]: (typeof AppConstants)[K] extends string | number ? K : never;
}[keyof typeof AppConstants];

/** What a row of the offline file queue holds (in its `request`, as JSON text). */
export const fileSchema = z.object({
  uri: z.string().catch(''),
  name: z.string().catch(''),
  type: z.string().catch(''),
  pathFile: z.string().catch(''),
});

/** A class whose rows are `OutboxRecord`s, owned by the session that wrote them. */
export interface OutboxRecordClass<
  Role extends 'queue' | 'cache' | 'file' = 'queue' | 'cache' | 'file',
> {
  readonly name: string;
  readonly role: Role;
  /** `AppConstants` key of the label; the file queue has none. */
  readonly label?: OutboxLabelKey;
}

export type OutboxQueueClass = OutboxRecordClass<'queue' | 'file'>;
export type OutboxCacheClass = OutboxRecordClass<'cache'>;

const queue = (name: string, label: OutboxLabelKey): OutboxRecordClass<'queue'> => ({
  name,
  role: 'queue',
  label,
});
const cache = (name: string, label: OutboxLabelKey): OutboxRecordClass<'cache'> => ({
  name,
  role: 'cache',
  label,
});

/** The 29 classes, in the order of their declaration. */
export const OutboxSchemas = Object.freeze({
  /** The stored run flag (`status`); no operation ever creates its row, so it reads false. */
  processStarted: { name: 'processStarted', role: 'flag' } as const,
  /** Custom-field answers of a queued report (`idReport`, `typeReport`, `customFieldId`, `value`). */
  customFieldReport: { name: 'customFieldReport', role: 'customFields' } as const,
  file: { name: 'file', role: 'file' } as OutboxRecordClass<'file'>,
  findingReport: queue('findingReport', 'ALERT_REPORT'),
  boReport: queue('boReport', 'BEHAVORIAL_SAFETY_REPORT'),
  changeControlReport: queue('changeControlReport', 'CHANGE_CONTROL_REPORT'),
  checkListReport: queue('checkListReport', 'CHECKLIST_REPORT'),
  evidenceReport: queue('evidenceReport', 'INFORMATIVE_REPORT'),
  iasReport: queue('iasReport', 'IAS_REPORT'),
  incidentReport: queue('incidentReport', 'INCIDENT_REPORT'),
  jsaReport: queue('jsaReport', 'QUALITY_CONTROL_REPORT'),
  safetyWalkReport: queue('safetyWalkReport', 'SAFETY_WALK_REPORT'),
  ssoObservationReport: queue('ssoObservationReport', 'SSO_REPORT'),
  trainingReport: queue('trainingReport', 'TRAINING_REPORT'),
  controlfinding: queue('controlfinding', 'CONTROL_ALERT_REPORT'),
  unsubscribefinding: queue('unsubscribefinding', 'UNSUBSCRIBE_ALERT_REPORT'),
  rejectVerifyFinding: queue('rejectVerifyFinding', 'REJECT_VERIFY_ALERT_REPORT'),
  activitiesList: cache('activitiesList', 'ACTIVITY_LIST'),
  alertList: cache('alertList', 'ALERT_LIST'),
  myAlertList: cache('myAlertList', 'MY_ALERT_LIST'),
  ptsList: cache('ptsList', 'PTS_LIST'),
  ptsReport: queue('ptsReport', 'PTS_REPORT'),
  stepPts: queue('stepPts', 'STEP_PTS_REPORT'),
  workerList: cache('workerList', 'WORKER_LIST'),
  workerPTS: queue('workerPTS', 'WORKER_PTS_REPORT'),
  assignEppPTS: queue('assignEppPTS', 'ASSIGN_EPP_WORKER'),
  bodyConditionPTS: queue('bodyConditionPTS', 'BODY_CONDITION_WORKER'),
  astList: cache('astList', 'AST_LIST'),
  bannerReport: queue('bannerReport', 'CLOSE_BANNER_REPORT'),
});

export type OutboxClassName = keyof typeof OutboxSchemas;

/** The classes whose rows are `OutboxRecord`s: the queues, the caches and the file queue. */
export const outboxRecordClasses: readonly OutboxRecordClass[] = Object.values(
  OutboxSchemas,
).filter((definition): definition is OutboxRecordClass =>
  ['queue', 'cache', 'file'].includes(definition.role),
);
