/*
 * Checks the three list lookups, above all for absent lists, missing matches and duplicates. Their
 * fallbacks differ: a label lookup gives the key back, a name lookup gives empty text, and the id
 * list is an empty array.
 */
import { findLabel, findName, getIds } from './listLookups';

describe('findLabel', () => {
  const labels = [
    { key: 'alert_ot', value: '' },
    { key: 'module_alerts_plural_name', value: 'Desvíos' },
    { key: 'module_alerts_plural_name', value: 'Second row' },
  ];

  it.each([
    ['absent labels give the key', undefined, 'alert_ot', 'alert_ot'],
    ['null labels give the key', null, 'alert_ot', 'alert_ot'],
    ['an empty value is a value', labels, 'alert_ot', ''],
    ['the first matching entry wins', labels, 'module_alerts_plural_name', 'Desvíos'],
    ['keys match case-sensitively', labels, 'Alert_OT', 'Alert_OT'],
    ['no match gives the key', labels, 'alert_open_state', 'alert_open_state'],
    ['an empty list gives the key', [], 'alert_open_state', 'alert_open_state'],
  ])('%s', (_case, list, key, expected) => {
    expect(findLabel(list, key)).toBe(expected);
  });
});

it.each<[{ id: unknown }[] | null | undefined, unknown[]]>([
  [undefined, []],
  [null, []],
  [[], []],
  [
    [{ id: 3 }, { id: '7' }],
    [3, '7'],
  ],
])('getIds of %j gives %j', (list, ids) => {
  expect(getIds(list)).toEqual(ids);
});

describe('findName', () => {
  // Both 7 and '7' skip the first entry and find "Faena Norte", because the wanted id is parsed to
  // a number and compared strictly. '12abc' parses to 12 and takes the first of the two twelves;
  // 'abc' parses to NaN, which equals no id.
  const list = [
    { id: '7', name: 'text id' },
    { id: 7, name: 'Faena Norte' },
    { id: 12, name: 'Planta' },
    { id: 12, name: 'second twelve' },
  ];

  it.each([
    ['the integer id', list, 7, 'Faena Norte'],
    ['the text of an integer', list, '7', 'Faena Norte'],
    ['leading digits of a text', list, '12abc', 'Planta'],
    ['a text without leading digits', list, 'abc', ''],
    ['an id that no entry has', list, 99, ''],
    ['an absent list', undefined, 7, ''],
    ['a null list', null, 7, ''],
  ])('finds by %s', (_case, entries, id, name) => {
    expect(findName(entries, id)).toBe(name);
  });
});
