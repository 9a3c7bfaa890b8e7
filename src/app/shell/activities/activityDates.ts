import dayjs from 'dayjs';

/** A date as an activity carries it: date-time text, null or missing. */
type ActivityDateText = string | null | undefined;

/** A date of an activity as "DD/MM/YYYY"; the empty text when it is null, missing or unreadable. */
export function activityDate(value: ActivityDateText): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The footer's date range: both dates joined by " - ", the separator kept when one is missing. */
export function activityDateRange(startDate: ActivityDateText, endDate: ActivityDateText): string {
  return `${activityDate(startDate)} - ${activityDate(endDate)}`;
}
