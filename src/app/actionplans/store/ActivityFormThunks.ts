/**
 * The asynchronous store actions of the activity forms: each reads one list and always stores
 * it; a failed read is logged and stores the empty list.
 */
import type { AppDispatch } from '@/core/store/types';
import { logFailure } from '@/core/log/log';
import { ActivityLookups } from '../adapters/ActivityLookups';
import { activityActions as A } from './actionPlanActivityReducer';

type Thunk = (dispatch: AppDispatch) => Promise<void>;

const load =
  (type: string, read: () => Promise<unknown[]>): Thunk =>
  async (dispatch) => {
    let payload: unknown[] = [];
    try {
      payload = await read();
    } catch (error) {
      logFailure(type, error);
    }
    dispatch({ type, payload });
  };

export const ActivityFormThunks = {
  fetchActivityTypes: () => load(A.FETCHED_ACTIVITY_TYPES, ActivityLookups.getActivityTypes),
  /** The work-area dependents of the local data (not the service's responsible users). */
  fetchResponsibles: () => load(A.FETCHED_RESPONSIBLES, ActivityLookups.getResponsibleList),
  fetchChecklistTypes: () => load(A.FETCHED_CHECKLIST_TYPES, ActivityLookups.getChecklistTypes),
  fetchChecklistByType: (typeId: number) =>
    load(A.FETCHED_CHECKLIST, () => ActivityLookups.getCheckListByType(typeId)),
  fetchControlHierarchies: () => load(A.FETCHED_HIERARCHIES, ActivityLookups.getControlHierarchies),
  fetchLeanToolTypes: () => load(A.FETCHED_LEAN_TOOL_TYPES, ActivityLookups.getLeanToolTypes),
  fetchLeanToolByType: (typeId: number) =>
    load(A.FETCHED_LEANTOOL_LIST, () => ActivityLookups.getLeanToolByType(typeId)),
};
