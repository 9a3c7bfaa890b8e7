/*
 * Runs the level filter over four grades, one without a minimum, and compares the ids kept; 3
 * before 4 shows that minimums do not sort.
 */
import { levelsForUser } from './alertLevels';

const grades = [
  { id: 1, name: 'Leve', levelMin: '1' },
  { id: 2, name: 'Sin mínimo', levelMin: null },
  { id: 3, name: 'Grave', levelMin: '3' },
  { id: 4, name: 'Moderado', levelMin: '2' },
];

describe('levelsForUser', () => {
  it.each([
    ['1', [1]],
    ['3', [1, 3, 4]],
    ['', []],
    ['x', []],
  ])('a user of level %p gets grades %p, in stored order', (level, ids) => {
    expect(levelsForUser(grades, level).map((grade) => grade.id)).toEqual(ids);
  });
});
