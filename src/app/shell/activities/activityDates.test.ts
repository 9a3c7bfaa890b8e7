/*
 * Checks the footer's date range, including that the separator stays when one or both dates are
 * missing or unreadable.
 */
import { activityDateRange } from './activityDates';

describe('activityDateRange', () => {
  it.each([
    ['both dates', '2026-12-01T08:00:00', '2026-12-05T18:30:00', '01/12/2026 - 05/12/2026'],
    ['no end date', '2026-12-01T08:00:00', null, '01/12/2026 - '],
    ['a missing start date', undefined, '2026-12-05T08:00:00', ' - 05/12/2026'],
    ['unreadable dates', 'tomorrow', '', ' - '],
  ])('%s', (_case, start, end, shown) => {
    expect(activityDateRange(start, end)).toBe(shown);
  });
});
