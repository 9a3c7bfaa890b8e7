/*
 * Checks the add-worker form's logic without drawing it: the starting entries, the request, the
 * order and limits of the checks, and the picker bounds. The cases share one permit running from
 * 10 to 12 December 2026 and vary a complete set of entries built by `filled`.
 */
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { translate } from '@/i18n/LocalizationSetup';
import {
  firstFailedWorkerCheck,
  newWorkerEntries,
  pickerBound,
  workerRequestOf,
  type AddWorkerEntries,
} from './addWorkerForm';

const permit = {
  safeWorkPermitId: 45,
  initDate: '2026-12-10 08:00:00',
  endDate: '2026-12-12 20:00:00',
  eppList: [],
  company: { id: 701, name: 'Minera Los Andes' },
};

/**
 * Passes the checks as it stands; `changes` is spread last, so a case names only what it breaks.
 */
const filled = (changes: Partial<AddWorkerEntries> = {}): AddWorkerEntries => ({
  ...newWorkerEntries(permit),
  worker: { id: 12, name: 'Pedro Soto', contractorCompanyId: 701, jobPositionId: 3 },
  position: { id: 3, name: 'Operador de camión' },
  turn: { id: 1, name: 'Turno A' },
  comment: 'Relevo',
  ...changes,
});

/**
 * Wraps the key in angle brackets, so a message reveals which caption was asked for.
 */
const caption = (key: string) => `<${key}>`;
const check = (entries: AddWorkerEntries) =>
  firstFailedWorkerCheck(entries, permit, translate, caption);

describe('a new worker of a permit', () => {
  it("opens with the permit's company and period", () => {
    expect(newWorkerEntries(permit)).toMatchObject({
      permitId: 45,
      company: { id: 701, name: 'Minera Los Andes' },
      worker: '',
      startDate: '10/12/2026',
      endDate: '12/12/2026',
    });
  });

  it('is sent with both days at the time of day of the last change', () => {
    // Months count from 0, so 11 is December. The clock's own day, the 28th, must not show up:
    // only 07:05:09 is taken from it.
    const clock = new Date(2026, 11, 28, 7, 5, 9);
    expect(
      workerRequestOf(filled({ startDate: '11/12/2026', endDate: '12/12/2026' }), clock),
    ).toEqual({
      SafeWorkPermitId: 45,
      WorkerId: 12,
      JobPositionId: 3,
      TurnId: 1,
      StartDate: '2026-12-11 07:05:09',
      EndDate: '2026-12-12 07:05:09',
      Comment: 'Relevo',
    });
  });

  // The limits are inclusive: 12/12 to 12/12 passes, while 09/12 and 13/12 fall one day outside.
  // In the reversed case both days lie within the permit, so only the order check can fail.
  it.each<[string, Partial<AddWorkerEntries>, string | null]>([
    ["the permit's own period", {}, null],
    ['one day, the last of the permit', { startDate: '12/12/2026' }, null],
    ['no company', { company: '' }, `Must select <${K.klContractorCompany}>`],
    [
      'no worker (checked before the position)',
      { worker: '', position: '' },
      `Must select <${K.klPTSWorker}>`,
    ],
    ['no position', { position: '' }, `Must select <${K.klPositionWorker}>`],
    ['no turn', { turn: '' }, `Must select <${K.klPTSTurnWorker}>`],
    ['a start after the end', { startDate: '12/12/2026', endDate: '11/12/2026' }, 'DATE_ERROR'],
    ['a start before the permit', { startDate: '09/12/2026' }, 'DATE_RANGE'],
    ['an end after the permit', { endDate: '13/12/2026' }, 'DATE_RANGE'],
  ])('%s', (_case, changes, expected) => {
    const failed = check(filled(changes));
    // The two date codes stand for translated messages, the range one with the permit's caption
    // added; other values are compared as written.
    const wanted =
      expected === 'DATE_ERROR'
        ? translate('DATE_ERROR')
        : expected === 'DATE_RANGE'
          ? `${translate('DATE_RANGE')} <${K.klPTSSingular}>`
          : expected;
    expect(failed).toBe(wanted);
  });

  it("offers the permit's days in the pickers, the present moment without one", () => {
    // The 23:30 is dropped: the bound is local midnight of the 10th.
    expect(pickerBound('2026-12-10 23:30:00')).toEqual(new Date(2026, 11, 10));
    expect(pickerBound(null)).toBe('');
  });
});
