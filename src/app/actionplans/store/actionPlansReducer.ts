import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';
import type { Choice } from '@/data/readers/readerPattern';
import { sortList } from '@/data/helpers/sorting';
import type { ActivityForm } from '../adapters/ActivityForm';
import { activityDetailSchema, type ActivityDetail } from '../services/actionPlanReplies';

/** Action types of the action-plan screens' slice; each type's text is its name. */
export const actionTypes = Object.freeze({
  FETCH_OBJECTIVES: 'FETCH_OBJECTIVES',
  FETCH_PROGRAMS: 'FETCH_PROGRAMS',
  FETCH_TAGS: 'FETCH_TAGS',
  FETCH_RESPONSIBLES: 'FETCH_RESPONSIBLES',
  FETCHED_VALIDATORS: 'FETCHED_VALIDATORS',
  FETCHED_FORM_NEW_ACTION_PLAN_DATA: 'FETCHED_FORM_NEW_ACTION_PLAN_DATA',
  SERVICE_WITH_ERROR: 'SERVICE_WITH_ERROR',
  /** The same text as the findings slice's: one dispatch clears both flags. */
  HIDE_NETWORK_ERROR: StoreActionTypes.HIDE_NETWORK_ERROR,
  SHOW_LOADING: 'SHOW_LOADING',
  SHOW_ACTIONPLAN_DETAIL: 'SHOW_ACTIONPLAN_DETAIL',
  SHOW_ACTIVITY_DETAIL: 'SHOW_ACTIVITY_DETAIL',
  RESET_ACTIONPLAN_DETAIL: 'RESET_ACTIONPLAN_DETAIL',
  RESET_ACTIVITY_DETAIL: 'RESET_ACTIVITY_DETAIL',
  SHOW_ACTIVITY_TO_EDIT: 'SHOW_ACTIVITY_TO_EDIT',
} as const);

export interface ActionPlansState {
  loading: boolean;
  networkError: boolean;
  objectives: Choice[];
  programs: Choice[];
  tags: Choice[];
  responsibles: Choice[];
  validators: Choice[];
  /** The open plan's detail, or the empty record. */
  actionPlanDetail: Record<string, unknown>;
  /** The open declared activity's detail as the server sent it, or the empty record. */
  activityDetail: ActivityDetail;
  /** The edited activity as a form, built from its detail; null until one is read. */
  activityToEdit: ActivityForm | null;
}

export const actionPlansInitialState: ActionPlansState = {
  loading: true,
  networkError: false,
  objectives: [],
  programs: [],
  tags: [],
  responsibles: [],
  validators: [],
  actionPlanDetail: {},
  activityDetail: {},
  activityToEdit: null,
};

type Entry = Record<string, unknown>;

/** The payload's entries as choices, the id taken from `idMember`. */
function choicesOf(payload: unknown, idMember: string): Choice[] {
  const list = Array.isArray(payload) ? (payload as Entry[]) : [];
  return list.map((entry) => ({ id: entry[idMember] as number, name: String(entry.name ?? '') }));
}

const recordOf = (payload: unknown): Record<string, unknown> =>
  payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};

/** A server detail as read (the thunk parsed it), or the empty record. */
function detailOf(payload: unknown): ActivityDetail {
  const parsed = activityDetailSchema.safeParse(payload);
  return parsed.success ? parsed.data : {};
}

/** An activity form built from a detail; null for the empty record of a failed read. */
function formOf(payload: unknown): ActivityForm | null {
  return isActivityForm(payload) ? payload : null;
}

/** The thunk sends a built form (its title a text) or the empty record. */
const isActivityForm = (payload: unknown): payload is ActivityForm =>
  typeof recordOf(payload).title === 'string';

const T = actionTypes;

function changed(state: ActionPlansState, action: StoreAction): ActionPlansState | undefined {
  switch (action.type) {
    case T.FETCH_OBJECTIVES:
      return { ...state, objectives: sortList(choicesOf(action.payload, 'objectiveId')) };
    case T.FETCH_PROGRAMS:
      return { ...state, programs: sortList(choicesOf(action.payload, 'activityProgramId')) };
    case T.FETCH_TAGS:
      return { ...state, tags: choicesOf(action.payload, 'tagId') };
    case T.FETCH_RESPONSIBLES:
      return { ...state, responsibles: sortList(choicesOf(action.payload, 'userId')) };
    case T.FETCHED_VALIDATORS:
      return { ...state, validators: sortList(choicesOf(action.payload, 'userId')) };
    case T.FETCHED_FORM_NEW_ACTION_PLAN_DATA:
      return state;
    case T.SERVICE_WITH_ERROR:
      return { ...state, networkError: true };
    case T.HIDE_NETWORK_ERROR:
      return { ...state, networkError: false };
    case T.SHOW_ACTIONPLAN_DETAIL:
      return { ...state, actionPlanDetail: recordOf(action.payload) };
    case T.SHOW_ACTIVITY_DETAIL:
      return { ...state, activityDetail: detailOf(action.payload) };
    case T.SHOW_ACTIVITY_TO_EDIT:
      return { ...state, activityToEdit: formOf(action.payload) };
    case T.RESET_ACTIONPLAN_DETAIL:
      return { ...state, actionPlanDetail: {} };
    case T.RESET_ACTIVITY_DETAIL:
      return { ...state, activityDetail: {}, activityToEdit: null };
    default:
      return undefined;
  }
}

/**
 * The server data of the action-plan screens. Every type of `actionTypes` but SHOW_LOADING also
 * ends the wait; a sign-out empties the slice, so one user's plans never show to the next.
 */
export function actionPlansReducer(
  state: ActionPlansState = actionPlansInitialState,
  action: StoreAction,
): ActionPlansState {
  if (action.type === StoreActionTypes.USER_LOGOUT) return actionPlansInitialState;
  if (action.type === T.SHOW_LOADING) return { ...state, loading: true };
  const next = changed(state, action);
  return next === undefined ? state : { ...next, loading: false };
}
