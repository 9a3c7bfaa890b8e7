/*
 * Checks the header rules without drawing anything: first which message a set of entries yields,
 * then which record is built from them. Both parts start from one complete set of entries and
 * change only what a case is about, so a failure points at that change. Dates and clock are fixed,
 * which keeps the results independent of the day the tests run.
 */
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { translate } from '@/i18n/LocalizationSetup';
import {
  buildHeaderPTS,
  firstFailedHeaderCheck,
  newHeaderEntries,
  noHeaderFeatures,
  type HeaderEntries,
  type HeaderFeatures,
} from './headerForm';

/**
 * Shows the label key in brackets instead of a real caption, so an expected message reveals which
 * label the check asked for.
 */
const caption = (key: string) => `<${key}>`;
/**
 * Overrides go on top of a passing form with all switches off; a case names only its differences.
 */
const failed = (entries: Partial<HeaderEntries>, features: Partial<HeaderFeatures> = {}) =>
  firstFailedHeaderCheck(
    { ...complete(), ...entries },
    { ...noHeaderFeatures, ...features },
    translate,
    caption,
  );

const choice = (id: number) => ({ id, name: `n${id}` });
/**
 * Must pass each check with the switches off. Month 4 is May, as Date counts months from 0, which
 * matches '10/05/2026'.
 */
const complete = (): HeaderEntries => ({
  ...newHeaderEntries(new Date(2026, 4, 10)),
  management: choice(1),
  workarea: choice(101),
  company: choice(7),
  type: choice(2),
  priority: choice(1),
  hierarchy: { id: '4', name: 'Supervisor', selected: true, parentId: 3 },
  initDate: '10/05/2026',
  endDate: '10/05/2026',
});

const select = (label: string) => `${translate('MUST_SELECT')} <${label}>`;
const enter = (label: string) => `${translate('MUST_ENTER')} <${label}>`;

describe('the header checks', () => {
  // Each row holds the name, the changed entries, the changed switches and the message, null
  // meaning that the checks pass. Several rows break two rules at once to pin the order: with both
  // an early end date and a missing AST number, DATE_ERROR must win.
  it.each<[string, Partial<HeaderEntries>, Partial<HeaderFeatures>, string | null]>([
    ['complete, every switch off', {}, {}, null],
    [
      'no management, before everything else',
      { management: '', workarea: '' },
      {},
      select(K.klAggregator),
    ],
    ['no process, only with the task switch', { process: '' }, { task: true }, select(K.klProcess)],
    ['no process, switch off', { process: '' }, {}, null],
    ['no task after a process', { process: choice(20) }, { task: true }, select(K.klTasks)],
    [
      'no work type, only with its switch',
      {},
      { workType: true },
      select('label_safe_work_permit_work_type'),
    ],
    [
      'no service order, only with its switch',
      {},
      { serviceOrder: true },
      enter('label_safe_work_permit_order_service'),
    ],
    ['an empty place always passes', { place: '' }, { place: true }, null],
    [
      'an end before the start, after the service order',
      { endDate: '09/05/2026' },
      {},
      translate('DATE_ERROR'),
    ],
    [
      'the date before the AST number',
      { endDate: '09/05/2026', hasAst: true },
      { requireAst: true },
      translate('DATE_ERROR'),
    ],
    [
      'the AST switch on and no number',
      { hasAst: true },
      { requireAst: true },
      enter('label_safe_work_permit_work_ast_number'),
    ],
    [
      'no hierarchy node, last',
      { hierarchy: '', hasAst: true, astNumber: '12' },
      { requireAst: true },
      select('hierarchy'),
    ],
  ])('%s', (_case, entries, features, message) => {
    expect(failed(entries, features)).toBe(message);
  });
});

describe('the header record', () => {
  // Only the 14:05:09 of this clock should reach the record; the day comes from the entries.
  const clock = new Date(2026, 4, 10, 14, 5, 9);

  it('with every switch off carries no task, AST number or work type', () => {
    // The typed order and place must come out as '' because their switches are off, whatever the
    // entries hold.
    const header = buildHeaderPTS(
      { ...complete(), orderService: 'typed', place: 'typed' },
      noHeaderFeatures,
      clock,
    );
    expect(header).toEqual({
      ContractorId: 1,
      WorkAreaId: 101,
      ContractorCompanyId: 7,
      SWPTypeId: 2,
      SWPPriorityId: 1,
      WorkTypeId: '',
      OrderService: '',
      Place: '',
      StartDate: '2026-05-10 14:05:09',
      EndDate: '2026-05-10 14:05:09',
      haveAST: 0,
      HierarchicalModelId: '4',
      WorkDescription: '',
    });
  });

  it('with the task switch and an AST number, those come after the description', () => {
    const header = buildHeaderPTS(
      { ...complete(), task: choice(30), hasAst: true, astNumber: '55', workType: choice(3) },
      { ...noHeaderFeatures, task: true, requireAst: true, workType: true },
      clock,
    );
    // Compares key order as well as presence, which toEqual and toMatchObject would not notice.
    expect(Object.keys(header).slice(-4)).toEqual([
      'WorkDescription',
      'ProcessTaskId',
      'ProcessMapId',
      'ASTNumber',
    ]);
    expect(header).toMatchObject({
      ProcessTaskId: 30,
      ProcessMapId: null,
      ASTNumber: '55',
      haveAST: 1,
      WorkTypeId: 3,
    });
  });
});
