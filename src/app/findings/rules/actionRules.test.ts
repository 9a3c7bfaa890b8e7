/*
 * Tabulates which icons and buttons of a finding are offered for a given state, number of
 * reassignments, user and PTS switch. The rules are called directly with plain objects and answer
 * synchronously, so there is no database, backend or rendering to set up. In the case names, state
 * 0 is open, 1 closed or controlled, 2 rejected and 3 verified. Users differ in id and level,
 * which keeps being the responsible separate from having a high level.
 */
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import {
  detailActionOf,
  isDeleteActive,
  isReassignActive,
  showsVerifyButtons,
  showsWithdrawButton,
  type ScreenUser,
} from './actionRules';
import type { CheckedFinding } from './checkedFinding';

/**
 * Level '4' alone makes an administrator. The cast hides that the other user fields are absent, so
 * a rule that starts reading one would get undefined here.
 */
const userOf = (id: number, level: string): CurrentUser =>
  ({ id, level, isAdmin: level === '4' }) as CurrentUser;
/**
 * By default the finding was never reassigned and its responsible is 11, so `finding(0, 1)` is
 * open and reassigned once.
 */
const finding = (state: number, numberOfReassignments = 0, responsibleId = 11): CheckedFinding => ({
  alertId: 1,
  state,
  numberOfReassignments,
  responsibleId,
});
const responsible3 = userOf(11, '3');
const other1 = userOf(12, '1');
const other2 = userOf(14, '2');
const other4 = userOf(13, '4');
/**
 * Same id as `responsible3` but the lowest level, for the cases where responsibility and level
 * lead to different answers.
 */
const responsible1 = userOf(11, '1');

describe('the detail action icon', () => {
  // Under PTS the count decides first: with 0 even a closed finding shows nothing, with 1 only the
  // responsible gets the control, and with 2 the result is the same as without PTS. Null means no
  // icon.
  it.each<[string, CheckedFinding, ScreenUser, boolean, ReturnType<typeof detailActionOf>]>([
    ['open, level 3', finding(0), responsible3, false, 'control'],
    ['rejected, level 2', finding(2), other2, false, 'control'],
    ['closed', finding(1), other2, false, 'see'],
    ['verified', finding(3), other2, false, 'see'],
    ['level 1, open: nothing', finding(0), other1, false, null],
    ['level 1, closed: the view', finding(1), other1, false, 'see'],
    ['PTS, never reassigned: nothing, also closed', finding(1, 0), responsible3, true, null],
    ['PTS, once, the responsible', finding(0, 1), responsible3, true, 'control'],
    ['PTS, once, somebody else', finding(0, 1), other2, true, null],
    ['PTS, twice: as without the switch', finding(0, 2), other2, true, 'control'],
    ['user not read yet', finding(0, 1), '', true, null],
  ])('%s', (_name, item, user, pts, expected) => {
    expect(detailActionOf(item, user, pts)).toBe(expected);
  });
});

describe('the reassign icon', () => {
  // Without PTS the icon is active even for a closed finding and a level 1 user. Under PTS the
  // responsible keeps it on a verified finding reassigned once, but loses it on an open one with
  // the same count; level 4 does not replace being the responsible.
  it.each<[string, CheckedFinding, ScreenUser, boolean, boolean]>([
    ['without PTS, any user and state', finding(1, 1), other1, false, true],
    ['PTS, open, the responsible', finding(0, 0), responsible3, true, true],
    ['PTS, verified, the responsible', finding(3, 1), responsible3, true, true],
    ['PTS, closed', finding(1), responsible3, true, false],
    ['PTS, open, reassigned once', finding(0, 1), responsible3, true, false],
    ['PTS, not the responsible', finding(0), other4, true, false],
    ['PTS, rejected', finding(2), responsible3, true, false],
  ])('%s', (_name, item, user, pts, active) => {
    expect(isReassignActive(item, user, pts)).toBe(active);
  });
});

describe('the delete icon', () => {
  // The three booleans are PTS, `wasControlled` and the expected answer. `wasControlled` switches
  // the icon off while the state is still 0. Under PTS a level 1 responsible may delete a finding
  // never reassigned, while one reassignment stops even level 4.
  it.each<[string, CheckedFinding, ScreenUser, boolean, boolean, boolean]>([
    ['without PTS, level 3, open', finding(0), responsible3, false, false, true],
    ['without PTS, level 4, open', finding(0, 2), other4, false, false, true],
    ['without PTS, level 1 responsible', finding(0), responsible1, false, false, false],
    ['without PTS, level 2', finding(0), other2, false, false, false],
    ['controlled', finding(0), other4, false, true, false],
    ['rejected', finding(2), other4, false, false, false],
    ['verified', finding(3), other4, true, false, false],
    ['PTS, the level 1 responsible, never reassigned', finding(0), responsible1, true, false, true],
    ['PTS, level 2, not the responsible', finding(0), other2, true, false, false],
    ['PTS, reassigned once, level 4', finding(0, 1), other4, true, false, false],
    ['user not read yet', finding(0), '', false, false, false],
  ])('%s', (_name, item, user, pts, wasControlled, active) => {
    expect(isDeleteActive(item, user, pts, wasControlled)).toBe(active);
  });
});

describe('the withdraw button of the control form', () => {
  // Without PTS the level decides and the count is ignored: level 3 sees the button after 3
  // reassignments. Under PTS it is the reverse: level 1 sees it at count 0, and level 4 does not
  // at count 1.
  it.each<[string, CheckedFinding, ScreenUser, boolean, boolean]>([
    ['without PTS, level 1', finding(0), other1, false, false],
    ['without PTS, level 2', finding(0), other2, false, false],
    ['without PTS, level 3, reassigned', finding(0, 3), responsible3, false, true],
    ['without PTS, level 4', finding(0), other4, false, true],
    ['PTS, any user, never reassigned', finding(0), other1, true, true],
    ['PTS, reassigned', finding(0, 1), other4, true, false],
  ])('%s', (_name, item, user, pts, shown) => {
    expect(showsWithdrawButton(item, user, pts)).toBe(shown);
  });
});

describe('the verify and reject buttons', () => {
  // The number is the finding's state. Level 3 is matched exactly, not as a minimum, so level 4
  // gets no buttons; `wasControlled` hides them even in state 1.
  it.each<[string, number, ScreenUser, boolean, boolean]>([
    ['level 3, controlled', 1, responsible3, false, true],
    ['level 3, verified', 3, responsible3, false, false],
    ['level 3, passed as controlled', 1, responsible3, true, false],
    ['level 4, controlled', 1, other4, false, false],
    ['level 2, controlled', 1, other2, false, false],
  ])('%s', (_name, state, user, wasControlled, shown) => {
    expect(showsVerifyButtons(finding(state), user, wasControlled)).toBe(shown);
  });
});
