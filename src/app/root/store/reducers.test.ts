/*
 * Drives the combined reducer with plain actions, without a store, middleware or storage. Each
 * table case folds its actions over a fresh initial state and compares one selected part of the
 * result. The tests after the table cover what concerns the state as a whole: which slices a
 * logout resets, that an unknown action returns the same object, and that earlier states are not
 * changed.
 */
import { actionPlansInitialState } from '@/actionplans/store/actionPlansReducer';
import { alertsInitialState } from '@/findings/store/alertsReducer';
import { rootReducer, type RootState } from './rootReducer';
import {
  SET_SPLASH_STATE,
  StoreActionTypes as T,
  type StoreAction,
} from '@/core/store/StoreActionTypes';

/**
 * With an undefined state, combineReducers passes undefined to each slice, which must then answer
 * with its initial value.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the previous one returned. The default
 * start is built anew on each call, so cases share no state; passing `start` continues from an
 * earlier result.
 */
const run = (actions: StoreAction[], start: RootState = fresh()) =>
  actions.reduce((state, action) => rootReducer(state, action), start);

/**
 * A minimal finding: `alertId` decides what counts as a duplicate, and `v` shows which copy
 * survived. For example, a(1, 'x'), a(2, 'y'), a(1, 'z') become a(1, 'z'), a(2, 'y'): the later
 * values win, at the place of the first occurrence.
 */
const a = (alertId: unknown, v: string) => ({ alertId, v });

