/*
 * Renders the hook with one seed, sets the state in one of the two cases, then rerenders with
 * another seed and reads the value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSeededState } from './useSeededState';

describe('useSeededState', () => {
  it.each([
    ['untouched: a later seed replaces the state', false, ['read later']],
    ['changed by the user: a later seed leaves the entry', true, ['typed']],
  ])('%s', async (_case, edit, expected) => {
    const { result, rerender } = await renderHook(
      ({ seed }: { seed: string[] }) => useSeededState<string[]>(seed),
      {
        initialProps: { seed: ['at start'] },
      },
    );
    if (edit) await act(() => result.current[1](['typed']));
    // A new array differs by identity, which is what the hook compares.
    await rerender({ seed: ['read later'] });
    expect(result.current[0]).toEqual(expected);
  });
});
