/*
 * Pins the exact filter texts built from a filter record and from a typed finding id. Both
 * functions are pure, so each case is just an input and its expected text, where the empty text
 * means that no filter applies. Clause order, brackets and leading zeros all count, because the
 * comparison is on the whole string.
 */
import { alertFilterToOData, alertIdToOData, type FindingFilter } from './findingODataFilter';

describe('alertFilterToOData', () => {
  // Some rows guard easily lost rules. A level of id 0 must still give a clause, which a plain
  // truthiness check would drop. Three states give no clause, since only one or two are supported.
  // In the row of unusable values, state 0 is valid by itself, but its invalid neighbour discards
  // the whole state clause. The "every member" row lists its members in reverse to show that the
  // output order does not depend on the record.
  it.each<[string, FindingFilter | undefined, string]>([
    ['no filter', undefined, ''],
    ['nothing chosen', { contractor: {}, workArea: {}, alertState: {}, dateReport: '' }, ''],
    ['one state', { alertState: [{ id: 1, name: 'Cerrado' }] }, '(State eq 1)'],
    ['open or rejected', { alertState: [{ id: 0 }, { id: 2 }] }, '(State eq 0 or State eq 2)'],
    ['three states', { alertState: [{ id: 0 }, { id: 1 }, { id: 2 }] }, ''],
    ['a management', { contractor: { id: 12 } }, '(ContractorId eq 12)'],
    ['a level of id 0', { level: { id: 0 } }, '(Grade eq 0)'],
    ['a responsible', { responsible: { id: 14 } }, '(ResponsibleId eq 14)'],
    ['a work area', { workArea: { id: 101 } }, '(WorkAreaId eq 101)'],
    ['a reporter', { reportedBy: { id: 16 } }, '(UserId eq 16)'],
    [
      'a date, zeros kept',
      { dateReport: '05/03/2026' },
      '(day(CreatedAt) eq 05 and month(CreatedAt) eq 03 and year(CreatedAt) eq 2026)',
    ],
    [
      'every member, in the fixed order',
      {
        dateReport: '31/12/2025',
        reportedBy: { id: 6 },
        workArea: { id: 5 },
        responsible: { id: 4 },
        level: { id: 3 },
        contractor: { id: 2 },
        alertState: [{ id: 1 }],
      },
      '(State eq 1) and (ContractorId eq 2) and (Grade eq 3) and (ResponsibleId eq 4) and ' +
        '(WorkAreaId eq 5) and (UserId eq 6) and ' +
        '(day(CreatedAt) eq 31 and month(CreatedAt) eq 12 and year(CreatedAt) eq 2025)',
    ],
    [
      'open or rejected, a management and a date',
      { alertState: [{ id: 0 }, { id: 2 }], contractor: { id: 12 }, dateReport: '05/03/2026' },
      '(State eq 0 or State eq 2) and (ContractorId eq 12) and ' +
        '(day(CreatedAt) eq 05 and month(CreatedAt) eq 03 and year(CreatedAt) eq 2026)',
    ],
    [
      'values that are not whole-number ids or a DD/MM/YYYY date',
      {
        contractor: { id: '1) or (State eq 1' },
        workArea: { id: 1.5 },
        level: { id: -1 },
        responsible: { id: Number.NaN },
        reportedBy: { id: null },
        alertState: [{ id: 0 }, { id: '2 or true' }],
        dateReport: '5/3/2026) or (State eq 1',
      },
      '',
    ],
    ['a date in another form', { dateReport: '2026-03-05' }, ''],
  ])('%s', (_case, filter, expected) => {
    expect(alertFilterToOData(filter)).toBe(expected);
  });
});

describe('alertIdToOData', () => {
  // The number 42 is turned into text before the check, so both types work. In the last row the
  // leading digits do not help: the whole text must be digits. `%j` prints the inputs as JSON,
  // which keeps "5003" and 42 distinguishable in the test names.
  it.each([
    ['5003', '(AlertId eq 5003)'],
    [42, '(AlertId eq 42)'],
    ['5003) or (State eq 0', ''],
  ])('%j gives %j', (id, expected) => {
    expect(alertIdToOData(id)).toBe(expected);
  });
});
