/*
 * Checks how options are attached to question entries and how single options are found. Three
 * options are saved before each test: two for question 41 and one for question 50. The lookup that
 * fills entries reports through the entries themselves, so its tests inspect the array they passed
 * in as well as the result.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { ChecklistOptionReader, type QuestionEntry } from './ChecklistOptionReader';

freshDatabaseForEachTest();

/**
 * Double quotes inside a name would end a quoted literal early if the lookup built its query from
 * text, so this name proves the value is matched whole.
 */
const quoted = 'Not "really"';

beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    checklistOptions: [
      sample.checklistOption({ checklistOptionId: 1, name: 'Yes' }),
      sample.checklistOption({ checklistOptionId: 2, name: quoted, isAlertCreate: true }),
      sample.checklistOption({ checklistOptionId: 3, checklistQuestionId: 50, name: 'Yes' }),
    ],
  });
});

describe('ChecklistOptionReader', () => {
  it('getQuestionSelect fills each entry with its options and gives the empty list', async () => {
    // Question 77 has no options and sits between two that do, which shows that a gap neither
    // stops the filling nor shifts options to a neighbour.
    const entries: QuestionEntry[] = [
      { id: 41, options: [] },
      { id: 77, options: [] },
      { id: 50, options: [] },
    ];
    expect(await ChecklistOptionReader.getQuestionSelect(entries)).toEqual([]);
    expect(entries.map((entry) => entry.options)).toEqual([
      [
        { id: 1, name: 'Yes' },
        { id: 2, name: quoted },
      ],
      [],
      [{ id: 3, name: 'Yes' }],
    ]);
  });

  it('getQuestionSelect fills a question given twice, or by its id as text, each time', async () => {
    // Three edge cases in one call: '50' is converted and matches question 50, the second entry
    // keeps its existing option and gets the new one after it, and '50x' matches no question.
    const entries: QuestionEntry[] = [
      { id: '50', options: [] },
      { id: 50, options: [{ id: 9, name: 'kept' }] },
      { id: '50x', options: [] },
    ];
    await ChecklistOptionReader.getQuestionSelect(entries);
    expect(entries.map((entry) => entry.options)).toEqual([
      [{ id: 3, name: 'Yes' }],
      [
        { id: 9, name: 'kept' },
        { id: 3, name: 'Yes' },
      ],
      [],
    ]);
    // Both entries show option 3 but must hold separate objects, so that changing one entry's
    // option leaves the other's alone.
    expect(entries[0].options[0]).not.toBe(entries[1].options[1]);
  });

  it('getQuestionSelect keeps what it filled before a failure', async () => {
    // The cast lets null past the type. Entry 41 comes first and gets its two options; the null
    // list then makes the call fail, which still resolves to [].
    const entries = [
      { id: 41, options: [] },
      { id: 50, options: null },
    ] as unknown as QuestionEntry[];
    expect(await ChecklistOptionReader.getQuestionSelect(entries)).toEqual([]);
    expect(entries[0].options).toHaveLength(2);
  });

  it('findOptionById finds a name holding double quotes, under the stored id name', async () => {
    expect(await ChecklistOptionReader.findOptionById(41, quoted)).toEqual({
      checklistOptionId: 2,
      checklistQuestionId: 41,
      name: quoted,
      sort: 1,
      isAlertCreate: true,
      optionWeightAdapter: '100',
    });
    // Question 41 exists but has no option of this name: both parts must match.
    expect(await ChecklistOptionReader.findOptionById(41, 'Maybe')).toBe('');
  });

  it('getCheckListOptionById gives the option, or the empty text', async () => {
    expect(await ChecklistOptionReader.getCheckListOptionById(3)).toMatchObject({
      id: 3,
      checklistQuestionId: 50,
    });
    expect(await ChecklistOptionReader.getCheckListOptionById(404)).toBe('');
  });
});
