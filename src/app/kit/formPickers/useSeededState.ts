import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

interface Seeded<T> {
  value: T;
  seed: T;
  edited: boolean;
}

/**
 * State the user edits, seeded by `seed`, a value a later read may still bring: while the user has
 * not changed the state, a new seed replaces it; after a change, the user's entries stay.
 */
export function useSeededState<T>(seed: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState<Seeded<T>>({ value: seed, seed, edited: false });
  if (state.seed !== seed) {
    setState({ value: state.edited ? state.value : seed, seed, edited: state.edited });
  }
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    setState((current) => ({
      ...current,
      value: next instanceof Function ? next(current.value) : next,
      edited: true,
    }));
  }, []);
  return [state.seed === seed || state.edited ? state.value : seed, set];
}
