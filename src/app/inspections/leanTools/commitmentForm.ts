/** The commitment screen's data: its lists, its checks and the commitment it builds. */
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ActivityResponsibleReader } from '@/data/readers/catalogues/ActivityResponsibleReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { ScheduledActivity } from '@/observations';
import { isAfterDay, serverDateTime } from './leanDates';

export const readResponsibles = (): Promise<Choice[]> =>
  ActivityResponsibleReader.getActivityResponsible();

export interface CommitmentEntries {
  activity: Choice | '';
  responsible: Choice | '';
  /** 'DD/MM/YYYY'. */
  fromDate: string;
  toDate: string;
  title: string;
}

/** The first failed check as its message, or null. A title of blanks passes. */
export function firstCommitmentFailure(
  entries: CommitmentEntries,
  captions: readonly LabelEntry[],
  translate: (key: TextKey) => string,
): string | null {
  const mustSelect = (key: string) => `${translate('MUST_SELECT')} ${findLabel(captions, key)}`;
  if (entries.activity === '') return mustSelect(K.klProcess);
  if (isAfterDay(entries.fromDate, entries.toDate)) return translate('DATE_ERROR');
  if (entries.title.length === 0) {
    return `${translate('MUST_ENTER')} ${findLabel(captions, K.klTitleActivity)}`;
  }
  if (entries.responsible === '') return mustSelect(K.klResponsibleCommitment);
  return null;
}

/** The commitment of checked entries; both dates carry `time` ('HH:mm', when the screen opened). */
export function commitmentOf(entries: CommitmentEntries, time: string): ScheduledActivity {
  const id = (choice: Choice | '') => (choice === '' ? 0 : Number(choice.id));
  return {
    activityType: id(entries.activity),
    endDate: serverDateTime(entries.toDate, time),
    responsible: id(entries.responsible),
    startDate: serverDateTime(entries.fromDate, time),
    title: entries.title,
  };
}
