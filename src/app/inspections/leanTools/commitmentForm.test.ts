/*
 * Checks the commitment form's validation and the record it builds. Both suites start from one
 * valid set of entries and override single members, so a result traces back to the overridden
 * values.
 */
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import { commitmentOf, firstCommitmentFailure, type CommitmentEntries } from './commitmentForm';

const captions = [
  { key: 'risk_inventory_process_singular', value: 'Tipo' },
  { key: 'Título de la actividad', value: 'Título' },
  { key: 'Seleccione el responsable', value: 'Responsable' },
];

/**
 * These defaults pass every check, so a case names only what it changes.
 */
const entries = (changes: Partial<CommitmentEntries> = {}): CommitmentEntries => ({
  activity: { id: 15, name: 'Plan de acción' },
  responsible: { id: 13, name: 'Ana Rojas' },
  fromDate: '15/01/2027',
  toDate: '02/02/2027',
  title: 'Ordenar',
  ...changes,
});

describe('firstCommitmentFailure', () => {
  beforeAll(() => changeLanguage('en'));

  // The year-crossing case needs a real date comparison: as text, '31/12/2026' sorts after
  // '01/01/2027' and would fail.
  it.each([
    ['later day of the same year', {}, null],
    ['the same day', { toDate: '15/01/2027' }, null],
    ['across a year', { fromDate: '31/12/2026', toDate: '01/01/2027' }, null],
    ['a title of blanks', { title: '  ' }, null],
    ['from after to', { fromDate: '02/02/2027', toDate: '15/01/2027' }, 'DATE_ERROR'],
    ['no type, before the dates', { activity: '', fromDate: '02/02/2027' }, 'MUST_SELECT Tipo'],
    ['an empty title', { title: '' }, 'MUST_ENTER Título'],
    ['no responsible', { responsible: '' }, 'MUST_SELECT Responsable'],
  ] as const)('%s', (_case, changes, expected) => {
    // Only the leading key is translated: 'MUST_SELECT Tipo' keeps ' Tipo', since the pattern
    // stops at the space. A null expectation becomes undefined here and null again below.
    const shown = expected?.replace(/^[A-Z_]+/, (key) => translate(key as 'DATE_ERROR'));
    expect(firstCommitmentFailure(entries(changes), captions, translate)).toBe(shown ?? null);
  });
});

describe('commitmentOf', () => {
  it('stamps both days with the time the screen opened, seconds 00, members in order', () => {
    const commitment = commitmentOf(entries({ toDate: '15/01/2027' }), '07:05');
    // Comparing entry pairs also pins member order, which toEqual ignores on plain objects.
    expect(Object.entries(commitment)).toEqual([
      ['activityType', 15],
      ['endDate', '2027-01-15 07:05:00'],
      ['responsible', 13],
      ['startDate', '2027-01-15 07:05:00'],
      ['title', 'Ordenar'],
    ]);
  });
});
