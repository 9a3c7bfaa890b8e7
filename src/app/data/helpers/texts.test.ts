/*
 * Checks the names of finding characters, the digit check and the date conversion. The names are
 * translated at the time of the call, so these tests depend on the current language: English is
 * set first, and a test that changes it sets it back.
 */
import { changeLanguage } from '@/i18n/LocalizationSetup';
import { formatDate, getDescriptionCharacter, restrinctToNumbers } from './texts';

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
    // A Map lookup converts no types, so the text '1' finds nothing although the number 1 does.
    expect(getDescriptionCharacter(character)).toBe(text);
  });

  it('follows a change of language', async () => {
    await changeLanguage('es');
    expect(getDescriptionCharacter(2)).toBe('Paliativo');
    await changeLanguage('en');
  });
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
    // Without the multiline flag, `$` matches only at the very end, so a trailing line break is
    // refused.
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
