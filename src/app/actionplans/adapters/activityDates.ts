/**
 * Dates of the activity forms: the screens show and pick "DD/MM/YYYY", the service takes and gives
 * "YYYY-MM-DD HH:mm:ss" in device local time. A text that is not a date gives the empty text.
 */

interface Day {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The calendar day of year, month and day, when they name one. */
function validDay(year: number, month: number, day: number): Day | undefined {
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same && year >= 1000 ? { year, month, day } : undefined;
}

/** Day, month and year in that order, whatever the separators ("10-05-2026", "1/2/2026"). */
function readDayMonthYear(text: unknown): Day | undefined {
  const parts = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(String(text ?? ''));
  return parts ? validDay(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

const shown = ({ year, month, day }: Day) => `${pad(day)}/${pad(month)}/${year}`;
const sent = ({ year, month, day }: Day) => `${year}-${pad(month)}-${pad(day)}`;
const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
const order = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;

/**
 * The service's date of a picked "DD/MM/YYYY": an end date ends at 23:59:59; a start date of
 * today or later at 23:59:59, one in the past at 00:00:00. Today is told by the calendar day, so
 * a day of 23 or 25 hours is still today until midnight.
 */
export function adaptDateToApi(text: string, isEndDate: boolean, now: Date = new Date()): string {
  const day = readDayMonthYear(text);
  if (!day) return '';
  const lastSecond = isEndDate || order(day) >= order(dayOf(now));
  return `${sent(day)} ${lastSecond ? '23:59:59' : '00:00:00'}`;
}

/** The calendar day of a service date ("YYYY-MM-DD HH:mm:ss") as "DD/MM/YYYY". */
export function adaptDateFromApi(text: string | null | undefined): string {
  const parts = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(String(text ?? ''));
  const day = parts && validDay(Number(parts[1]), Number(parts[2]), Number(parts[3]));
  return day ? shown(day) : '';
}

/** "DD/MM/YYYY" plus `days` calendar days (a negative count as 0; digits read base 10). */
export function incrementDays(text: string, days: number | string): string {
  const day = readDayMonthYear(text);
  if (!day) return '';
  const count = typeof days === 'number' ? Math.trunc(days) : parseInt(days, 10);
  const forward = Number.isFinite(count) && count > 0 ? count : 0;
  return shown(dayOf(new Date(day.year, day.month - 1, day.day + forward)));
}

/** Day, month and year in that order, whatever the separators, as "DD/MM/YYYY". */
export function formatDate(text: string | null | undefined): string {
  const day = readDayMonthYear(text);
  return day ? shown(day) : '';
}

/** Today as "DD/MM/YYYY". */
export const today = (now: Date = new Date()): string => shown(dayOf(now));

/** Whether the first "DD/MM/YYYY" is later than the second (texts that are not dates: false). */
export function isLaterDay(first: string, second: string): boolean {
  const a = readDayMonthYear(first);
  const b = readDayMonthYear(second);
  return a !== undefined && b !== undefined && order(a) > order(b);
}
