// Dates of the date fields: the limits of the picker and the starting day read from a field's
// text. The forms turn picked moments into their own texts.

/** A limit as the forms pass it: a moment, or empty for "the present moment". */
export type DateLimit = Date | '' | null | undefined;

export interface LimitFlags {
  minDate?: boolean;
  maxDate?: boolean;
  minimumDate?: DateLimit;
  maximumDate?: DateLimit;
}

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

const given = (limit: DateLimit): limit is Date => limit instanceof Date;

/**
 * The limits of a `DateField` picker, by the first rule that applies:
 * both flags and both dates give both limits; `minDate` with a date gives only that lower limit;
 * `minDate` alone gives the present moment as lower limit; then the same for `maxDate`; neither
 * flag gives no limit. So `minDate` without a date and `maxDate` set only the lower limit.
 */
export function pickerLimits(
  { minDate, maxDate, minimumDate, maximumDate }: LimitFlags,
  now: Date,
): PickerLimits {
  if (minDate && given(minimumDate) && maxDate && given(maximumDate)) {
    return { minimumDate, maximumDate };
  }
  if (minDate && given(minimumDate)) return { minimumDate };
  if (minDate) return { minimumDate: now };
  if (maxDate && given(maximumDate)) return { maximumDate };
  if (maxDate) return { maximumDate: now };
  return {};
}

/**
 * The day of a "DD/MM/YYYY" text at local midnight, or null when the text is empty or is not a
 * real day (a picker cannot start from an invalid moment).
 */
export function startingDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d{1,4}$/.test(part.trim()))) return null;
  const [day, month, year] = parts.map((part) => Number(part.trim()));
  const moment = new Date(year, month - 1, day);
  const real =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return real ? moment : null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a moment, in local time. */
export function dayMonthYear(moment: Date): string {
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}

/** "HH:mm" of a moment, in local time. */
export function hoursMinutes(moment: Date): string {
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
