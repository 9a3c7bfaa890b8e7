/** The request bodies of the action-plan service, their members in the order they are sent. */

type Id = number | string;

/** Body of "createActionPlan". */
export interface ActionPlanRequest {
  name: string;
  responsibleUserId: Id;
  validatorUserId: Id;
  activityProgramId: Id;
  objectiveIds: Id[];
  tagIds: Id[];
  sourceModuleId: Id | null;
  sourceModuleRegisterId: Id | null;
  activityId: Id | null;
}

/** The members a main and a successor activity share. */
interface DeclaredActivityMembers {
  title: string;
  comment: string;
  controlHierarchyId: Id;
  activityTypeId: Id;
  contractorId: Id;
  workareaId: Id;
  checklistId: Id | null;
  leanToolId: Id | null;
  processMapId: null;
  riskMatrixScopeId: null;
  contractorCompanyId: null;
}

/** Body of the main-activity calls: `actionPlanVersionId` to add, `actionPlanDeclaredActivityId` (last) to edit. */
export type DeclaredActivityRequest = {
  actionPlanVersionId?: Id;
  responsibleUserId: Id;
  startDate: string;
  endDate: string;
} & DeclaredActivityMembers & { actionPlanDeclaredActivityId?: Id };

/** Body of the successor calls: a time limit in days and no dates. */
export type SuccessorActivityRequest = {
  parentActionPlanDeclaredActivityId?: Id;
  responsibleUserId: Id;
  timeLimit: number;
} & DeclaredActivityMembers & { actionPlanDeclaredActivityId?: Id };

/** The one-member bodies of the reads and deletes. */
export interface DeclaredActivityKey {
  actionPlanDeclaredActivityId: Id;
}
export interface ActionPlanKey {
  actionPlanId: Id;
}
