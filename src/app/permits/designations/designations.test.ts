/*
 * Checks the pure functions behind the designation form and list, without drawing a screen. One
 * complete designation serves as the base, and each case changes only the members it is about. The
 * cases cover the way into the form and back, the order and day limits of the checks, and how a
 * returned designation joins the list.
 */
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { translate } from '@/i18n/LocalizationSetup';
import type { RoleDesignation } from '../services/permitRecords';
import {
  convertDataToEdit,
  designationOf,
  firstFailedDesignationCheck,
  withReturned,
  type DesignationEntries,
} from './designations';

const designation = (changes: Partial<RoleDesignation> = {}): RoleDesignation => ({
  RolId: 2,
  RolName: 'Aprobador',
  UserId: 8,
  UserName: 'Ana Rojas',
  Active: 1,
  StartDate: '2030-03-04 09:15:00',
  Comment: 'turno B',
  ...changes,
});

/**
 * The limits carry 08:00 while form entries have no time, so the two boundary cases pass only if
 * whole days are compared.
 */
const dates = { initDate: '2030-03-04 08:00:00', endDate: '2030-03-10 08:00:00' };
/**
 * Puts the key itself into the message, so a case can tell which caption was asked for without
 * knowing its text.
 */
const caption = (key: string) => `<${key}>`;
const check = (entries: Partial<DesignationEntries>) =>
  firstFailedDesignationCheck(
    { ...convertDataToEdit(designation()), ...entries },
    dates,
    translate,
    caption,
  );

describe('a designation and its form entries', () => {
  it('go to the form and back unchanged but for the time of day of the last change', () => {
    // Date counts months from 0, so 2 is March. The 17:30:00 here must replace the record's
    // 09:15:00.
    const clock = new Date(2030, 2, 4, 17, 30, 0);
    expect(designationOf(convertDataToEdit(designation()), clock)).toEqual(
      designation({ StartDate: '2030-03-04 17:30:00' }),
    );
  });

  it('a designation without a start date is edited from today', () => {
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    expect(convertDataToEdit(designation({ StartDate: '' })).initDate).toBe(day);
  });

  // The 'no role' case also lacks a user and has a day out of range, which shows that the role is
  // checked before both.
  it.each<[string, Partial<DesignationEntries>, string | null]>([
    ['the permit start day passes', { initDate: '04/03/2030' }, null],
    ['the permit end day passes', { initDate: '10/03/2030' }, null],
    [
      'a day before the start fails',
      { initDate: '03/03/2030' },
      `${translate('DATE_RANGE')} <${K.klPTSSingular}>`,
    ],
    [
      'a day after the end fails',
      { initDate: '11/03/2030' },
      `${translate('DATE_RANGE')} <${K.klPTSSingular}>`,
    ],
    [
      'no role comes first',
      { rol: '', user: '', initDate: '11/03/2030' },
      `${translate('MUST_SELECT')} <${K.klPTSRol}>`,
    ],
    ['then no user', { user: '' }, `${translate('MUST_SELECT')} <${K.klPTSUsers}>`],
  ])('%s', (_case, entries, failed) => {
    expect(check(entries)).toBe(failed);
  });
});

describe('a designation coming back to the list', () => {
  // The user ids serve as markers, so the expected arrays show both content and order.
  const three = [
    designation({ UserId: 1 }),
    designation({ UserId: 2 }),
    designation({ UserId: 3 }),
  ];

  it.each<[string, string, number | undefined, number[]]>([
    ['a new one is appended', 'CREATE', undefined, [1, 2, 3, 9]],
    ['an edited one takes its place, the others keep their order', 'UPDATE', 1, [1, 9, 3]],
    ['an edit without a place changes nothing', 'UPDATE', undefined, [1, 2, 3]],
  ])('%s', (_case, viewMode, index, users) => {
    const list = withReturned(three, designation({ UserId: 9 }), viewMode, index);
    expect(list.map((entry) => entry.UserId)).toEqual(users);
  });
});
