/**
 * The rules for acting on a finding: whether the signed-in user may reassign it and to whom, who may
 * be named verification responsible when it is controlled, and the withdrawal and verification that
 * fall back to the outbox when the device is offline. Every call builds and returns its own answer;
 * nothing is kept between calls. The rights judged here come from the local master data: the server
 * checks them again.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader, type WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { translate, type TextKey } from '@/i18n/LocalizationSetup';
import { FindingOutbox } from '../outbox/FindingOutbox';
import { FindingsApi } from '../services/FindingsApi';
import type { CheckedFinding } from './checkedFinding';
import { coordinateOf, unsubscribeRequestOf, type VerifyPosition } from './findingActionRequests';
import { postOrQueue, type QueuedOutcome } from './queuedOperation';

/** The answer of a reassign check: `error` 0 accepted, 1 refused with `messageError`. */
export interface ReassignCheckResult {
  nameList: PersonRecord[];
  messageError: string;
  error: 0 | 1;
}

/** The user as the rules read it: an empty text until the user has been read. */
export type RulesUser = Pick<CurrentUser, 'id' | 'isAdmin'> | '';

const accepted = (nameList: PersonRecord[] = []): ReassignCheckResult => ({
  nameList,
  messageError: '',
  error: 0,
});

const refused = (key: TextKey): ReassignCheckResult => ({
  nameList: [],
  messageError: translate(key),
  error: 1,
});

const userIdOf = (user: RulesUser) => (user === '' ? '' : user.id);
const isResponsible = (finding: CheckedFinding, user: RulesUser) =>
  userIdOf(user) !== '' && userIdOf(user) === finding.responsibleId;
const reassignedOnceToUser = (finding: CheckedFinding, user: RulesUser, pts: boolean) =>
  pts && finding.numberOfReassignments === 1 && isResponsible(finding, user);

/** The work area of the finding; the default record (`id` 0) when there is none. */
function getWorkAreaById(workAreaId: number | null | undefined): Promise<WorkAreaRecord> {
  return WorkAreaReader.getWorkArea(workAreaId ?? 0);
}

/** The checks of a reassignment, in order; the first that applies decides. */
export async function validateOperation(
  finding: CheckedFinding,
  user: RulesUser,
  pts: boolean,
): Promise<ReassignCheckResult> {
  if (reassignedOnceToUser(finding, user, pts)) return refused('CANNOT_REASSIGN');
  if (finding.state === AppConstants.VERIFY_STATUS_FIND) return accepted();
  const isAdmin = user !== '' && user.isAdmin === true;
  if (!isResponsible(finding, user) && !isAdmin) return refused('NOT_RESPONSIBLE');
  if (!finding.workAreaId) return accepted();
  const workArea = await getWorkAreaById(finding.workAreaId);
  if (pts) {
    return accepted(await WorkAreaDependentReader.searchWorkAreaDependent(finding.userId ?? 0));
  }
  return accepted(
    await WorkAreaDependentReader.getWorkAreaDependentByLevels(
      workArea.dependentsRelated,
      '2',
      '3',
    ),
  );
}

export const FindingRules = Object.freeze({
  /** Whether the user may reassign the finding, and the candidates when so. */
  initProcess(finding: CheckedFinding, user: RulesUser, pts: boolean) {
    return validateOperation(finding, user, pts);
  },

  /**
   * Whether `chosenId` may take the finding: a level "2" or "3" dependent of its work area (under
   * the PTS workflow, not the signed-in user).
   */
  async validateReassign(
    finding: CheckedFinding,
    chosenId: number,
    user: RulesUser,
    pts: boolean,
  ): Promise<ReassignCheckResult> {
    const workArea = await getWorkAreaById(finding.workAreaId);
    const dependents = await WorkAreaDependentReader.getWorkAreaDependent(
      workArea.dependentsRelated,
      userIdOf(user),
      pts,
    );
    return dependents.some((person) => person.id === chosenId)
      ? accepted()
      : refused('REASSIGN_ERROR');
  },

  getWorkAreaById,

  /** The verification responsibles a control may name. */
  async getAlertDependentsLevel3ByWorkArea(
    workArea: WorkAreaRecord | null | undefined,
    pts: boolean,
    finding: CheckedFinding,
    user: RulesUser,
  ): Promise<PersonRecord[]> {
    if (reassignedOnceToUser(finding, user, pts)) {
      return WorkAreaDependentReader.searchWorkAreaDependent(finding.controlResponsibleIdPTS ?? 0);
    }
    if (!workArea) return [];
    return WorkAreaDependentReader.getWorkAreaDependentByLevel(workArea.dependentsRelated, '3');
  },

  /** Withdraws finding `alertId`; queued offline. */
  UnsubscribeAlert(reason: string, action: number, alertId: number): Promise<QueuedOutcome> {
    return postOrQueue(
      'Eliminación de hallazgo',
      FindingsApi.UnsubscribeService,
      FindingOutbox.saveUnsubscribeFinding,
      unsubscribeRequestOf(reason, action, alertId),
    );
  },

  /** Verifies (1) or rejects (0) the control of finding `alertId`; queued offline. */
  AlertVerifyService(
    comment: string,
    status: number,
    alertId: number,
    position?: VerifyPosition | null,
  ): Promise<QueuedOutcome> {
    return postOrQueue(
      'Verificación de hallazgo',
      FindingsApi.AlertVerifyService,
      FindingOutbox.saveRejectVerifyFinding,
      {
        Latitude: coordinateOf(position, 'latitude'),
        Longitude: coordinateOf(position, 'longitude'),
        Status: status,
        AlertId: alertId,
        Photos: '',
        Comment: comment,
      },
    );
  },
});
