/*
 * Holds the choice lists that the activity forms offer. Each fetch action replaces one list whole
 * and leaves the others as they were. Some payloads are stored as they arrive, while others are
 * first cut down to id and name. A payload that is not an array is stored as an empty list, so
 * screens can map over the lists without a check.
 */
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';
import type { Choice } from '@/data/readers/readerPattern';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';

/** Action types of the action-plan activity forms' slice. */
export const activityActions = Object.freeze({
  FETCHED_ACTIVITY_TYPES: 'FETCHED_ACTIVITY_TYPES',
  FETCHED_RESPONSIBLES: 'FETCHED_RESPONSIBLES',
  FETCHED_CHECKLIST_TYPES: 'FETCHED_CHECKLIST_TYPES',
  FETCHED_CHECKLIST: 'FETCHED_CHECKLIST_BY_TYPE',
  FETCHED_HIERARCHIES: 'FETCHED_HIERARCHIES',
  FETCHED_LEAN_TOOL_TYPES: 'FETCHED_LEAN_TOOL_TYPES',
  FETCHED_LEANTOOL_LIST: 'FETCHED_LEANTOOL_LIST',
} as const);

export interface ActionPlanActivityState {
  /** Work-area dependents: user id, level, name. */
  responsibles: PersonRecord[];
  activityTypes: Choice[];
  checkListTypes: Choice[];
  /** The checklists of the checklist type chosen last. */
  checkList: Choice[];
  controlHierarchies: Choice[];
  leanToolTypes: Choice[];
  /** The lean tools of the lean-tool type chosen last. */
  leanToolList: Choice[];
}

export const actionPlanActivityInitialState: ActionPlanActivityState = {
  responsibles: [],
  activityTypes: [],
  checkListTypes: [],
  checkList: [],
  controlHierarchies: [],
  leanToolTypes: [],
  leanToolList: [],
};

type Entry = Record<string, unknown>;
/**
 * Checks only that the payload is an array; its entries are cast to the wanted type, not verified.
 */
const listOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);
/**
 * Drops every member but the id and the name. The id is read from `idMember`, and a missing or
 * null name becomes an empty text.
 */
const choices = (payload: unknown, idMember = 'id'): Choice[] =>
  listOf<Entry>(payload).map((entry) => ({
    id: entry[idMember] as number,
    name: String(entry.name ?? ''),
  }));

const A = activityActions;

/** The choice lists of the activity forms; emptied by a sign-out. */
export function actionPlanActivityReducer(
  state: ActionPlanActivityState = actionPlanActivityInitialState,
  action: StoreAction,
): ActionPlanActivityState {
  switch (action.type) {
    case A.FETCHED_ACTIVITY_TYPES:
      return { ...state, activityTypes: listOf(action.payload) };
    case A.FETCHED_RESPONSIBLES:
      return { ...state, responsibles: listOf(action.payload) };
    case A.FETCHED_CHECKLIST_TYPES:
      return { ...state, checkListTypes: listOf(action.payload) };
    case A.FETCHED_CHECKLIST:
      return { ...state, checkList: choices(action.payload) };
    case A.FETCHED_HIERARCHIES:
      // These entries carry their id as `controlHierarchyId`: { controlHierarchyId: 1, name:
      // 'Eliminación' } is stored as { id: 1, name: 'Eliminación' }.
      return { ...state, controlHierarchies: choices(action.payload, 'controlHierarchyId') };
    case A.FETCHED_LEAN_TOOL_TYPES:
      return { ...state, leanToolTypes: listOf(action.payload) };
    case A.FETCHED_LEANTOOL_LIST:
      return { ...state, leanToolList: choices(action.payload) };
    case StoreActionTypes.USER_LOGOUT:
      return actionPlanActivityInitialState;
    default:
      // The same object is returned for a foreign action, so selectors see no change.
      return state;
  }
}
