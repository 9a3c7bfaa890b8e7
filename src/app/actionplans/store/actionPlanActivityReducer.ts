import type { StoreAction } from '../../core/store/StoreActionTypes';

/** Action types of the action-plan activity forms' slice. */
export const activityActions = {} as const;

export interface ActionPlanActivityState {
  responsibles: unknown[];
  activityTypes: unknown[];
  checkListTypes: unknown[];
  checkList: unknown[];
  controlHierarchies: unknown[];
}

export const actionPlanActivityInitialState: ActionPlanActivityState = {
  responsibles: [],
  activityTypes: [],
  checkListTypes: [],
  checkList: [],
  controlHierarchies: [],
};

export function actionPlanActivityReducer(
  state: ActionPlanActivityState = actionPlanActivityInitialState,
  // The slice's own action types arrive with the action-plan forms.
  _action: StoreAction,
): ActionPlanActivityState {
  return state;
}
