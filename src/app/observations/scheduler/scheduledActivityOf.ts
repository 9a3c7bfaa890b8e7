/** The scheduler's data: its lists, its checks and the activity it builds. */
import dayjs from 'dayjs';

import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '@/data/readers/organisation/WorkAreaDependentReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { startingDay } from '@/kit/fields/dateLimits';
import type { ScheduledActivity } from '../scheduledActivity';

/** Every work-area dependant row, in stored order: a person with several rows shows once per row. */
export const readScheduleResponsibles = (): Promise<PersonRecord[]> =>
  WorkAreaDependentReader.getAllWorkAreaDependent();

/** What the scheduler holds when REPORT is pressed. */
export interface SchedulerEntries {
  activityType: Choice | '';
  responsible: Choice | '';
  /** 'DD/MM/YYYY'. */
  fromDate: string;
  toDate: string;
  title: string;
}

/** Whether the 'DD/MM/YYYY' day `from` lies after the day `to`; the same day does not. */
function startsAfterEnd(from: string, to: string): boolean {
  const [start, end] = [startingDay(from), startingDay(to)];
  return !!start && !!end && start.getTime() > end.getTime();
}

/**
 * The first failed check as its message, or null: a missing type, responsible or title (a title of
 * blanks passes), then a from date after the to date.
 */
export function firstSchedulerFailure(
  entries: SchedulerEntries,
  translate: (key: TextKey) => string,
): string | null {
  if (entries.activityType === '' || entries.responsible === '' || entries.title.length === 0) {
    return translate('INCOMPLETE_FORM');
  }
  if (startsAfterEnd(entries.fromDate, entries.toDate)) return translate('DATE_ERROR');
  return null;
}

/** A 'DD/MM/YYYY' day at the time of day of `openedAt`, as 'YYYY-MM-DD HH:mm:ss'. */
function serverDateTime(day: string, openedAt: Date): string {
  return `${dayjs(startingDay(day)).format('YYYY-MM-DD')} ${dayjs(openedAt).format('HH:mm:ss')}`;
}

/** The activity of checked entries; both dates carry the time at which the scheduler opened. */
export function scheduledActivityOf(entries: SchedulerEntries, openedAt: Date): ScheduledActivity {
  const id = (choice: Choice | '') => (choice === '' ? 0 : Number(choice.id));
  return {
    activityType: id(entries.activityType),
    title: entries.title,
    responsible: id(entries.responsible),
    startDate: serverDateTime(entries.fromDate, openedAt),
    endDate: serverDateTime(entries.toDate, openedAt),
  };
}
