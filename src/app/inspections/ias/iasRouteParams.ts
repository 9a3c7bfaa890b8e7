import type { Choice } from '@/data/readers/readerPattern';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type {
  IASRequest,
  IASSafeAct,
  IASSeverity,
  IASSummaryInfo,
  IASUnsafeAct,
  IASWorkArea,
} from './iasRequest';

/** "IAS Report": opened by the launcher without parameters, or for an assigned activity of type 8. */
export interface IASReportParams {
  data?: AssignedActivity;
}

/** "ResumeViewIAS": the report under construction and what the header chose. */
export interface ResumeViewIASParams {
  data: IASRequest;
  info: IASSummaryInfo;
}

/** "IAS Safety": the report's own safe-act list, appended to, and the safe-act catalogue. */
export interface IASSafetyParams {
  data: IASSafeAct[];
  SafetyActs: Choice[];
}

/** "IAS Unsafety": the report's own unsafe-act list, appended to, and what the act is read against. */
export interface IASUnsafetyParams {
  data: IASUnsafeAct[];
  severity: IASSeverity[];
  workArea: IASWorkArea;
  numberPeople: string;
}
