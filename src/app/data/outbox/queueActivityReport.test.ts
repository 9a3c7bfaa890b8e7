/*
 * Checks when a report saved offline marks its activity as done. Each test hands over a save
 * function, an activity id and a recording dispatch, then looks at the answer, the dispatched
 * actions or the stored rows. Saves that go through the real queue writer leave rows behind, which
 * is how a later report of the same activity finds an earlier one waiting.
 */
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import type { AppDispatch } from '@/core/store/types';
import { freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxSchemas, type OutboxQueueClass } from './OutboxSchemas';
import { queueActivityReport } from './queueActivityReport';
import { saveToQueue } from './queueWriter';
import { rowsOf, storeSession } from './testing/outboxTesting';

freshDatabaseForEachTest();
beforeEach(() => storeSession('supervisor'));

/** Runs the dispatched thunks, keeping the plain actions they dispatch. */
function recordingDispatch() {
  // Filled while the thunk runs; the caller holds the same array, so it sees the actions after
  // awaiting the dispatch.
  const actions: unknown[] = [];
  // A thunk is called with a dispatch that only records, and its result is returned so that the
  // test can await it. It gets no `getState`.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as (inner: (plain: unknown) => void) => unknown)((plain) => actions.push(plain))
      : actions.push(action)) as AppDispatch;
  return { actions, dispatch };
}

const done = (activityId: number) => ({
  type: StoreActionTypes.COMPLETE_OFFLINE_ACTIVITY,
  payload: activityId,
});

/** The save of a report of `activityId` into `queue`, as the forms store it. */
const saveInto =
  (queue: OutboxQueueClass, member: string, activityId: number) => (): Promise<boolean> =>
    saveToQueue(queue, { [member]: activityId, Comment: 'informe' });

/**
 * Returns the save without running it, so nothing is stored until `queueActivityReport` calls it.
 */
const training = (activityId: number) =>
  saveInto(OutboxSchemas.trainingReport, 'ActivityId', activityId);

describe('queueActivityReport', () => {
  it.each([
    [true, [done(7)]],
    [false, []],
  ])(
    'a save that answers %s: the activity is reported done only when stored',
    async (stored, expected) => {
      // The save's own answer is passed through: false reaches the caller and no action is
      // dispatched.
      const { actions, dispatch } = recordingDispatch();
      const save = jest.fn(() => Promise.resolve(stored));
      await expect(queueActivityReport(save, 7, dispatch)).resolves.toBe(stored);
      expect(save).toHaveBeenCalledTimes(1);
      expect(actions).toEqual(expected);
    },
  );

  it('a save that fails: the failure reaches the caller and the activity stays listed', async () => {
    const { actions, dispatch } = recordingDispatch();
    const failure = new Error('disk full');
    // `toBe` asks for the very same error object, so wrapping the failure would break this test.
    await expect(queueActivityReport(() => Promise.reject(failure), 7, dispatch)).rejects.toBe(
      failure,
    );
    expect(actions).toEqual([]);
  });

  it.each([
    ['the same queue', OutboxSchemas.trainingReport, 'ActivityId'],
    ['another queue', OutboxSchemas.findingReport, 'activityId'],
  ])(
    'a second report of an activity whose report waits in %s is not stored, and answers stored',
    async (_, queue, member) => {
      const { actions, dispatch } = recordingDispatch();
      // The first report goes into the training queue in both cases; only the target of the second
      // one changes.
      await expect(queueActivityReport(training(9003), 9003, dispatch)).resolves.toBe(true);
      const second = jest.fn(saveInto(queue, member, 9003));
      await expect(queueActivityReport(second, 9003, dispatch)).resolves.toBe(true);

      expect(second).not.toHaveBeenCalled();
      // With the same queue the one row is the first report's; with the finding queue there is
      // none, since the second save never ran.
      expect(await rowsOf(queue.name)).toHaveLength(queue === OutboxSchemas.trainingReport ? 1 : 0);
      // The second call also reports the activity done, because a report of it is already waiting.
      expect(actions).toEqual([done(9003), done(9003)]);
    },
  );

  it("beside another user's waiting report, and without an activity, every report is stored", async () => {
    const { dispatch } = recordingDispatch();
    await storeSession('trabajador');
    // Leaves a report of activity 9003 under another owner, which must not count as a duplicate
    // for the supervisor.
    await queueActivityReport(training(9003), 9003, dispatch);
    await storeSession('supervisor');
    await expect(queueActivityReport(training(9003), 9003, dispatch)).resolves.toBe(true);
    // Id 0 means that the report has no activity, so two such reports are not duplicates of each
    // other and both are stored, giving the supervisor three rows in all.
    await queueActivityReport(training(0), 0, dispatch);
    await queueActivityReport(training(0), 0, dispatch);
    expect((await rowsOf('trainingReport')).map((row) => row.userName)).toEqual([
      'trabajador',
      'supervisor',
      'supervisor',
      'supervisor',
    ]);
  });
});
