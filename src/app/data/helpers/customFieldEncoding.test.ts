/*
 * Checks how answers become `customFieldId` and `value` entries, as JSON text or as a list. Both
 * functions share one rule for a plain response, so the field table covers falsy answers and
 * quoting, while the list table covers how a selection changes the number of entries.
 */
import { getCustomField, getCustomList } from './customFieldEncoding';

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
    // Texts are compared character by character, so the order of the two keys, the id written as
    // text and the missing blanks all count.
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
    // A selection with entries hides the response: "Casco, Guantes" gives two entries, not one
    // joined value. An empty selection falls through to the response, so id 6 still yields one
    // entry with empty text.
    expect(getCustomList(lists)).toBe(json);
    // List mode is held to the parsed form of the same text, so the two modes cannot drift apart.
    expect(getCustomList(lists, false)).toEqual(JSON.parse(json));
  });
});
