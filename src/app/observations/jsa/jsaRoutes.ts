import type { LabelEntry } from '@/data/helpers/listLookups';
import type { ActivityWithPlace } from '@/kit/formConstants/activityPlace';
import type { ScheduledActivity } from '../scheduledActivity';
import type { jsaInfo } from './jsaInfo';

/** The assigned activity that opens the form: its place is fixed and its id sent. */
export interface JSAActivity extends ActivityWithPlace {
  activityId?: number;
}

/** The parameters of route "JSA". */
export interface JSARouteParams {
  data?: JSAActivity;
  /** The follow-up activities to start from; the form appends to this very list. */
  scheduledActivities?: ScheduledActivity[];
}

/** The parameters of route "SummaryJSA". */
export interface SummaryJSARouteParams {
  jsaInfo: jsaInfo;
  /** The form's captions. */
  labels: LabelEntry[];
  /** Whether the summary offers its findings tile. */
  hasAlert: boolean;
}
