import type { ActivityForm } from '../adapters/ActivityForm';
import { firstFailedActivityCheck } from './activityForms';

const t = (key: string) => key;
const caption = (key: string) => `<${key}>`;

const complete: ActivityForm = {
  title: 'Revisar',
  comment: 'Antes',
  initDate: '04/03/2030',
  endDate: '04/03/2030',
  management: { id: 1, name: 'Mina' },
  workArea: { id: 101, name: 'Rajo' },
  hierarchy: { id: 2, name: 'Sustitución' },
  activity: { id: 1, name: 'Inspección' },
  category: '',
  checkList: '',
  leanTool: '',
  timeLimit: '0',
  responsible: { id: 11, label: '3', name: 'Carla' },
};

describe('the checks of the activity forms', () => {
  it.each<[string, Partial<ActivityForm>, 'main' | 'successor', string | null]>([
    ['equal dates pass', {}, 'main', null],
    ['a start after the end', { initDate: '05/03/2030' }, 'main', 'DATE_ERROR'],
    [
      'the dates only after the place',
      { initDate: '05/03/2030', workArea: { id: 0, name: '' } },
      'main',
      'MUST_SELECT <label_work_area>',
    ],
    [
      'a management of id 0 is none',
      { management: { id: 0, name: '' } },
      'main',
      'MUST_SELECT <label_work_areas_aggregator>',
    ],
    [
      'a lean-tool type without its tool',
      { activity: { id: 11, name: 'Lean' } },
      'main',
      'MUST_SELECT <module_lean_tool_singular_name>',
    ],
    ['a successor has no date check', { initDate: '05/03/2030' }, 'successor', null],
    [
      'a successor without a time limit',
      { timeLimit: '' },
      'successor',
      'MUST_ENTER <activity_time_limit>',
    ],
    [
      'the responsible last',
      { responsible: '' },
      'successor',
      'MUST_SELECT <activity_responsible>',
    ],
  ])('%s', (_case, changes, kind, expected) => {
    expect(firstFailedActivityCheck({ ...complete, ...changes }, kind, t as never, caption)).toBe(
      expected,
    );
  });
});
