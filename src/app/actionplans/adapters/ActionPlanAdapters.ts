/**
 * From the forms to the action-plan service's request records, and from a declared activity's
 * detail back to an editable form.
 */
import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import type {
  ActionPlanRequest,
  DeclaredActivityRequest,
  SuccessorActivityRequest,
} from '../services/actionPlanRecords';
import type { ActivityDetail } from '../services/actionPlanReplies';
import { ActivityLookups } from './ActivityLookups';
import { chosenId, type ActionPlanForm, type ActivityForm } from './ActivityForm';
import { adaptDateFromApi, adaptDateToApi, formatDate, incrementDays } from './activityDates';

type Id = number | string;

/** The members both activity requests share, after their own leading ones. */
function sharedMembers(form: ActivityForm) {
  return {
    title: form.title,
    comment: form.comment,
    controlHierarchyId: chosenId(form.hierarchy) ?? '',
    activityTypeId: chosenId(form.activity) ?? '',
    contractorId: chosenId(form.management) ?? '',
    workareaId: chosenId(form.workArea) ?? '',
    checklistId: chosenId(form.checkList),
    leanToolId: chosenId(form.leanTool),
    processMapId: null,
    riskMatrixScopeId: null,
    contractorCompanyId: null,
  };
}

function mainMembers(form: ActivityForm) {
  return {
    responsibleUserId: chosenId(form.responsible) ?? '',
    startDate: adaptDateToApi(form.initDate, false),
    endDate: adaptDateToApi(form.endDate, true),
    ...sharedMembers(form),
  };
}

function successorMembers(form: ActivityForm) {
  const days = parseInt(form.timeLimit, 10);
  return {
    responsibleUserId: chosenId(form.responsible) ?? '',
    timeLimit: Number.isFinite(days) ? days : 0,
    ...sharedMembers(form),
  };
}

const numeric = (value: unknown): number => Number(value ?? 0) || 0;

export const ActionPlanAdapters = {
  adaptRawActionPlanToApi(form: ActionPlanForm): ActionPlanRequest {
    return {
      name: form.name,
      responsibleUserId: chosenId(form.responsibleSelected) ?? '',
      validatorUserId: chosenId(form.rValidationSelected) ?? '',
      activityProgramId: chosenId(form.programSelected) ?? '',
      objectiveIds: form.objectivesSelected.map((entry) => entry.id),
      tagIds: form.tagsSelected.map((entry) => entry.id),
      sourceModuleId: form.sourceModuleId,
      sourceModuleRegisterId: form.sourceRegisterId,
      activityId: form.activityId,
    };
  },

  adaptNewActivityToApi(form: ActivityForm): DeclaredActivityRequest {
    return { actionPlanVersionId: form.actionPlanVersionId ?? 0, ...mainMembers(form) };
  },

  adaptEditActivityToApi(form: ActivityForm, activityId: Id): DeclaredActivityRequest {
    return { ...mainMembers(form), actionPlanDeclaredActivityId: activityId };
  },

  adaptSecondaryActivityToApi(form: ActivityForm, parentId: Id): SuccessorActivityRequest {
    return { parentActionPlanDeclaredActivityId: parentId, ...successorMembers(form) };
  },

  adaptToEditSecondaryActivity(form: ActivityForm, activityId: Id): SuccessorActivityRequest {
    return { ...successorMembers(form), actionPlanDeclaredActivityId: activityId };
  },

  /** The editable form of a detail; rejects when the control hierarchies cannot be read. */
  async adaptActivityFromApi(detail: ActivityDetail): Promise<ActivityForm> {
    const data = detail.declaredActivityData ?? {};
    const [responsible] = await WorkAreaDependentReader.searchWorkAreaDependent(
      numeric(data.responsibleUserId),
    );
    const activity = await ActivityLookups.getActivityType(data.activityTypeId);
    const management = await ActivityLookups.getManagementById(numeric(data.contractorId));
    const hierarchy = await ActivityLookups.getControlHierarchy(data.controlHierarchyId);
    const workArea = await ActivityLookups.getWorkArea(numeric(data.workareaId));
    let checkList: ActivityForm['checkList'] = null;
    let category: ActivityForm['category'] = null;
    if (data.checklistId !== null && data.checklistId !== undefined) {
      const stored = await ActivityLookups.getCheckList(data.checklistId);
      if (stored) {
        checkList = { id: stored.id, name: stored.name };
        category = (await ActivityLookups.getCheckListType(stored.checkListTypeId)) ?? null;
      }
    }
    return {
      id: detail.actionPlanDeclaredActivityId ?? undefined,
      actionPlanVersionId: detail.actionPlan?.actionPlanVersionId ?? undefined,
      initDate: adaptDateFromApi(data.startDate),
      endDate: adaptDateFromApi(data.endDate),
      title: data.title ?? '',
      comment: data.comment ?? '',
      timeLimit:
        data.timeLimit === null || data.timeLimit === undefined || Number(data.timeLimit) === 0
          ? ''
          : String(data.timeLimit),
      responsible: responsible ?? null,
      activity: activity ?? null,
      hierarchy: hierarchy ?? null,
      management,
      workArea,
      category,
      checkList,
      leanTool: '',
    };
  },

  adaptDateToApi,
  adaptDateFromApi,
  incrementDays,
  formatDate,
};
