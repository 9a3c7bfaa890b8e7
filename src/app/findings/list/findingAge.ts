const DAY_MS = 86400000;

/**
 * Whole days from a `createdAt` ("YYYY-MM-DD HH:mm:ss", or with "/" between the date parts) read as
 * local time to `now`; the empty text when there is no date or it cannot be read.
 */
export function getDifferentDates(createdAt: string | null | undefined, now = Date.now()): string {
  if (!createdAt) return '';
  const parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(
    createdAt,
  );
  if (!parts) return '';
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = parts;
  const created = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  return String(Math.trunc((now - created.getTime()) / DAY_MS));
}
