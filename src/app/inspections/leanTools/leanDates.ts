import dayjs from 'dayjs';

import { startingDay } from '@/kit/fields/dateLimits';

/** 'HH:mm' of a moment on the 24-hour clock. */
export const clockTime = (moment: Date): string => dayjs(moment).format('HH:mm');

/** A picked day as the date fields show it, 'DD/MM/YYYY'. */
export const dayText = (moment: Date): string => dayjs(moment).format('DD/MM/YYYY');

/**
 * A 'DD/MM/YYYY' day and an 'HH:mm' time as the server's 'YYYY-MM-DD HH:mm:00'; the seconds are
 * always 00.
 */
export function serverDateTime(day: string, time: string): string {
  return `${dayjs(startingDay(day)).format('YYYY-MM-DD')} ${time}:00`;
}

/** Whether the 'DD/MM/YYYY' day `from` lies after the day `to`; the same day does not. */
export function isAfterDay(from: string, to: string): boolean {
  const [start, end] = [startingDay(from), startingDay(to)];
  return !!start && !!end && start.getTime() > end.getTime();
}
