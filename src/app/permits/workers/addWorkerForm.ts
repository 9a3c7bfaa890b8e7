/**
 * The add-worker form free of drawing: its starting entries from the permit, its checks in their
 * order, the picker limits of its dates and the `WorkerPTSRequest` it posts.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { WorkerPTSRequest } from '../services/permitRecords';
import type { DataPTS } from '../steps/stepSelection';

dayjs.extend(customParseFormat);

const DAY = 'DD/MM/YYYY';

/** A chosen worker: a worker of the company, with its job position. */
export interface WorkerChoice extends Choice {
  contractorCompanyId: number;
  jobPositionId: number | null;
}

/** The company as the permit names it; its id may be missing. */
export interface CompanyChoice {
  id: number | null | undefined;
  name: string;
}

export interface AddWorkerEntries {
  permitId: number;
  company: CompanyChoice | '';
  worker: WorkerChoice | '';
  position: Choice | '';
  turn: Choice | '';
  /** 'DD/MM/YYYY'. */
  startDate: string;
  endDate: string;
  comment: string;
}

/** The calendar day of a permit's 'YYYY-MM-DD …' date; null when absent or unreadable. */
export function permitDay(date: string | null | undefined): dayjs.Dayjs | null {
  if (!date) return null;
  const day = dayjs(date.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** The first or last date a date picker offers: the permit's day, or '' (the present moment). */
export const pickerBound = (date: string | null | undefined): Date | '' =>
  permitDay(date)?.toDate() ?? '';

const dayText = (date: string | null | undefined) => (permitDay(date) ?? dayjs()).format(DAY);

/** The form as it opens: the permit's company preselected, its period as the worker's. */
export function newWorkerEntries(dataPTS: DataPTS | undefined): AddWorkerEntries {
  const company = dataPTS?.company;
  return {
    permitId: dataPTS?.safeWorkPermitId ?? 0,
    company: company ? { id: company.id, name: company.name ?? '' } : '',
    worker: '',
    position: '',
    turn: '',
    startDate: dayText(dataPTS?.initDate),
    endDate: dayText(dataPTS?.endDate),
    comment: '',
  };
}

/** The first check the entries fail, as the message to show; null when they pass. */
export function firstFailedWorkerCheck(
  entries: AddWorkerEntries,
  dataPTS: Pick<DataPTS, 'initDate' | 'endDate'> | undefined,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  const mustSelect = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  if (entries.company === '') return mustSelect(K.klContractorCompany);
  if (entries.worker === '') return mustSelect(K.klPTSWorker);
  if (entries.position === '') return mustSelect(K.klPositionWorker);
  if (entries.turn === '') return mustSelect(K.klPTSTurnWorker);
  const start = dayjs(entries.startDate, DAY, true);
  const end = dayjs(entries.endDate, DAY, true);
  if (start.isAfter(end, 'day')) return t('DATE_ERROR');
  const from = permitDay(dataPTS?.initDate);
  const to = permitDay(dataPTS?.endDate);
  const outside = (day: dayjs.Dayjs) =>
    (from !== null && day.isBefore(from, 'day')) || (to !== null && day.isAfter(to, 'day'));
  if (outside(start) || outside(end)) return `${t('DATE_RANGE')} ${caption(K.klPTSSingular)}`;
  return null;
}

const idOf = (choice: { id: number | null | undefined } | '') =>
  choice === '' ? 0 : Number(choice.id ?? 0);

/** The request of checked entries; both dates carry the time of day of `clock`. */
export function workerRequestOf(entries: AddWorkerEntries, clock: Date): WorkerPTSRequest {
  const time = dayjs(clock).format('HH:mm:ss');
  const moment = (day: string) => `${dayjs(day, DAY, true).format('YYYY-MM-DD')} ${time}`;
  return {
    SafeWorkPermitId: entries.permitId,
    WorkerId: idOf(entries.worker),
    JobPositionId: idOf(entries.position),
    TurnId: idOf(entries.turn),
    StartDate: moment(entries.startDate),
    EndDate: moment(entries.endDate),
    Comment: entries.comment,
  };
}
