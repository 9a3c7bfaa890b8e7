/*
 * Checks how the activity forms' dates are read, sent, shown and moved forward. The sending cases
 * compare with a fixed moment instead of the device's clock, so they give the same result on any
 * day. One case runs the module in a separate Node process, because it needs a time zone of its
 * own.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { adaptDateFromApi, adaptDateToApi, formatDate, incrementDays } from './activityDates';

/**
 * Months count from 0 here, so 11 is December: the moment is 28/12/2026 at 15:30.
 */
const now = new Date(2026, 11, 28, 15, 30);

describe('activity dates', () => {
  it.each([
    ['a start today', '28/12/2026', false, '2026-12-28 23:59:59'],
    ['a start yesterday', '27/12/2026', false, '2026-12-27 00:00:00'],
    ['a start tomorrow', '29/12/2026', false, '2026-12-29 23:59:59'],
    ['an end in the past', '01/01/2020', true, '2020-01-01 23:59:59'],
    ['a text that is no date', '31/02/2026', false, ''],
    ['an empty text', '', true, ''],
  ])('%s is sent as the right second', (_case, text, isEnd, sent) => {
    expect(adaptDateToApi(text, isEnd, now)).toBe(sent);
  });

  it('a start picked late on a day of 25 hours is still today', () => {
    // The device's clock in a zone that turns back an hour on 25 October 2026.
    const module = path.join(__dirname, 'activityDates.ts');
    // The zone is set in the child's environment so that it holds from the start of that process
    // and leaves this one alone. On this day 23:30 comes 24.5 hours after midnight, so a test for
    // "today" by 24 elapsed hours would fail. The function is looked up on the module and on its
    // default export, as the import may give either shape.
    const code = `import('${module}').then((m) => process.stdout.write(
      (m.adaptDateToApi ?? m.default.adaptDateToApi)('25/10/2026', false, new Date(2026, 9, 25, 23, 30))))`;
    const sent = execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {
      env: { ...process.env, TZ: 'Europe/Madrid' },
      encoding: 'utf8',
    });
    expect(sent).toBe('2026-10-25 23:59:59');
  });

  // Day numbers past the month's end roll over: 1 February 2028 plus 29 is day 30 of a month of 29
  // days, so 1 March.
  it.each<[string, string, number | string, string]>([
    ['28 Feb of a leap year + 1', '28/02/2028', 1, '29/02/2028'],
    ['31 Dec + 1', '31/12/2026', 1, '01/01/2027'],
    ['-3 days', '10/05/2026', -3, '10/05/2026'],
    ['"007" days', '10/05/2026', '007', '17/05/2026'],
    ['31 Jan of a leap year + 29', '01/02/2028', 29, '01/03/2028'],
    ['a text that is no date', 'mañana', 1, ''],
  ])('incrementDays: %s', (_case, text, days, shown) => {
    expect(incrementDays(text, days)).toBe(shown);
  });

  it.each([
    ['2026-05-10 23:59:59', '10/05/2026'],
    ['2026-05-10', '10/05/2026'],
    [null, ''],
    ['10/05/2026', ''],
  ])('adaptDateFromApi(%s) is %s', (text, shown) => {
    expect(adaptDateFromApi(text)).toBe(shown);
  });

  it.each([
    ['1-2-2026', '01/02/2026'],
    ['31-01-2028', '31/01/2028'],
    [undefined, ''],
  ])('formatDate(%s) is %s', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});
