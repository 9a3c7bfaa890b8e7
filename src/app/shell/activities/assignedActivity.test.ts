/*
 * Checks the filter on incoming activities: a valid entry comes back as the same object without a
 * log line, and a wrong one is dropped with a line naming its position and the failing member.
 */
import { captureLogs } from '@/core/log/log';
import { validActivities } from './assignedActivity';

/**
 * The last two members are not declared in the schema, so this entry also covers undeclared
 * members being let through.
 */
const good = {
  activityId: 9001,
  type: 1,
  title: 'Hallazgo',
  comment: 'Revisar barandas',
  workAreaName: 'Rajo Norte',
  startDate: '2026-12-01T08:00:00',
  endDate: null,
  categoryTimeType: 0,
  contractorId: 1,
  contractorName: 'Gerencia Mina',
  workAreaId: 101,
  relatedId: 0,
  relatedType: 0,
  sourceModuleId: null,
  sourceRegisterId: 'R-7',
};

describe('validActivities', () => {
  // The third column is the member the log must name, or null when the entry must be kept.
  // '(entrada)' stands for a problem with the entry as a whole, which has no member path.
  it.each<[string, unknown, string | null]>([
    ['a full entry', good, null],
    ['only the id; the rest missing or null', { activityId: 3, title: null, type: null }, null],
    ['members the app does not read are kept', { ...good, priority: { level: 2 } }, null],
    ['no id', { ...good, activityId: undefined }, 'activityId'],
    ['an id given as text', { ...good, activityId: '9001' }, 'activityId'],
    ['a type given as text', { ...good, type: '1' }, 'type'],
    ['a title that is not text', { ...good, title: 12 }, 'title'],
    ['a date that is not text', { ...good, startDate: 20261201 }, 'startDate'],
    ['not a record', 'actividad', '(entrada)'],
  ])('%s', (_case, entry, wrongMember) => {
    const logs = captureLogs();
    const kept = validActivities([entry]);
    // Stopped before the expectations, because a failing one throws and would skip it.
    logs.stop();
    if (wrongMember === null) {
      expect(kept).toEqual([entry]);
      // `toEqual` would also accept a copy; this demands the very object that was passed in.
      expect(kept[0]).toBe(entry);
      expect(logs.lines).toEqual([]);
    } else {
      expect(kept).toEqual([]);
      expect(logs.text()).toContain(`Actividad 0 descartada: ${wrongMember}: `);
    }
  });

  it('leaves out only the wrong entries, keeping the order of the others', () => {
    const logs = captureLogs();
    const kept = validActivities([{ activityId: 1 }, { activityId: 'x' }, { activityId: 2 }]);
    logs.stop();
    // The log's position counts from 0 in the input list, so the dropped second entry is number 1.
    expect(kept).toEqual([{ activityId: 1 }, { activityId: 2 }]);
    expect(logs.lines).toHaveLength(1);
    expect(logs.text()).toContain('Actividad 1 descartada');
  });
});
