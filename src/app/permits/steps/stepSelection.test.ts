/*
 * Exercises the step logic of a permit as plain functions, without drawing a screen or asking a
 * back end. Five template rows yield the step list 7, 3, 9, which feeds both the opening-step
 * cases and the selection cases; the selection cases also use three workflow states. The tests can
 * share these constants because a selection copies the step entries instead of marking the ones it
 * is given. Cases that need a permit take the sample permit with a few members replaced.
 */
import { samplePermit } from '../testing/samplePermit';
import {
  dataPTSOf,
  goToSpecificStep,
  mayActOnStep,
  openingStepOf,
  permitRolesOf,
  permitStepListOf,
  type StepInstrument,
  type StepSelection,
  type StepState,
} from './stepSelection';

/** Template rows of steps 7, 7, 3, 9, 3 in stored order; `sort` runs against the stored order. */
const rows: StepInstrument[] = [
  [1, 7, 2],
  [2, 7, 1],
  [3, 3, 2],
  [4, 9, 1],
  [5, 3, 1],
].map(([id, stepId, sort]) => ({
  id,
  typeId: 1,
  priorityId: 1,
  stepId,
  sort,
  instrumentId: 301,
  instrumentType: 'CustomFieldId',
  isMandatory: false,
  isEditable: true,
}));

/**
 * Only the step id, role id and step name vary, as these are the members the tested functions read
 * from a state.
 */
const state = (swpStepId: number, rolId: number, swpStepName: string | null): StepState => ({
  swpStateId: swpStepId,
  swpStateName: null,
  swpStepId,
  swpStepName,
  hoursDeadLine: null,
  color: null,
  rolId,
  swpBackStepId: null,
  swpNextStepId: null,
});
/**
 * Step 9 has a state but a null name, which lets the title test tell a nameless state apart from a
 * missing one.
 */
const states = [state(7, 1, 'Solicitud'), state(3, 2, 'Aprobación'), state(9, 3, null)];

const steps = permitStepListOf(rows);
/**
 * The starting point before any selection: number 0, an empty title and no rows, with no entry
 * marked.
 */
const fresh = (): StepSelection => ({ steps, title: '', stepNumber: 0, stepRows: [] });

describe('the permit step list', () => {
  it('numbers each step once, in the order of its first row: 7, 3, 9', () => {
    // The second rows of steps 7 and 3 are skipped by id, and `sort` plays no part in the order.
    expect(steps).toEqual([
      { id: 7, selected: false },
      { id: 3, selected: false },
      { id: 9, selected: false },
    ]);
  });

  it.each<[string, Record<string, unknown>, number | null, typeof steps]>([
    ['a finished permit', { IsFinished: true, SWPNowStepId: 3 }, null, steps],
    ['a permit finished as 1', { IsFinished: 1, SWPNowStepId: 3 }, null, steps],
    ['a present step', { IsFinished: false, SWPNowStepId: 9, SWPStepId: 7 }, 9, steps],
    ['nothing saved yet', { IsFinished: false, SWPNowStepId: null, SWPStepId: null }, 7, steps],
    ['present step 0 and step 7 saved', { IsFinished: 0, SWPNowStepId: 0, SWPStepId: 7 }, 3, steps],
    ['the last step saved', { IsFinished: false, SWPNowStepId: null, SWPStepId: 9 }, null, steps],
    [
      'a saved step the template lacks',
      { IsFinished: false, SWPNowStepId: null, SWPStepId: 99 },
      99,
      steps,
    ],
    ['no template rows', { IsFinished: false, SWPNowStepId: null, SWPStepId: null }, null, []],
  ])('opens %s on its step', (_case, changes, expected, list) => {
    // A present step of 0 counts as unset, so the saved step 7 at index 0 leads to the entry at
    // index 1, step 3. Saved step 9 is at index 2 with no entry after it, hence null, while 99 is
    // not found and comes back unchanged.
    expect(openingStepOf(samplePermit(changes), list)).toBe(expected);
  });
});

