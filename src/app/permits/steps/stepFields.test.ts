/*
 * Tests how a step's template rows become form fields, which check stops NEXT, and which checklist
 * reports are kept and sent. The field tests run against a freshly seeded master data database and
 * a permit built per case, so they cover the readers too. The other two groups call pure functions
 * on hand-made fields and reports, though the seeding hook runs before them as well.
 */
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { samplePermit } from '../testing/samplePermit';
import {
  checklistsToSend,
  firstFailedCheck,
  prepareStepFields,
  withChecklistReport,
} from './stepFields';
import type { StepInstrument } from './stepSelection';
import type { StepField } from './stepRequest';

freshDatabaseForEachTest();

/**
 * A father id of 0 puts the item at the top level. The name differs from the one in the permit, so
 * a test can tell which source a field's name came from.
 */
const equipment = (equipmentId: number, fatherEquipmentId: number) => ({
  equipmentId,
  name: `Catálogo ${equipmentId}`,
  fatherEquipmentId,
  idTree: null,
});

beforeEach(async () => {
  // Checking the result here makes a rejected seed fail at its cause instead of as odd field lists
  // later. Item 10 has the children 11 and 12, while 20 has none.
  expect(
    await saveData({
      userData: sample.userData(),
      equipments: [equipment(10, 0), equipment(11, 10), equipment(12, 10), equipment(20, 0)],
      safetyInstructions: [
        { safetyInstructionId: 30, name: 'Bloqueo', fatherSafetyInstructionId: 0, idTree: null },
      ],
      customFields: [
        {
          customFieldId: 5,
          type: 1,
          maxLength: 10,
          name: 'Horas',
          targetForms: 'PTS',
          formId: 0,
          sort: 1,
        },
      ],
      checklists: [sample.checklist()],
    }),
  ).toBe(true);
});

/**
 * Never reset, so row ids stay unique across the tests. As sort is read after the increment, the
 * first row gets id 1 and sort 2; the fields follow the order of the array, not this value.
 */
let nextRow = 1;
const row = (
  instrumentType: string,
  instrumentId: number,
  isMandatory = false,
): StepInstrument => ({
  id: nextRow++,
  typeId: 1,
  priorityId: 1,
  stepId: 1,
  sort: nextRow,
  instrumentId,
  instrumentType,
  isMandatory,
  isEditable: true,
});

/**
 * The permit's own ids are shifted by 900 and 800, so equipment 12 has entry id 912 and a mix-up
 * with the catalogue id would show.
 */
const permitListing = (equipmentIds: number[], instructionIds: number[] = []) =>
  samplePermit({
    SWPEquipments: equipmentIds.map((id) => ({
      SWPEquipmentId: 900 + id,
      EquipmentId: id,
      EquipmentName: `Permiso ${id}`,
    })),
    SWPSafetyInstructions: instructionIds.map((id) => ({
      SWPSafetyInstructionId: 800 + id,
      SafetyInstructionId: id,
      SafetyInstructionName: `Instrucción ${id}`,
    })),
  });

describe('the fields of a step', () => {
  // In the first case item 10 expands to 11 and 12; the permit lists 10 and 12, so only 12
  // remains, as entry 912 with parent 10. In the third case both children are listed but 10 itself
  // is not, which already ends the lookup with no fields.
  it.each([
    [
      'children the permit lists, named as the permit names them',
      10,
      [10, 12],
      [[912, 'Permiso 12', 10]],
    ],
    ['the other child', 10, [10, 11], [[911, 'Permiso 11', 10]]],
    ['none when the permit lacks the row item', 10, [11, 12], []],
    ['an item without children stands for itself', 20, [20], [[920, 'Permiso 20', 0]]],
  ])('equipment: %s', async (_case, item, listed, expected) => {
    const { fields } = await prepareStepFields([row('EquipmentId', item)], permitListing(listed));
    // Only safety item fields carry a parentId, so the check narrows the union before reading it.
    expect(
      fields.map((field) => [field.id, field.name, 'parentId' in field ? field.parentId : null]),
    ).toEqual(expected);
  });

  it('an instruction the permit lists asks for a signature; one it lacks does not', async () => {
    const rows = [row('SafetyInstructionId', 30)];
    // The same row is used twice and only the permit differs, which shows that the signature
    // depends on the permit's listing, not on the row alone.
    expect((await prepareStepFields(rows, permitListing([], [30]))).signatureRequired).toBe(true);
    expect((await prepareStepFields(rows, permitListing([], []))).signatureRequired).toBe(false);
  });

  it('keep row order, skip a missing custom field and keep a missing checklist as id 0', async () => {
    // Custom field 99 and checklist 77 are not in the seed. The first is dropped and the second
    // stays as an entry with id 0 and an empty name, so four rows give three fields.
    const { fields } = await prepareStepFields(
      [
        row('CheckListId', 40, true),
        row('CustomFieldId', 99),
        row('CustomFieldId', 5),
        row('CheckListId', 77),
      ],
      permitListing([]),
    );
    expect(fields.map((field) => [field.type, field.id, field.name])).toEqual([
      ['CheckListId', 40, 'Forklift'],
      ['CustomFieldId', 5, 'Horas'],
      ['CheckListId', 0, ''],
    ]);
    // The flag comes from the template row, which was built as mandatory.
    expect(fields[0].isMandatory).toBe(true);
  });
});

