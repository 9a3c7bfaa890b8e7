/*
 * Checks that the sorts reorder the caller's own array and return it.
 */
import { sortList, sortListByFieldSort, sortListCustomFields } from './sorting';

describe('sortList', () => {
  it.each([
    [
      ['b', 'B', 'a'],
      ['B', 'a', 'b'],
    ],
    [
      ['alpha', 'Zeta', 'Árbol'],
      ['Zeta', 'alpha', 'Árbol'],
    ],
    [
      ['abc', 'ab', 'a'],
      ['a', 'ab', 'abc'],
    ],
    [
      ['zz', 'Ñandú', 'ñu', 'Oso'],
      ['Oso', 'zz', 'Ñandú', 'ñu'],
    ],
  ])('sorts %j by code units to %j, in place', (names, expected) => {
    // Capitals have lower code units than small letters, and accented letters higher ones than
    // both: Z is 90, a is 97 and Á is 193, hence 'Zeta', 'alpha', 'Árbol'.
    const list = names.map((name, id) => ({ id, name }));
    const result = sortList(list);
    expect(result).toBe(list);
    expect(result.map((item) => item.name)).toEqual(expected);
  });
});

it.each([
  ['sortListCustomFields', sortListCustomFields],
  ['sortListByFieldSort', sortListByFieldSort],
])('%s sorts by the integer sort as numbers, in place', (_name, sort) => {
  // Compared as text, 10 would come before 2.
  const list = [{ sort: 10 }, { sort: 2 }, { sort: -1 }, { sort: 2 }];
  expect(sort(list)).toBe(list);
  expect(list.map((item) => item.sort)).toEqual([-1, 2, 2, 10]);
});
