import { changeLanguage } from '../../i18n/LocalizationSetup';
import {
  cleanUrls,
  findLabel,
  findName,
  formatDate,
  getCustomField,
  getCustomList,
  getDescriptionCharacter,
  getIds,
  getStringPhotos,
  restrinctToNumbers,
  saveFileName,
  SharedHelpers,
  sortList,
  sortListByFieldSort,
  sortListCustomFields,
  validURL,
  type FileNameEntry,
} from './SharedHelpers';

it('offers the fifteen helpers on one object', () => {
  expect(Object.keys(SharedHelpers).sort()).toEqual(
    [
      'cleanUrls',
      'findLabel',
      'findName',
      'formatDate',
      'getCustomField',
      'getCustomList',
      'getDescriptionCharacter',
      'getIds',
      'getStringPhotos',
      'restrinctToNumbers',
      'saveFileName',
      'sortList',
      'sortListByFieldSort',
      'sortListCustomFields',
      'validURL',
    ].sort(),
  );
});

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
  const list = [{ sort: 10 }, { sort: 2 }, { sort: -1 }, { sort: 2 }];
  expect(sort(list)).toBe(list);
  expect(list.map((item) => item.sort)).toEqual([-1, 2, 2, 10]);
});

describe('getDescriptionCharacter', () => {
  beforeAll(async () => {
    await changeLanguage('en');
  });

  it.each([
    [0, 'Recent'],
    [1, 'Pending'],
    [2, 'PALLIATIVE'],
    [3, 'Definitive'],
    [4, 'Verified'],
    [5, ''],
    [-1, ''],
    ['1', ''],
    ['4', ''],
    [null, ''],
  ])('names character %j as %j in the current language', (character, text) => {
    expect(getDescriptionCharacter(character)).toBe(text);
  });

  it('follows a change of language', async () => {
    await changeLanguage('es');
    expect(getDescriptionCharacter(2)).toBe('Paliativo');
    await changeLanguage('en');
  });
});

describe('cleanUrls', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['[]', []],
    ['[""]', []],
    ['["RN_a.jpg","RN_b.jpg"]', ['RN_a.jpg', 'RN_b.jpg']],
    ['RN_a.jpg', ['RN_a.jpg']],
    ['["a.jpg", "b.jpg"]', ['a.jpg', ' b.jpg']],
    ['a,,b', ['a', '', 'b']],
  ])('turns %j into %j', (text, expected) => {
    expect(cleanUrls(text)).toEqual(expected);
  });
});

describe('saveFileName', () => {
  it('keeps one entry per slot, in the order the slots were first named', () => {
    const list: FileNameEntry[] = [];
    expect(saveFileName(list, 3, 'RN_first.jpg')).toBe(list);
    saveFileName(list, 0, 'RN_second.jpg');
    expect(list).toEqual([
      { index: 3, fileName: 'RN_first.jpg' },
      { index: 0, fileName: 'RN_second.jpg' },
    ]);

    saveFileName(list, 3, 'RN_again.jpg');
    expect(list).toEqual([
      { index: 3, fileName: 'RN_again.jpg' },
      { index: 0, fileName: 'RN_second.jpg' },
    ]);

    saveFileName(list, 0, null);
    expect(list).toHaveLength(2);
    expect(list[1].fileName).toBe('RN_second.jpg');
  });

  it('joins the names with commas for the report', () => {
    expect(getStringPhotos([{ fileName: 'RN_a.jpg' }, { fileName: 'RN_b.jpg' }])).toBe(
      'RN_a.jpg,RN_b.jpg',
    );
    expect(getStringPhotos([])).toBe('');
  });
});

