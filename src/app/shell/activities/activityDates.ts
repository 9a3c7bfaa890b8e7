import dayjs from 'dayjs';

/** A date of an activity as "DD/MM/YYYY"; the empty text when it is null, missing or unreadable. */
export function activityDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The footer's date range: both dates joined by " - ", the separator kept when one is missing. */
export function activityDateRange(startDate: unknown, endDate: unknown): string {
  return `${activityDate(startDate)} - ${activityDate(endDate)}`;
}
