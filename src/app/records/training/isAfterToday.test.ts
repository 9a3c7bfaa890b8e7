/*
 * Pins the strict comparison with now and the rule that a text naming no real moment counts as
 * after it.
 */
import { isAfterToday } from './isAfterToday';

describe('isAfterToday', () => {
  // Months count from 0, so 11 is December. The 30 seconds matter: 10:15 is read as 10:15:00,
  // already past.
  const now = new Date(2026, 11, 28, 10, 15, 30);

  it.each([
    ['the current minute', '28/12/2026 10:15', false],
    ['a minute before', '28/12/2026 10:14', false],
    ['an earlier month with a higher day', '30/11/2026 23:59', false],
    ['the next minute', '28/12/2026 10:16', true],
    ['tomorrow', '29/12/2026 00:00', true],
    ['a day that does not exist', '31/02/2026 10:00', true],
    ['a text of another shape', '2026-12-28 10:00', true],
    ['an empty text', '', true],
  ])('%s: %s → %s', (_case, text, after) => {
    expect(isAfterToday(text, now)).toBe(after);
  });

  it('the next minute passes once it has come', () => {
    // Equal moments are not after: 10:16:00 against 10:16:00 gives false.
    expect(isAfterToday('28/12/2026 10:16', new Date(2026, 11, 28, 10, 16, 0))).toBe(false);
  });
});
