/*
 * Checks how photo names are read from stored text, kept per slot and joined for a report.
 */
import { cleanUrls, getStringPhotos, saveFileName, type FileNameEntry } from './photoFileNames';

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
    // Brackets and quotes go before the split at commas: '[""]' shrinks to empty text and gives no
    // names, while the blank in ' b.jpg' and the empty middle name of 'a,,b' stay.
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

    // A null name returns before the slot is looked up, so it neither clears slot 0 nor adds an
    // entry.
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
