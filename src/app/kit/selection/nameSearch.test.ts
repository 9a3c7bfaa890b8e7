/*
 * Checks which ids a search text finds, and that the search hands back the given list and entries,
 * not copies.
 */
import { searchByName } from './nameSearch';

const list = [
  { id: 1, name: 'Área norte' },
  { id: 2, name: 'Maestranza' },
  { id: 3, name: 'Bodega de Cama' },
  { id: 4, name: 'Patio' },
  { id: 5, name: 'area sur' },
];

describe('searchByName', () => {
  // "area" finds only "area sur" and "ÁREA" only "Área norte": case is levelled, accents are not.
  it.each([
    ['ma', [2, 3]],
    ['MA', [2, 3]],
    ['area', [5]],
    ['ÁREA', [1]],
    [' ', [1, 3, 5]],
    ['de c', [3]],
    ['zz', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchByName(list, text).map((entry) => entry.id)).toEqual(ids);
  });

  it('an empty text gives the whole list, and found entries are the very objects given', () => {
    expect(searchByName(list, '')).toBe(list);
    expect(searchByName(list, 'patio')[0]).toBe(list[3]);
  });
});
