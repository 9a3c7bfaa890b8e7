import { StoreActionTypes } from '../../core/store/StoreActionTypes';
import type { AppDispatch } from '../../core/store/types';
import { queueActivityReport } from './queueActivityReport';

/** Runs the dispatched thunks, keeping the plain actions they dispatch. */
function recordingDispatch() {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as (inner: (plain: unknown) => void) => unknown)((plain) => actions.push(plain))
      : actions.push(action)) as AppDispatch;
  return { actions, dispatch };
}

describe('queueActivityReport', () => {
  it.each([
    [true, [{ type: StoreActionTypes.COMPLETE_OFFLINE_ACTIVITY, payload: 7 }]],
    [false, []],
  ])(
    'a save that answers %s: the activity is reported done only when stored',
    async (stored, expected) => {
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
    await expect(queueActivityReport(() => Promise.reject(failure), 7, dispatch)).rejects.toBe(
      failure,
    );
    expect(actions).toEqual([]);
  });
});
