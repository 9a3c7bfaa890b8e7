/**
 * The asynchronous store actions of the action-plan screens over the action-plan service. A
 * failed read raises the network-error flag, and 3000 ms later its own timer lowers it again
 * (with the findings slice's, which reacts to the same action text). A read still under way when
 * the user signs out is dropped, answer or failure, so it never reaches the next user's store.
 */
import type { AppDispatch } from '@/core/store/types';
import { logFailure } from '@/core/log/log';
import { currentSessionEpoch } from '@/data/session/sessionEpoch';
import { ActionPlanAdapters } from '../adapters/ActionPlanAdapters';
import { ActionPlanService } from '../services/ActionPlanService';
import {
  actionPlanDetailSchema,
  activityDetailSchema,
  hasBody,
  listReplies,
  resultsOf,
} from '../services/actionPlanReplies';
import { actionTypes as T } from './actionPlansReducer';

type Thunk = (dispatch: AppDispatch) => Promise<void>;
type Answer = Promise<{ data: unknown }>;

export const NETWORK_ERROR_SHOWN_MS = 3000;

/** The failure step: the error flag at once, lowered by a timer of its own. */
function failed(dispatch: AppDispatch, error: unknown): void {
  logFailure('ActionPlanThunks', error);
  dispatch({ type: T.SERVICE_WITH_ERROR, payload: error });
  setTimeout(() => dispatch({ type: T.HIDE_NETWORK_ERROR }), NETWORK_ERROR_SHOWN_MS);
}

/** Whether the session a read started in is still the signed-in one (no logout since). */
function sameSessionCheck(): () => boolean {
  const epoch = currentSessionEpoch();
  return () => currentSessionEpoch() === epoch;
}

const list =
  (
    call: () => Answer,
    schema: (typeof listReplies)[keyof typeof listReplies],
    type: string,
    onFailure: 'flag' | 'flagAndEmpty' | 'emptyOnly',
  ): (() => Thunk) =>
  () =>
  async (dispatch) => {
    const sameSession = sameSessionCheck();
    try {
      const answer = await call();
      if (!sameSession()) return;
      dispatch({ type, payload: resultsOf(schema, answer.data) });
    } catch (error) {
      if (!sameSession()) return;
      if (onFailure === 'emptyOnly') logFailure('ActionPlanThunks', error);
      else failed(dispatch, error);
      if (onFailure !== 'flag') dispatch({ type, payload: [] });
    }
  };

const fetchObjectives = list(
  ActionPlanService.getObjectives,
  listReplies.objectives,
  T.FETCH_OBJECTIVES,
  'flag',
);
const fetchTags = list(ActionPlanService.getTags, listReplies.tags, T.FETCH_TAGS, 'emptyOnly');
const fetchPrograms = list(
  ActionPlanService.getPrograms,
  listReplies.programs,
  T.FETCH_PROGRAMS,
  'flag',
);
const fetchResponsibles = list(
  ActionPlanService.getResponsibles,
  listReplies.users,
  T.FETCH_RESPONSIBLES,
  'flag',
);
const fetchValidators = list(
  ActionPlanService.getRValidators,
  listReplies.users,
  T.FETCHED_VALIDATORS,
  'flagAndEmpty',
);

/** A detail read: the wait, then the body (the empty record for none, or after a failure). */
const detail =
  (
    call: () => Answer,
    type: string,
    convert: (body: unknown) => Promise<unknown> | unknown,
  ): Thunk =>
  async (dispatch) => {
    const sameSession = sameSessionCheck();
    dispatch({ type: T.SHOW_LOADING });
    try {
      const answer = await call();
      const payload = hasBody(answer.data) ? await convert(answer.data) : {};
      if (!sameSession()) return;
      dispatch({ type, payload });
    } catch (error) {
      if (!sameSession()) return;
      failed(dispatch, error);
      dispatch({ type, payload: {} });
    }
  };

type PlanKey = { actionPlanId: number | string };
type ActivityKey = { actionPlanDeclaredActivityId: number | string };

export const ActionPlanThunks = {
  fetchObjectives,
  fetchTags,
  fetchPrograms,
  fetchResponsibles,
  fetchValidators,

  /** The five lists of the new-plan form, one after the other; returns without waiting for them. */
  fetchDataFormNewActionPlan: (): Thunk => async (dispatch) => {
    const sameSession = sameSessionCheck();
    dispatch({ type: T.SHOW_LOADING });
    void (async () => {
      for (const load of [
        fetchObjectives,
        fetchTags,
        fetchPrograms,
        fetchResponsibles,
        fetchValidators,
      ]) {
        if (!sameSession()) return;
        await load()(dispatch);
      }
      if (sameSession()) dispatch({ type: T.FETCHED_FORM_NEW_ACTION_PLAN_DATA });
    })();
  },

  fetchDataActionPlan: (key: PlanKey): Thunk =>
    detail(
      () => ActionPlanService.getActionPlanDetail(key),
      T.SHOW_ACTIONPLAN_DETAIL,
      (body) => actionPlanDetailSchema.parse(body),
    ),

  fetchDataActivity: (key: ActivityKey): Thunk =>
    detail(
      () => ActionPlanService.getActivityDetail(key),
      T.SHOW_ACTIVITY_DETAIL,
      (body) => activityDetailSchema.parse(body),
    ),

  /** The detail as an editable form (which reads the local data and the customer API too). */
  fetchActivityDetail: (key: ActivityKey): Thunk =>
    detail(
      () => ActionPlanService.getActivityDetail(key),
      T.SHOW_ACTIVITY_TO_EDIT,
      (body) => ActionPlanAdapters.adaptActivityFromApi(activityDetailSchema.parse(body)),
    ),
};

export const clearActionPlanDetail = (dispatch: AppDispatch): void => {
  dispatch({ type: T.RESET_ACTIONPLAN_DETAIL });
};

export const clearActivityDetail = (dispatch: AppDispatch): void => {
  dispatch({ type: T.RESET_ACTIVITY_DETAIL });
};
