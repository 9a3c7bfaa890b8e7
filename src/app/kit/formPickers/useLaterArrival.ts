import { useState } from 'react';

/**
 * Calls `apply` with `value` each time a later read brings a new one, before the form is drawn
 * with it; not for the value the form first drew with, which the form takes into its state itself.
 */
export function useLaterArrival<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}
