/*
 * Checks the worker forms' rules without rendering them: which check fails first, what each
 * request holds and what an amount box keeps. Requests are compared as objects, where number and
 * text must stay distinct, or through `wire`, which shows the encoded fields. The builders `epp`
 * and `rows` supply entries that each case changes only where it matters.
 */
import { formEncode } from '@/data/requests/formEncoder';
import { translate } from '@/i18n/LocalizationSetup';
import {
  assessmentAmount,
  assignEppRequestOf,
  bodyConditionsRequestOf,
  firstFailedAssessmentCheck,
  firstFailedEppCheck,
  type ConditionRow,
  type EppEntries,
} from './workerRecordForms';

/**
 * Encodes the record as it is posted and parses it back into flat fields, so each value is
 * compared as text.
 */
const wire = (record: object) => Object.fromEntries(new URLSearchParams(formEncode(record)));

/**
 * A complete, signed assignment. Its ids run 4505, 4502, so a request that sorted them would fail
 * the order check.
 */
const epp = (changes: Partial<EppEntries> = {}): EppEntries => ({
  workerId: 45001,
  chosen: [
    { id: 4505, name: 'Respirador' },
    { id: 4502, name: 'Arnés' },
  ],
  amount: '1',
  comment: '',
  signature: 'DS_1.jpg',
  ...changes,
});

describe('an equipment assignment', () => {
  it.each<[string, Partial<EppEntries>, Record<string, string>]>([
    [
      'two pieces go as one element listing both ids, in the order chosen',
      {},
      {
        SWPWorkerId: '45001',
        'Equipments[0][Amount]': '1',
        'Equipments[0][Comment]': '',
        'Equipments[0][SWPEquipmentId][0]': '4505',
        'Equipments[0][SWPEquipmentId][1]': '4502',
        Signature: 'DS_1.jpg',
      },
    ],
    [
      'an emptied amount goes as empty text, the comment as typed',
      { chosen: [{ id: 4501, name: 'Casco' }], amount: '', comment: 'talla M' },
      {
        SWPWorkerId: '45001',
        'Equipments[0][Amount]': '',
        'Equipments[0][Comment]': 'talla M',
        'Equipments[0][SWPEquipmentId][0]': '4501',
        Signature: 'DS_1.jpg',
      },
    ],
  ])('%s', (_case, changes, sent) => {
    const request = assignEppRequestOf(epp(changes));
    expect(request.Equipments).toHaveLength(1);
    expect(wire(request)).toEqual(sent);
  });

  // The first case also lacks a signature, which pins the order: missing equipment is reported
  // before the missing signature.
  it.each<[string, Partial<EppEntries>, string | null]>([
    ['nothing chosen', { chosen: [], signature: '' }, `${translate('MUST_ENTER')} <equipments>`],
    ['not signed', { signature: '' }, translate('MUST_ENTER_DIGITAL_SIGNATURE')],
    ['chosen and signed', {}, null],
  ])('%s', (_case, changes, failed) => {
    expect(firstFailedEppCheck(epp(changes), translate, () => '<equipments>')).toBe(failed);
  });
});

describe('a physical assessment', () => {
  // Ids follow the position from 1, and `amount` and `comment` stay absent unless given, so a case
  // can tell an untouched box from an erased one.
  const rows = (...given: Partial<ConditionRow>[]): ConditionRow[] =>
    given.map((row, at) => ({ id: at + 1, name: `condición ${at + 1}`, ...row }));

  it.each<[string, ConditionRow[], object[]]>([
    [
      'only a comment: the number 0 as amount',
      rows({ comment: 'cansado' }),
      [{ BodyConditionId: 1, Amount: 0, Comment: 'cansado' }],
    ],
    [
      'only an amount: an empty comment',
      rows({ amount: '120.5' }),
      [{ BodyConditionId: 1, Amount: '120.5', Comment: '' }],
    ],
    [
      'untouched, and typed then erased: left out; catalogue order kept',
      rows({}, { amount: '' }, { amount: '1', comment: '' }),
      [{ BodyConditionId: 3, Amount: '1', Comment: '' }],
    ],
  ])('%s', (_case, given, conditions) => {
    // In the last case rows 1 and 2 hold nothing to send, so the result starts with id 3.
    expect(bodyConditionsRequestOf(45001, given, 'DS_2.jpg')).toEqual({
      SWPWorkerId: 45001,
      Conditions: conditions,
      Signature: 'DS_2.jpg',
    });
  });

  // Guards against an encoder that skips falsy values: the 0 of a condition with only a comment
  // has to reach the service.
  it('sends the number 0 on the wire as 0', () => {
    const request = bodyConditionsRequestOf(45001, rows({ comment: 'ok' }), 'DS_2.jpg');
    expect(wire(request)).toMatchObject({ 'Conditions[0][Amount]': '0' });
  });

  // The first case is signed and still fails, so the missing condition is reported first. An
  // erased amount, '', counts as nothing entered.
  it.each<[string, ConditionRow[], string, string | null]>([
    ['nothing entered, even signed', rows({}, { amount: '' }), 'DS_2.jpg', 'MUST_ADD_AT_LEAST_ONE'],
    ['not signed', rows({ amount: '1' }), '', 'MUST_ENTER_DIGITAL_SIGNATURE'],
    ['entered and signed', rows({ amount: '1' }), 'DS_2.jpg', null],
  ])('%s', (_case, given, signature, failed) => {
    expect(firstFailedAssessmentCheck(given, signature, translate)).toBe(
      failed === null ? null : translate(failed as 'MUST_ADD_AT_LEAST_ONE'),
    );
  });

  // Characters are filtered one by one, not parsed as a number: a comma disappears, '12,5'
  // becoming '125', and repeated points remain.
  it.each([
    ['12,5 kg', '125'],
    ['1.2.3', '1.2.3'],
    ['abc', ''],
  ])('an amount typed as %p keeps %p', (typed, kept) => {
    expect(assessmentAmount(typed)).toBe(kept);
  });
});
