/*
 * Runs the action-plan thunks against a real store and a test back end, then reads the outcome
 * from the `actionPlansReducer` slice. The first group follows the form's lists through their
 * chain of actions, with every read answered or one refused. The second covers the detail reads,
 * the error flag and its timed hide. The last holds a reply back while the session epoch ends, to
 * show that a late result leaves the next user's store untouched.
 */
import type { AxiosAdapter } from 'axios';
import type { Store } from 'redux';

import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { httpClient, setHttpAdapterForTests } from '@/data/requests/httpClient';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { endSessionEpoch } from '@/data/session/sessionEpoch';
import { newStore } from '@/root/testing/testStore';
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { ACTION_PLAN_SERVICE, startServiceBackend } from '@/data/requests/testing/serviceBackend';
import { addPlanWithMainActivity } from '../testing/sampleActionPlanRequests';
import { ActionPlanThunks, clearActivityDetail } from './ActionPlanThunks';
import type { ActionPlansState } from './actionPlansReducer';

const backend = startServiceBackend();
// The failure step's hide timers stay fake, so none outlives its test.
fakeTimersForEachTest();

/**
 * Reads the state afresh; a slice kept from before a dispatch would not show the change.
 */
const slice = (store: Store): ActionPlansState => store.getState().actionPlansReducer;
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

/**
 * Loads the form's lists and returns the types of the actions dispatched, in order. The thunk is
 * called directly with the recording `dispatch`, because one given to `store.dispatch` would
 * receive the store's own and go unrecorded. Functions passed to the wrapper are forwarded but not
 * noted, as they have no type.
 */
async function loadNewPlanLists(store: Store) {
  const seen: string[] = [];
  const dispatch = (action: unknown) => {
    if (typeof action === 'object' && action !== null) seen.push((action as { type: string }).type);
    return store.dispatch(action as never);
  };
  await ActionPlanThunks.fetchDataFormNewActionPlan()(dispatch as never);
  // The closing action marks the end, not the thunk's promise. Each turn lets network events
  // through, which needs a running `setImmediate` even though the hide timers are fake.
  while (!seen.includes('FETCHED_FORM_NEW_ACTION_PLAN_DATA')) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  return seen;
}

describe('the new-plan lists', () => {
  it('arrive one after the other, tags in the order received, the others by name', async () => {
    const store = newStore();
    const seen = await loadNewPlanLists(store);
    expect(seen).toEqual([
      'SHOW_LOADING',
      'FETCH_OBJECTIVES',
      'FETCH_TAGS',
      'FETCH_PROGRAMS',
      'FETCH_RESPONSIBLES',
      'FETCHED_VALIDATORS',
      'FETCHED_FORM_NEW_ACTION_PLAN_DATA',
    ]);
    const state = slice(store);
    // Not alphabetical: tags keep the server's order, whereas the programs and validators below
    // are sorted by name.
    expect(names(state.tags)).toEqual(['Incidente', 'Cargador frontal', 'Conducta']);
    expect(names(state.programs)).toEqual([
      'Programa anual de seguridad',
      'Programa de mantención',
    ]);
    expect(names(state.validators)).toEqual(['Ana Rojas', 'Carla Muñoz', 'Valentina Díaz']);
    expect(state.objectives.map((entry) => entry.id)).toEqual([2, 3, 1]);
    expect(state.loading).toBe(false);
  });

  // The table pins down how the lists differ on failure. A failed objectives or programs read
  // keeps the one earlier entry and raises the flag; a failed validators read raises it too but
  // empties the list; a failed tags read empties the list without a flag. In each case the other
  // lists named still load in full.
  it.each<[string, string, boolean, Partial<Record<keyof ActionPlansState, number>>]>([
    ['objectives', 'getValidActivityObjectives', true, { objectives: 1, tags: 3, validators: 3 }],
    ['tags', 'getValidActivityTags', false, { tags: 0, objectives: 3 }],
    ['programs', 'getValidActivityPrograms', true, { programs: 1, responsibles: 6 }],
    ['validators', 'getValidValidatorUsers', true, { validators: 0, responsibles: 6 }],
  ])(
    'a failed %s read: error flag %s, the lists as they then stand',
    async (_list, method, flagged, lengths) => {
      const store = newStore();
      // Every list holds one entry from before.
      for (const type of [
        'FETCH_OBJECTIVES',
        'FETCH_TAGS',
        'FETCH_PROGRAMS',
        'FETCHED_VALIDATORS',
      ]) {
        // One entry carries all four id members, so the same payload serves every list type.
        store.dispatch({
          type,
          payload: [{ objectiveId: 9, activityProgramId: 9, tagId: 9, userId: 9, name: 'antes' }],
        });
      }
      backend.refuse = (request) => request.url.includes(method);
      await loadNewPlanLists(store);
      const state = slice(store);
      expect(state.networkError).toBe(flagged);
      for (const [list, length] of Object.entries(lengths)) {
        // The list's name is compared along with its length so that a mismatch says which list it
        // concerns.
        expect([list, (state[list as keyof ActionPlansState] as unknown[]).length]).toEqual([
          list,
          length,
        ]);
      }
    },
  );
});

