/**
 * Who may do what with a finding, as the screens draw it: the action icon of the detail, the
 * reassign and delete icons, the withdraw button of the control form and the verify and reject
 * buttons of the control view. They are judged from the local user record and master data; the
 * server checks them again.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { CheckedFinding } from './checkedFinding';

/** The user as the screens hold it: the empty text until it has been read. */
export type ScreenUser = CurrentUser | '';

const idOf = (user: ScreenUser) => (user === '' ? '' : user.id);
const levelOf = (user: ScreenUser) => (user === '' ? '' : user.level);
const isLevel3Or4 = (user: ScreenUser) =>
  levelOf(user) === AppConstants.LEVEL_3_ROL || levelOf(user) === AppConstants.LEVEL_ADMIN_ROL;
const isResponsible = (finding: CheckedFinding, user: ScreenUser) =>
  idOf(user) !== '' && idOf(user) === finding.responsibleId;
const isClosedOrVerified = (state: number) =>
  state === AppConstants.CLOSED_STATUS_FIND || state === AppConstants.VERIFY_STATUS_FIND;

/** The action icon over the detail's photos: on to the control, on to the control view, or none. */
export type DetailAction = 'control' | 'see' | null;

export function detailActionOf(
  finding: CheckedFinding,
  user: ScreenUser,
  pts: boolean,
): DetailAction {
  let control = true;
  let see = false;
  if (isClosedOrVerified(finding.state)) {
    control = false;
    see = true;
  }
  if (pts) {
    const reassignments = finding.numberOfReassignments;
    if (reassignments === 0 || (reassignments === 1 && !isResponsible(finding, user))) {
      control = false;
      see = false;
    }
  }
  if (levelOf(user) === AppConstants.LEVEL_1_ROL) control = false;
  if (control) return 'control';
  return see ? 'see' : null;
}

/** The route the detail's action icon opens, by the finding's state. */
export const detailActionRoute = (finding: CheckedFinding) =>
  isClosedOrVerified(finding.state) ? 'See' : 'Control';

/** The reassign icon: always active without the PTS workflow. */
export function isReassignActive(finding: CheckedFinding, user: ScreenUser, pts: boolean) {
  if (!pts) return true;
  const { state } = finding;
  return !(
    state === AppConstants.CLOSED_STATUS_FIND ||
    (state === AppConstants.OPEN_STATUS_FIND && finding.numberOfReassignments === 1) ||
    !isResponsible(finding, user) ||
    state === AppConstants.REJECTED_STATUS_FIND
  );
}

/** The delete icon: each check may overrule the ones before it. */
export function isDeleteActive(
  finding: CheckedFinding,
  user: ScreenUser,
  pts: boolean,
  wasControlled: boolean,
) {
  let active = pts;
  if (isLevel3Or4(user)) active = true;
  if (wasControlled) active = false;
  if (finding.state !== AppConstants.OPEN_STATUS_FIND) active = false;
  if (pts) {
    if (!isResponsible(finding, user) && !isLevel3Or4(user)) active = false;
    if ((finding.numberOfReassignments ?? 0) > 0) active = false;
  }
  return active;
}

/** The withdraw button of the control form. */
export function showsWithdrawButton(finding: CheckedFinding, user: ScreenUser, pts: boolean) {
  if (!(pts || isLevel3Or4(user))) return false;
  return !(pts && (finding.numberOfReassignments ?? 0) > 0);
}

/** The reject and verify buttons of the control view: a level "3" user on a controlled finding. */
export function showsVerifyButtons(
  finding: CheckedFinding,
  user: ScreenUser,
  wasControlled: boolean,
) {
  return (
    levelOf(user) === AppConstants.LEVEL_3_ROL &&
    finding.state === AppConstants.CLOSED_STATUS_FIND &&
    !wasControlled
  );
}
