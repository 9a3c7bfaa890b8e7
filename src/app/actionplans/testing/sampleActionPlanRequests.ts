/** Sample bodies of the action-plan service, and a plan with one main activity made with them. */
import { ActionPlanService } from '../services/ActionPlanService';
import type {
  ActionPlanRequest,
  DeclaredActivityRequest,
  SuccessorActivityRequest,
} from '../services/actionPlanRecords';

/**
 * One shared object, so a test that needs other values spreads it into a new one, as
 * planWithMainActivity does to send objectiveIds [1, 2] instead of [1].
 */
export const samplePlanRequest: ActionPlanRequest = {
  name: 'Plan cargador frontal',
  responsibleUserId: 11,
  validatorUserId: 13,
  activityProgramId: 1,
  objectiveIds: [1],
  tagIds: [3],
  sourceModuleId: null,
  sourceModuleRegisterId: null,
  activityId: null,
};

/** What the sample main and successor activities share. */
const sampleActivityContent = {
  title: 'Revisar frenos',
  comment: 'Antes del turno',
  controlHierarchyId: 3,
  activityTypeId: 1,
  contractorId: 1,
  workareaId: 101,
  checklistId: null,
  leanToolId: null,
  processMapId: null,
  riskMatrixScopeId: null,
  contractorCompanyId: null,
};

/**
 * The spread order decides the result: `members` comes last and wins over the sample, so `{ title:
 * 'X' }` changes the title and keeps the rest. A member given as undefined also overwrites the
 * sample value.
 */
export const mainActivityRequest = (
  members: Partial<DeclaredActivityRequest> = {},
): DeclaredActivityRequest => ({
  responsibleUserId: 11,
  startDate: '2030-03-04 23:59:59',
  endDate: '2030-03-08 23:59:59',
  ...sampleActivityContent,
  ...members,
});

/**
 * Merges as mainActivityRequest does, but a successor carries a `timeLimit` number where the main
 * activity has start and end dates.
 */
export const successorActivityRequest = (
  members: Partial<SuccessorActivityRequest> = {},
): SuccessorActivityRequest => ({
  responsibleUserId: 11,
  timeLimit: 5,
  ...sampleActivityContent,
  ...members,
});

/** Creates `plan` with one main activity (`members` over the sample one); the ids of both. */
export async function addPlanWithMainActivity(
  plan: ActionPlanRequest = samplePlanRequest,
  members: Partial<DeclaredActivityRequest> = {},
) {
  const created = await ActionPlanService.saveActionPlan(plan);
  const { actionPlanId, actionPlanVersionId } = (
    created.data as { results: { actionPlanId: number; actionPlanVersionId: number } }
  ).results;
  // Needs the version id from the first response, so the two saves must run one after the other.
  const added = await ActionPlanService.saveMainActivity({
    actionPlanVersionId,
    ...mainActivityRequest(members),
  });
  // The cast checks nothing at run time: a response without `results` throws here.
  const activityId = (added.data as { results: { actionPlanDeclaredActivityId: number } }).results
    .actionPlanDeclaredActivityId;
  return { actionPlanId, actionPlanVersionId, activityId };
}
