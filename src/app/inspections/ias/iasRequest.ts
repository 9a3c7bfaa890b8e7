/**
 * The safe-acts index report in its three shapes: `IASRequest`, built by the header and held by
 * the summary (its act lists are lists, appended to by the act screens); the posted body, in which
 * the two act lists are JSON text as `Watchers` already is; and the queued record, in which all
 * three are lists again. Members follow the record's order; a member without a value is absent
 * from the form body and from the JSON text.
 */
import type { Choice } from '@/data/readers/readerPattern';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';

/** One observer: a user (`isExternal` 0) or an external person (`entityId` 0, `isExternal` 1). */
export interface IASWatcher {
  entityId: number;
  isExternal: 0 | 1;
  name: string;
}

export interface IASSafeAct {
  /** The `Id` of the safe-act catalogue entry. */
  actId: number;
  observation: string;
}

export interface IASUnsafeAct {
  /** The report's people-involved text. */
  numberOfPeople: string;
  observation: string;
  /** People in non-compliance, a text of digits. */
  peopleInDefault: string;
  /** Risk mode only. */
  riskId?: number;
  /** The `Id` of the severity catalogue entry. */
  severity: number;
  /** Threat mode only: the threat node's id text. */
  threatId?: string;
}

export interface IASRequest {
  Activities: never[];
  UserId: number | '';
  SafetyActs: IASSafeAct[];
  ActivityId: number;
  UnsafetyActs: IASUnsafeAct[];
  Population: string;
  WorkAreaId: number;
  /** Task feature on: the task id, absent without a task; off: the empty text. */
  ProcessTaskId?: number | '';
  /** JSON text of the four watchers. */
  Watchers: string;
  Signature: string;
  /** Hierarchical-model feature on: the node id text; off: the empty text. */
  HierarchicalModelId: string;
  /** Contractor-company feature on: the company id, absent without one; off: the empty text. */
  ContractorCompanyId?: number | '';
}

/** The posted body: the request with its two act lists as JSON text. */
export type IASBody = Omit<IASRequest, 'SafetyActs' | 'UnsafetyActs'> & {
  SafetyActs: string;
  UnsafetyActs: string;
};

/** The queued record: the body with the act lists and the watchers as lists again. */
export type IASQueuedRecord = Omit<IASBody, 'SafetyActs' | 'UnsafetyActs' | 'Watchers'> & {
  SafetyActs: IASSafeAct[];
  UnsafetyActs: IASUnsafeAct[];
  Watchers: IASWatcher[];
};

/** A severity of the catalogue; its `factor` plays no part in the percentage. */
export interface IASSeverity extends Choice {
  factor: number;
}

/** The work area the header hands on: its name, its risks and its people. */
export type IASWorkArea = WorkAreaRecord;

/** What the summary and the act screens show of the header; read-only there. */
export interface IASSummaryInfo {
  Project: string;
  Process: IASWorkArea;
  ObserverOne: string;
  ObserverTwo: string;
  NumberOfPeople: string;
  ExternalWatcherOne: string;
  ExternalWatcherTwo: string;
  SafetyActs: Choice[];
  Severity: IASSeverity[];
}

/** The four watchers, in their fixed order; the external entries are there with empty names too. */
export function buildWatchers(
  first: Choice,
  second: Choice,
  externalOne: string,
  externalTwo: string,
): IASWatcher[] {
  return [
    { entityId: first.id, isExternal: 0, name: first.name },
    { entityId: second.id, isExternal: 0, name: second.name },
    { entityId: 0, isExternal: 1, name: externalOne },
    { entityId: 0, isExternal: 1, name: externalTwo },
  ];
}

/**
 * The body of a post: a copy of the request whose act lists are JSON text. The request keeps its
 * own lists, so a later post encodes them once again.
 */
export function iasBodyOf(request: IASRequest): IASBody {
  return {
    ...request,
    SafetyActs: JSON.stringify(request.SafetyActs),
    UnsafetyActs: JSON.stringify(request.UnsafetyActs),
  };
}

const listOf = <T>(value: unknown): T[] =>
  (typeof value === 'string' ? JSON.parse(value) : value) as T[];
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value ?? []);

/** The record to queue: the body with `Watchers`, `UnsafetyActs` and `SafetyActs` as lists. */
export function queuedRecordOf(body: IASBody): IASQueuedRecord {
  return {
    ...body,
    Watchers: listOf<IASWatcher>(body.Watchers),
    UnsafetyActs: listOf<IASUnsafeAct>(body.UnsafetyActs),
    SafetyActs: listOf<IASSafeAct>(body.SafetyActs),
  };
}

/** The body again of a queued record: its three lists as JSON text. */
export function bodyOfQueued(record: Record<string, unknown>): Record<string, unknown> {
  return {
    ...record,
    Watchers: textOf(record.Watchers),
    UnsafetyActs: textOf(record.UnsafetyActs),
    SafetyActs: textOf(record.SafetyActs),
  };
}
