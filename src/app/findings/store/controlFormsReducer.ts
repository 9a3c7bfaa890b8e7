/*
 * Stores each loaded pick list under the field that `fieldByType` assigns to its action type. A
 * new list needs only a state field and an entry in that table.
 */
import { StoreActionTypes, type StoreAction } from '@/core/store/StoreActionTypes';

/** Pick lists of the findings filter and the action-plan activity forms. */
export interface ControlFormsState {
  contractors?: unknown;
  workareas?: unknown;
  alertGrades?: unknown;
  alertStates?: unknown;
  responsible?: unknown;
}

const fieldByType: Record<string, keyof ControlFormsState> = {
  [StoreActionTypes.FETCH_CONTRACTORS]: 'contractors',
  [StoreActionTypes.FETCH_WORKAREAS]: 'workareas',
  [StoreActionTypes.GET_ALERT_GRADES]: 'alertGrades',
  [StoreActionTypes.GET_ALERT_STATES]: 'alertStates',
  [StoreActionTypes.GET_ALERT_RESPONSIBLES]: 'responsible',
};

export function controlForms(
  state: ControlFormsState = {},
  action: StoreAction,
): ControlFormsState {
  // The own-property check keeps a type such as "toString" from matching a member inherited from
  // `Object.prototype`.
  const field = Object.prototype.hasOwnProperty.call(fieldByType, action.type)
    ? fieldByType[action.type]
    : undefined;
  // Unknown types return the same object, so subscribers see no change.
  return field ? { ...state, [field]: action.payload } : state;
}
