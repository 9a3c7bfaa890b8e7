import type { StoreAction } from '../../core/store/StoreActionTypes';

/** Action types of the action-plan screens' slice. */
export const actionTypes = {
  HIDE_NETWORK_ERROR: 'HIDE_NETWORK_ERROR',
} as const;

export interface ActionPlansState {
  loading: boolean;
  networkError: boolean;
  errorMessage?: string;
  objectives: unknown[];
  programs: unknown[];
  tags: unknown[];
  responsibles: unknown[];
  validators: unknown[];
  currentActionPlan: Record<string, unknown>;
  actionPlanDetail: Record<string, unknown>;
  activityDetail: Record<string, unknown>;
}

export const actionPlansInitialState: ActionPlansState = {
  loading: true,
  networkError: false,
  objectives: [],
  programs: [],
  tags: [],
  responsibles: [],
  validators: [],
  currentActionPlan: {},
  actionPlanDetail: {},
  activityDetail: {},
};

export function actionPlansReducer(
  state: ActionPlansState = actionPlansInitialState,
  action: StoreAction,
): ActionPlansState {
  switch (action.type) {
    case actionTypes.HIDE_NETWORK_ERROR:
      return { ...state, loading: false, networkError: false, errorMessage: '' };
    default:
      return state;
  }
}