describe('store slices', () => {
  it('starts every slice from its initial value', () => {
    const state = fresh();
    expect(state.splashReducer).toEqual({});
    expect(state.activitiesReducer).toEqual({
      loading: false,
      activities: [],
      offlineActivities: [],
    });
    expect(state.controlForms).toEqual({});
    expect(state.setup).toEqual({});
    expect(state.alerts).toEqual(alertsInitialState);
    expect(state.actionPlansReducer).toEqual(actionPlansInitialState);
    // Array comparison includes the order, so adding, renaming or moving a slice in the root
    // reducer means changing this list too.
    expect(Object.keys(state)).toEqual([
      'splashReducer',
      'activitiesReducer',
      'controlForms',
      'setup',
      'alerts',
      'actionPlansReducer',
      'actionPlanActivityReducer',
    ]);
  });

  // Each row holds the case name, the actions, a selector and the value expected from it. In the
  // offline row, id 2 is recorded twice and kept as [2, 2]; of the fetched ids 1, 2 and '2', only
  // the number 2 is left out, because ids are matched without converting their type. The filtering
  // happens when a list is fetched, so completing an activity offline leaves the list already held
  // as it is.
  it.each<[string, StoreAction[], (s: RootState) => unknown, unknown]>([
    [
      'splash end',
      [{ type: SET_SPLASH_STATE, payload: { splashEnd: true } }],
      (s) => s.splashReducer,
      { splashEnd: true },
    ],
    [
      'fetching activities',
      [{ type: T.FETCHING_ACTIVITIES }],
      (s) => s.activitiesReducer.loading,
      true,
    ],
    [
      'fetched activities leave out those reported offline, even reported twice',
      [
        { type: T.FETCHING_ACTIVITIES },
        { type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 2 },
        { type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 2 },
        {
          type: T.ACTIVITIES_FETCHED_SUCCESSFULLY,
          payload: [{ activityId: 1 }, { activityId: 2 }, { activityId: '2' }],
        },
      ],
      (s) => s.activitiesReducer,
      {
        loading: false,
        activities: [{ activityId: 1 }, { activityId: '2' }],
        offlineActivities: [2, 2],
      },
    ],
    [
      'completing offline does not touch the list',
      [
        { type: T.ACTIVITIES_FETCHED_SUCCESSFULLY, payload: [{ activityId: 7 }] },
        { type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 7 },
      ],
      (s) => s.activitiesReducer.activities,
      [{ activityId: 7 }],
    ],
    [
      'pick lists are kept unchanged',
      [
        { type: T.FETCH_CONTRACTORS, payload: ['c'] },
        { type: T.FETCH_WORKAREAS, payload: ['w'] },
        { type: T.GET_ALERT_GRADES, payload: ['g'] },
        { type: T.GET_ALERT_STATES, payload: ['s'] },
        { type: T.GET_ALERT_RESPONSIBLES, payload: ['r'] },
      ],
      (s) => s.controlForms,
      {
        contractors: ['c'],
        workareas: ['w'],
        alertGrades: ['g'],
        alertStates: ['s'],
        responsible: ['r'],
      },
    ],
    [
      'labels',
      [{ type: T.GET_LABELS, payload: [{ key: 'k' }] }],
      (s) => s.setup,
      { labels: [{ key: 'k' }] },
    ],
    [
      'fetched alerts are de-duplicated and clear the flags',
      [
        { type: T.FILTER_ALERTS, payload: [] },
        { type: T.NETWORK_ERROR },
        { type: T.FETCHED_ALERTS, payload: [a(1, 'x'), a(2, 'y'), a(1, 'z')] },
      ],
      (s) => [s.alerts.alerts, s.alerts.alertsFiltered, s.alerts.networkError, s.alerts.loading],
      [[a(1, 'z'), a(2, 'y')], false, false, false],
    ],
    [
      'a further page keeps repeated findings in place with the new values',
      [
        { type: T.FETCHED_ALERTS, payload: [a(1, 'old'), a(2, 'old')] },
        { type: T.FETCHED_MORE_ALERTS, payload: [a(3, 'new'), a(1, 'new')] },
      ],
      (s) => s.alerts.alerts,
      [a(1, 'new'), a(2, 'old'), a(3, 'new')],
    ],
    [
      "findings without an id count as one: the last survives at the first one's place",
      [{ type: T.FETCHED_ALERTS, payload: [{ v: 'a' }, a(5, 'b'), { v: 'c' }] }],
      (s) => s.alerts.alerts,
      [{ v: 'c' }, a(5, 'b')],
    ],
    [
      'own findings keep duplicates as received',
      [
        { type: T.FILTER_MY_ALERTS, payload: [] },
        { type: T.MY_FETCHED_ALERTS, payload: [a(1, 'x'), a(1, 'x')] },
      ],
      (s) => [s.alerts.myAlerts, s.alerts.myAlertsFiltered],
      [[a(1, 'x'), a(1, 'x')], false],
    ],
    [
      'filters are de-duplicated and flagged',
      [
        { type: T.FILTER_ALERTS, payload: [a(1, 'a'), a(1, 'b')] },
        { type: T.FILTER_MY_ALERTS, payload: [a(2, 'a'), a(2, 'b')] },
      ],
      (s) => [
        s.alerts.filteredAlerts,
        s.alerts.alertsFiltered,
        s.alerts.filteredMyAlerts,
        s.alerts.myAlertsFiltered,
      ],
      [[a(1, 'b')], true, [a(2, 'b')], true],
    ],
    [
      'updating empties both lists and both filter results',
      [
        { type: T.FETCHED_ALERTS, payload: [a(1, 'x')] },
        { type: T.MY_FETCHED_ALERTS, payload: [a(2, 'x')] },
        { type: T.FILTER_ALERTS, payload: [a(1, 'x')] },
        { type: T.UPDATING_ALERT },
      ],
      (s) => s.alerts,
      { ...alertsInitialState, loading: true },
    ],
    [
      'updated fills only the list it names',
      [
        { type: T.MY_FETCHED_ALERTS, payload: [a(2, 'x')] },
        { type: T.UPDATED_ALERT, payload: [a(1, 'x'), a(1, 'y')], listAlert: true },
      ],
      (s) => s.alerts,
      { ...alertsInitialState, updated: true, alerts: [a(1, 'y')] },
    ],
    [
      'updated with the own list',
      [
        { type: T.FETCHED_ALERTS, payload: [a(2, 'x')] },
        { type: T.UPDATED_ALERT, payload: [a(1, 'x')], listAlert: false },
      ],
      (s) => s.alerts,
      { ...alertsInitialState, updated: true, myAlerts: [a(1, 'x')] },
    ],
    [
      'reset updated',
      [{ type: T.UPDATED_ALERT, payload: [], listAlert: true }, { type: T.RESET_UPDATED }],
      (s) => s.alerts.updated,
      false,
    ],
    [
      'one hide-network-error clears the findings and the action-plan flags',
      [{ type: T.NETWORK_ERROR }, { type: T.HIDE_NETWORK_ERROR }],
      (s) => [
        s.alerts.networkError,
        s.actionPlansReducer.networkError,
        s.actionPlansReducer.loading,
      ],
      [false, false, false],
    ],
  ])('%s', (_name, actions, select, expected) => {
    // Compares by content and treats undefined fields as absent, so these rows do not tell whether
    // a slice kept its identity.
    expect(select(run(actions))).toEqual(expected);
  });

  it('logout resets the activities, findings and action-plan slices only', () => {
    // Puts data into the slices that logout resets as well as those it leaves alone; from a fresh
    // state the two would look the same.
    const before = run([
      { type: SET_SPLASH_STATE, payload: { splashEnd: true } },
      { type: T.COMPLETE_OFFLINE_ACTIVITY, payload: 4 },
      { type: T.FETCHED_ALERTS, payload: [a(1, 'x')] },
      { type: T.GET_LABELS, payload: ['l'] },
      { type: T.FETCH_CONTRACTORS, payload: ['c'] },
      { type: 'SHOW_ACTIONPLAN_DETAIL', payload: { name: 'Plan de otro usuario' } },
      { type: 'FETCHED_ACTIVITY_TYPES', payload: [{ id: 1, name: 'Inspección' }] },
    ]);
    const after = rootReducer(before, { type: T.USER_LOGOUT });
    // The recorded offline id 4 goes too, so after a logout it no longer hides an activity from
    // lists fetched later.
    expect(after.activitiesReducer).toEqual({
      loading: false,
      activities: [],
      offlineActivities: [],
    });
    expect(after.alerts).toEqual(alertsInitialState);
    // Identity, not just equal content: these three slices ignore the logout and return the very
    // object they were given.
    expect(after.setup).toBe(before.setup);
    expect(after.controlForms).toBe(before.controlForms);
    expect(after.splashReducer).toBe(before.splashReducer);
    // The plan detail opened before the logout must not remain for whoever signs in next.
    expect(after.actionPlansReducer).toEqual(actionPlansInitialState);
    expect(after.actionPlanActivityReducer.activityTypes).toEqual([]);
  });

  it('an action no slice knows returns the very same state', () => {
    const before = run([{ type: T.FETCHED_ALERTS, payload: [a(1, 'x')] }]);
    // combineReducers returns the previous state object only when each slice returns its own
    // unchanged. A slice that copied its state on an unknown action would fail here and make its
    // subscribers see a change.
    expect(rootReducer(before, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(before);
  });

  it('never changes a state record in place', () => {
    const before = run([{ type: T.FETCHED_ALERTS, payload: [a(1, 'x')] }]);
    // The JSON round trip makes a deep copy; keeping a mere reference would let a change in place
    // alter both sides of the comparison.
    const copy = JSON.parse(JSON.stringify(before));
    // The results are dropped, since only `before` matters. Finding 1 is already in the list, so
    // the further page has to replace an entry, where a change in place would show.
    run([{ type: T.FETCHED_MORE_ALERTS, payload: [a(1, 'y')] }, { type: T.USER_LOGOUT }], before);
    expect(before).toEqual(copy);
  });
});