describe('the detail reads', () => {
  it('a failed plan read leaves an empty detail and raises the flag, whose hide 3000 ms later also clears the findings flag', async () => {
    const store = newStore();
    // An earlier plan is put in first; without it, the empty detail below could simply be the
    // initial state.
    store.dispatch({ type: 'SHOW_ACTIONPLAN_DETAIL', payload: { name: 'antes' } });
    await store.dispatch(ActionPlanThunks.fetchDataActionPlan({ actionPlanId: 999 }) as never);
    expect(slice(store)).toMatchObject({
      actionPlanDetail: {},
      networkError: true,
      loading: false,
    });
    // Raises a second flag, in the `alerts` slice, after the failure has already started its
    // timer. The one hide clears both: at 2999 ms the plan flag still stands, and one millisecond
    // later both are down.
    store.dispatch({ type: StoreActionTypes.NETWORK_ERROR });
    expect(store.getState().alerts.networkError).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(slice(store).networkError).toBe(true);
    jest.advanceTimersByTime(1);
    expect(slice(store).networkError).toBe(false);
    expect(store.getState().alerts.networkError).toBe(false);
  });

  it('an activity read stores its detail; the edit read stores an activity form; the clear empties it', async () => {
    const store = newStore();
    const { actionPlanVersionId, activityId: id } = await addPlanWithMainActivity();
    await store.dispatch(
      ActionPlanThunks.fetchDataActivity({ actionPlanDeclaredActivityId: id }) as never,
    );
    expect(slice(store).activityDetail).toMatchObject({
      actionPlanDeclaredActivityId: id,
      declaredActivityData: { title: 'Revisar frenos', startDate: '2030-03-04 23:59:59' },
    });
    // The two reads have similar names but different targets: `fetchDataActivity` fills
    // `activityDetail` as received, `fetchActivityDetail` fills `activityToEdit` as form values.
    // There the start `2030-03-04 23:59:59` becomes `04/03/2030`, day first and without the time.
    await store.dispatch(
      ActionPlanThunks.fetchActivityDetail({ actionPlanDeclaredActivityId: id }) as never,
    );
    expect(slice(store).activityToEdit).toMatchObject({
      id,
      actionPlanVersionId,
      title: 'Revisar frenos',
      initDate: '04/03/2030',
      endDate: '08/03/2030',
      hierarchy: { id: 3, name: 'Controles de ingeniería' },
      leanTool: '',
    });
    // Takes `dispatch` as its argument instead of being dispatched, and resets both targets: the
    // detail to an empty object, the form to null.
    clearActivityDetail(store.dispatch);
    expect(slice(store).activityDetail).toEqual({});
    expect(slice(store).activityToEdit).toBeNull();
  });
});

describe('a read under way at logout', () => {
  // 0 is falsy, so `wanted || actionPlanId` picks the plan just added; 999 is an id whose read
  // fails.
  it.each([
    ['its answer', 0],
    ['its failure', 999],
  ])("is dropped: %s never reaches the next user's store", async (_case, wanted) => {
    const { actionPlanId } = await addPlanWithMainActivity();
    const store = newStore();
    // The plan's answer is held back until the user has signed out.
    const transport = httpClient.defaults.adapter as AxiosAdapter;
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    setHttpAdapterForTests(async (config) => {
      const answer = await transport(config);
      await held;
      return answer;
    });
    try {
      // Not awaited yet, since a held answer waits for the `release()` further down.
      const reading = store.dispatch(
        ActionPlanThunks.fetchDataActionPlan({ actionPlanId: wanted || actionPlanId }) as never,
      ) as unknown as Promise<void>;
      // Waits until the request has reached the back end, so the read is truly under way when the
      // session ends.
      while (receivedAt(backend, `${ACTION_PLAN_SERVICE}getActionPlan`).length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The epoch must end before the release; the other way round, the answer could still count
      // as the old user's and be stored.
      endSessionEpoch();
      release();
      await reading;
    } finally {
      // The adapter belongs to the shared client, so it is put back even when the test fails.
      setHttpAdapterForTests(transport);
    }
    expect(slice(store).actionPlanDetail).toEqual({});
    expect(slice(store).networkError).toBe(false);
  });
});
