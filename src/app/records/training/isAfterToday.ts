const PATTERN = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** The local moment of "DD/MM/YYYY HH:mm", or null when the text names no real date and time. */
function localMoment(text: string): Date | null {
  const parts = PATTERN.exec(text);
  if (!parts) return null;
  const [day, month, year, hour, minute] = parts.slice(1).map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute;
  return same ? moment : null;
}

/**
 * Whether the local moment "DD/MM/YYYY HH:mm" lies after `now`; true too for a text that names
 * no valid date and time, so such a date never passes as valid.
 */
export function isAfterToday(text: string, now: Date = new Date()): boolean {
  const moment = localMoment(text);
  return moment === null || moment.getTime() > now.getTime();
}