const flags = (isMandatory: boolean) => ({ isMandatory, isEditable: true });
/**
 * Leaving out the response gives undefined, which the check treats as empty just like an empty
 * string.
 */
const list = (name: string, response?: string): StepField => ({
  type: 'CustomListId',
  id: 1,
  name,
  response,
  ...flags(true),
});
const text = (name: string, response?: string): StepField => ({
  type: 'CustomFieldId',
  id: 2,
  name,
  response,
  ...flags(true),
});
const checklist: StepField = { type: 'CheckListId', id: 3, name: 'Lista', ...flags(true) };

const second: StepField = { type: 'CheckListId', id: 4, name: 'Otra', ...flags(true) };
/**
 * Accepts a string because ids are compared as text; the signature case passes '3' for checklist 3
 * and must match.
 */
const reportOf = (ChecklistId: number | string) => ({ ChecklistId });

describe('the NEXT checks', () => {
  // Each case gives fields, reports, whether a signature is required, the signature and the
  // expected failure. Fields are checked before the signature, so that case needs its checklist
  // answered first.
  it.each([
    [
      'the first empty mandatory entry in list order',
      [list('Color'), text('Hora')],
      [],
      false,
      '',
      { kind: 'field', name: 'Color' },
    ],
    [
      'a filled list lets the next field speak',
      [list('Color', 'Rojo'), text('Hora', '')],
      [],
      false,
      '',
      { kind: 'field', name: 'Hora' },
    ],
    ['a mandatory checklist without its report', [checklist], [], false, '', { kind: 'checklist' }],
    [
      'a second mandatory checklist without its own report',
      [checklist, second],
      [reportOf(3)],
      false,
      '',
      { kind: 'checklist' },
    ],
    ['then a signature not given', [checklist], [reportOf('3')], true, '', { kind: 'signature' }],
    [
      'all given',
      [checklist, second, text('Hora', 'x')],
      [reportOf(4), reportOf(3)],
      true,
      'firma.png',
      null,
    ],
    [
      'optional entries are not checked',
      [{ ...text('Hora'), isMandatory: false }],
      [],
      false,
      '',
      null,
    ],
  ] as const)('%s', (_case, fields, reports, required, signature, expected) => {
    expect(
      firstFailedCheck(fields as unknown as StepField[], reports, required, signature),
    ).toEqual(expected);
  });
});

describe('the checklist reports a step holds', () => {
  // The option id only marks which answer a report holds, so two reports for the same checklist
  // can be told apart.
  const report = (ChecklistId: number, option: number) => ({
    ChecklistId,
    WorkAreaId: 101,
    Signature: '',
    ChkAnswers: [{ checklistOptionId: option } as never],
  });

  it('keeps one report per checklist, the last answered', () => {
    const held = withChecklistReport(withChecklistReport([], report(3, 1)), report(4, 2));
    // Checklist 3 is answered again with option 9: its old report is removed and the new one goes
    // to the end, so 4 now comes first.
    expect(withChecklistReport(held, report(3, 9))).toEqual([report(4, 2), report(3, 9)]);
  });

  it.each([
    ['a step without a mandatory checklist sends none', [{ ...second, isMandatory: false }], []],
    ["a step with one sends every report of the step's checklists", [checklist, second], [3, 4]],
  ])('%s', (_case, fields, sent) => {
    // Report 8 belongs to no checklist of either step and must be left out. In the first case
    // report 4 matches a checklist, yet nothing is sent because that checklist is optional.
    const reports = [report(3, 1), report(4, 2), report(8, 1)];
    expect(checklistsToSend(fields, reports).map((held) => held.ChecklistId)).toEqual(sent);
  });
});
