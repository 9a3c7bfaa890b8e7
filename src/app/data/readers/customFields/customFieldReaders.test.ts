/*
 * Checks the readers of customer-defined fields, lists and options, first over stored data and
 * then over a broken database. Before each test the same fields, lists and options are saved, with
 * small builders filling in the values that don't matter. The last group breaks the database after
 * that save and expects each read to log its failure and give its empty default.
 */
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '../../masterdata/testing/masterDataFixtures';
import { CustomFieldReader } from './CustomFieldReader';
import { CustomListReader } from './CustomListReader';
import { CustomOptionReader } from './CustomOptionReader';
import { failureLine, logLinesOfEachTest } from '../../../../../jest/logLines';

freshDatabaseForEachTest();

/**
 * The name and sort follow from the id, so field 1 becomes 'Field 1' with sort 1 and expected
 * records can be worked out from the call.
 */
const field = (customFieldId: number, targetForms: string, formId: number) => ({
  customFieldId,
  type: 1,
  maxLength: 4,
  name: `Field ${customFieldId}`,
  targetForms,
  formId,
  sort: customFieldId,
});
/**
 * Even ids are multi-valued: list 10 is, list 11 is not, which gives the tests both values of the
 * flag.
 */
const list = (customListId: number, targetForm: string, formId: number | null) => ({
  customListId,
  name: `List ${customListId}`,
  targetForm,
  formId,
  sort: 1,
  isMultiValued: customListId % 2 === 0,
});

const logs = logLinesOfEachTest();
beforeEach(async () => {
  // Field 2 carries two target keys in one text, and list 11 has no form. The options cover the
  // three colour cases: a code, null and an empty text.
  await saveData({
    userData: sample.userData(),
    customFields: [
      field(1, 'Incidents', 5),
      field(2, 'Incidents TrainingRecords', 5),
      field(3, 'Incidents', 6),
    ],
    customLists: [list(10, 'Incidents', 5), list(11, 'SecurityWalks', null)],
    customListOption: [
      { customListOptionId: 100, name: 'Red', colorCode: '#FF0000', customListId: 10 },
      { customListOptionId: 101, name: 'Plain', colorCode: null, customListId: 10 },
      { customListOptionId: 102, name: 'Other', colorCode: '', customListId: 11 },
    ],
  });
});

describe('CustomFieldReader', () => {
  it('matches the whole target key only, in stored order', async () => {
    // Field 2 is left out although its text begins with 'Incidents', since the whole text must be
    // equal; fields 1 and 3 come in stored order.
    expect(await CustomFieldReader.getCustomFieldByTarget('Incidents')).toEqual([
      {
        id: 1,
        type: 1,
        maxLength: 4,
        name: 'Field 1',
        targetForms: 'Incidents',
        formId: 5,
        sort: 1,
      },
      expect.objectContaining({ id: 3 }),
    ]);
    // The key is the second half of field 2's target text, which is not enough for a match either.
    expect(await CustomFieldReader.getCustomFieldByTarget('TrainingRecords')).toEqual([]);
  });

  it('reads by form id and by id; a missing id gives the empty text', async () => {
    // Field 2 appears here because the form id is compared alone, whatever the target.
    expect((await CustomFieldReader.getCustomFieldByForm(5)).map((f) => f.id)).toEqual([1, 2]);
    expect(await CustomFieldReader.getCustomFieldById(3)).toMatchObject({ id: 3, formId: 6 });
    expect(await CustomFieldReader.getCustomFieldById(404)).toBe('');
  });
});

describe('CustomListReader', () => {
  it('reads by target, by form and by id; a missing id gives the empty text', async () => {
    // The null form id must come through as null and not be turned into 0 or an empty text.
    expect(await CustomListReader.getCustomListByTarget('SecurityWalks')).toEqual([
      {
        id: 11,
        name: 'List 11',
        targetForm: 'SecurityWalks',
        formId: null,
        sort: 1,
        isMultiValued: false,
      },
    ]);
    expect((await CustomListReader.getCustomListByForm(5)).map((l) => l.id)).toEqual([10]);
    expect(await CustomListReader.getCustomListById(10)).toMatchObject({ isMultiValued: true });
    expect(await CustomListReader.getCustomListById(404)).toBe('');
  });
});

describe('CustomOptionReader', () => {
  it('gives the options of a list, a missing colour code as the empty text', async () => {
    // Option 101 is stored with a null colour and must come out with '', so callers handle text
    // alone; option 102 belongs to list 11 and stays out.
    expect(await CustomOptionReader.getOptionsById(10)).toEqual([
      { id: 100, name: 'Red', colorCode: '#FF0000', customListId: 10 },
      { id: 101, name: 'Plain', colorCode: '', customListId: 10 },
    ]);
    // No list has id 12, and an unknown list looks the same as one without options.
    expect(await CustomOptionReader.getOptionsById(12)).toEqual([]);
  });
});

describe('a failing database', () => {
  // Each call asks for something the saved data holds, so an empty result here can't come from a
  // lookup that simply found nothing.
  it.each([
    ['getCustomFieldByTarget', () => CustomFieldReader.getCustomFieldByTarget('Incidents'), []],
    ['getCustomFieldByForm', () => CustomFieldReader.getCustomFieldByForm(5), []],
    ['getCustomFieldById', () => CustomFieldReader.getCustomFieldById(1), ''],
    ['getCustomListByTarget', () => CustomListReader.getCustomListByTarget('Incidents'), []],
    ['getCustomListByForm', () => CustomListReader.getCustomListByForm(5), []],
    ['getCustomListById', () => CustomListReader.getCustomListById(10), ''],
    ['getOptionsById', () => CustomOptionReader.getOptionsById(10), []],
  ])('%s logs and gives its empty default', async (name, read, empty) => {
    await breakDatabase();
    expect(await read()).toEqual(empty);
    // The log line must name the operation that failed, which ties each reader to the name it
    // passes to the guard.
    expect(logs.lines()).toContainEqual(failureLine(name));
  });
});