describe('getCustomField', () => {
  it.each([
    [[], '[]'],
    [
      [{ id: 7, response: 'Sí' }, { id: 9 }],
      '[{"customFieldId":"7","value":"Sí"},{"customFieldId":"9","value":""}]',
    ],
    [
      [
        { id: 1, response: '' },
        { id: 2, response: null },
        { id: 3, response: 0 },
        { id: 4, response: false },
        { id: 5, response: '12/03/2024' },
      ],
      '[{"customFieldId":"1","value":""},{"customFieldId":"2","value":""},' +
        '{"customFieldId":"3","value":""},{"customFieldId":"4","value":""},' +
        '{"customFieldId":"5","value":"12/03/2024"}]',
    ],
    [
      [{ id: 12, response: 'dice "sí", señor' }],
      '[{"customFieldId":"12","value":"dice \\"sí\\", señor"}]',
    ],
  ])('writes %j as %s', (fields, json) => {
    expect(getCustomField(fields)).toBe(json);
  });

  it('gives the list itself when asked not to write text', () => {
    expect(getCustomField([], false)).toEqual([]);
    expect(getCustomField([{ id: 7, response: 'x' }], false)).toEqual([
      { customFieldId: '7', value: 'x' },
    ]);
  });
});

describe('getCustomList', () => {
  it.each([
    [
      'one entry per selected option of a multiple choice',
      [
        {
          id: 4,
          response: 'Casco, Guantes',
          markSelected: [
            { id: 1, name: 'Casco', checked: true },
            { id: 2, name: 'Guantes', checked: true },
          ],
        },
      ],
      '[{"customFieldId":"4","value":"Casco"},{"customFieldId":"4","value":"Guantes"}]',
    ],
    [
      'an option without a name gives empty text',
      [{ id: 4, markSelected: [{ id: 1, checked: true }] }],
      '[{"customFieldId":"4","value":""}]',
    ],
    [
      'a single choice sends its response',
      [{ id: 5, response: 'Alta', markSelected: { id: 3, name: 'Alta' } }],
      '[{"customFieldId":"5","value":"Alta"}]',
    ],
    [
      'a multiple choice emptied again sends one empty entry',
      [{ id: 6, markSelected: [] }],
      '[{"customFieldId":"6","value":""}]',
    ],
    [
      'lists keep their order',
      [{ id: 8, response: 'a' }, { id: 9, markSelected: [{ id: 1, name: 'b' }] }, { id: 10 }],
      '[{"customFieldId":"8","value":"a"},{"customFieldId":"9","value":"b"},' +
        '{"customFieldId":"10","value":""}]',
    ],
  ])('%s', (_case, lists, json) => {
    expect(getCustomList(lists)).toBe(json);
    expect(getCustomList(lists, false)).toEqual(JSON.parse(json));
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

describe('restrinctToNumbers', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0123456789', true],
    ['12a', false],
    ['1 2', false],
    ['-1', false],
    ['+1', false],
    ['1.5', false],
    ['1,5', false],
    [' ', false],
    ['12\n', false],
    ['١٢', false],
  ])('%j gives %s', (text, expected) => {
    expect(restrinctToNumbers(text)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-03-12', '2024/03/12'],
    ['2024-03-12 10:30', '2024/03/12 10:30'],
    ['12/03/2024', '12/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('findName', () => {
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

describe('validURL', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['example.com', true],
    ['sub-domain.example.co', true],
    ['192.168.0.1', true],
    ['999.999.999.999', true],
    ['example.com:8080/path/to/file.pdf?x=1&y=a-b#part_2', true],
    ['example.com/a%20b/~user/+c', true],
    ['ftp://example.com', false],
    ['localhost', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['example.c', false],
    ['example.com:port', false],
    ['example.com/a b', false],
    ['example.com#a.b', false],
    ['1.2.3', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });

  it('rejects long malformed names without backtracking through every split of them', () => {
    expect(validURL(`${'a'.repeat(50000)}!`)).toBe(false);
    expect(validURL(`${'a-'.repeat(25000)}.com!`)).toBe(false);
    expect(validURL(`${'ab.'.repeat(10000)}c`)).toBe(false);
  });
});
