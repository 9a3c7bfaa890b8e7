/*
 * Holds the three text tables to one shape, with the Spanish one as the measure: same keys in the
 * same order, usable texts and the same placeholders. It also pins the texts that are equal in all
 * languages, so a forgotten translation shows up as an extra name in that list.
 */
import { EnglishTexts } from './en';
import { SpanishTexts, type TextKey } from './es';
import { PortugueseTexts } from './pt';

const tables = [
  ['Spanish', SpanishTexts],
  ['English', EnglishTexts],
  ['Portuguese', PortugueseTexts],
] as const;

const spanishKeys = Object.keys(SpanishTexts) as TextKey[];

// The texts that carry placeholders, and which; every other text carries none.
const PLACEHOLDERS: Partial<Record<TextKey, string[]>> = {
  GUEST_MESSAGE: ['%a', '%b'],
  PARTICIPANTS_GUEST_TRAINING: ['%a', '%b'],
  IAS_HAS_NOT_SAFE_OR_UNSAFE_ACTS: ['%i', '%s'],
  IAS_UNSAFE_ACT_VALIDATION: ['%a', '%b'],
  INACTIVE_ACTIONPLAN_MSG: ['%s'],
  RESPONSIBLE_VALIDATOR_EQUAL_ERROR: ['%a', '%b'],
  NO_DATA_CONFIGURED: ['%s'],
};

/**
 * Sorted, so a translation may place %b before %a. Repeats are kept: a text with %a twice gives
 * two entries and fails against a list with one.
 */
function placeholdersOf(text: string): string[] {
  return (text.match(/%[abis]/g) ?? []).sort();
}

it('holds 391 flat keys in upper snake case', () => {
  // The count is pinned, so adding or removing a key means changing this number too.
  expect(spanishKeys).toHaveLength(391);
  for (const key of spanishKeys) expect(key).toMatch(/^[A-Z0-9_]+$/);
});

describe.each(tables)('the %s table', (_language, table) => {
  it('has the same keys as the Spanish table, in the same order', () => {
    // Arrays are compared in order, so a key in the wrong place fails just as a missing one does.
    expect(Object.keys(table)).toEqual(spanishKeys);
  });

  it('has a plain single-line text for every key, and never the key itself as a placeholder', () => {
    for (const key of spanishKeys) {
      const text = table[key];
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[\n\r<>]/);
      // "ID" and "RUT" are the words themselves.
      if (key !== 'ID' && key !== 'RUT') expect(text).not.toBe(key);
    }
  });

  it('carries each placeholder once, only in the texts that have them', () => {
    for (const key of spanishKeys) {
      const found = placeholdersOf(table[key]);
      // The key is part of both objects so that a failure names the text at fault.
      expect({ key, found }).toEqual({ key, found: PLACEHOLDERS[key] ?? [] });
    }
  });
});

it('has the same text in all three languages for exactly the eight names that do not translate', () => {
  const same = spanishKeys.filter(
    (key) => SpanishTexts[key] === EnglishTexts[key] && SpanishTexts[key] === PortugueseTexts[key],
  );
  // The order is that of the Spanish table, so a new entry goes where its key stands there.
  expect(same).toEqual([
    'IAS_LABEL',
    'ID',
    'MICROSOFT_365',
    'OK',
    'OT_LABEL',
    'PDF_BTN',
    'RIMS_LABEL',
    'SERIAL_CURRENT_ASSET',
  ]);
});

it('holds an example e-mail address as the user placeholder in each language', () => {
  for (const [, table] of tables) {
    expect(table.PLACEHOLDER_USER).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/);
  }
});