describe('goToSpecificStep', () => {
  it('selects a step: its number, its title from its state, its rows by sort', () => {
    const selected = goToSpecificStep(fresh(), 3, rows, states);
    expect(selected.steps.map((step) => step.selected)).toEqual([false, true, false]);
    expect(selected).toMatchObject({ title: '2. Aprobación', stepNumber: 2 });
    // Rows 3 and 5 both belong to step 3, with sorts 2 and 1, so the stored order is reversed.
    expect(selected.stepRows.map((row) => row.id)).toEqual([5, 3]);
  });

  it('titles a step whose state has no name with its number alone', () => {
    expect(goToSpecificStep(fresh(), 9, rows, states).title).toBe('3. ');
    // With no states at all the lookup finds nothing, and the missing name becomes an empty text
    // just as a null one does; the space after the dot stays.
    expect(goToSpecificStep(fresh(), 9, rows, []).title).toBe('3. ');
  });

  it.each<[string, number | null]>([
    ['an unknown step', 99],
    ['no step (finished)', null],
  ])('%s keeps the title and number, selects none and has no rows', (_case, stepId) => {
    // Step 7 is selected first so that there is a title and a number to keep; from a fresh
    // selection, keeping and clearing would look the same.
    const before = goToSpecificStep(fresh(), 7, rows, states);
    const after = goToSpecificStep(before, stepId, rows, states);
    expect(after).toMatchObject({ title: '1. Solicitud', stepNumber: 1, stepRows: [] });
    expect(after.steps.some((step) => step.selected)).toBe(false);
  });

  it('changes nothing while the permit has no steps', () => {
    const empty: StepSelection = { steps: [], title: '', stepNumber: 0, stepRows: [] };
    // `toBe` demands the very same object, so the early return is checked rather than an equal
    // copy.
    expect(goToSpecificStep(empty, 7, rows, states)).toBe(empty);
  });
});

describe('the rights rule', () => {
  // User 13 is named as approver and as inspector, but the inspector's role id is null, so that
  // entry drops out and 13 holds role 2 alone.
  const roles = permitRolesOf(
    samplePermit({
      UR_EXEC_IdRol: 1,
      EXEC_UserId: 11,
      UR_APPR_IdRol: 2,
      APPR_UserId: 13,
      UR_INSP_IdRol: null,
      INSP_UserId: 13,
      UR_CORP_IdRol: 4,
      CORP_UserId: 14,
    }),
  );
  const user = (id: number | '', level = '3') => ({ id, level });

  it('lists the designated roles in their order, leaving out those without a role id', () => {
    expect(roles).toEqual([
      { id: 1, name: 'SWP_EXECUTOR', userId: 11 },
      { id: 2, name: 'SWP_APPROVER', userId: 13 },
      { id: 4, name: 'SWP_CORPORATE', userId: 14 },
    ]);
  });

  it.each<
    [string, { id: number | ''; level: string }, Pick<StepState, 'rolId'> | undefined, boolean]
  >([
    ['the approver in an approver step', user(13), { rolId: 2 }, true],
    ['the approver in an executor step', user(13), { rolId: 1 }, false],
    [
      'the approver in the inspector step, whose role is not designated',
      user(13),
      { rolId: 3 },
      false,
    ],
    ['the corporate user in any step', user(14), { rolId: 1 }, true],
    ['the corporate user in a step without state', user(14), undefined, true],
    ['the executor in a step without state', user(11), undefined, false],
    ['an administrator holding no role', user(99, '4'), { rolId: 2 }, true],
    ['an unread user', user(''), { rolId: 1 }, false],
  ])('%s', (_case, who, stepState, allowed) => {
    // The corporate role is recognised by its name, so it passes even without a step state, while
    // other roles must equal the state's `rolId`. An unread user has the id '', which strictly
    // equals none of the user ids 11, 13 and 14.
    expect(mayActOnStep(who, roles, stepState)).toBe(allowed);
  });
});

describe('dataPTSOf', () => {
  it("hands the worker screens the permit's id, dates, equipment and company", () => {
    // An absent equipment list must reach the worker screens as an empty array.
    const permit = samplePermit({ SWPEquipments: undefined });
    expect(dataPTSOf(permit)).toEqual({
      safeWorkPermitId: 45,
      initDate: permit.StartDate,
      endDate: permit.EndDate,
      eppList: [],
      company: { id: permit.ContractorCompanyId, name: permit.ContractorCompanyName },
    });
  });
});
