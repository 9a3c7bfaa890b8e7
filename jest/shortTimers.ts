/**
 * Tests of screens: counts the short timers (animation frames, a list's batched drawing) set and
 * neither run nor cleared, from the set-up on. `waitUntil` stays inside act() until they have run,
 * so that what they draw does not land after the test's last act(), outside it. Under Jest's fake
 * timers nothing is counted: their timers run when the test moves the clock.
 */

/** Timers up to this delay are animation frames and transition ends; longer ones are the app's own. */
export const SHORT_TIMER_MS = 100;

export interface ShortTimerCount {
  /** Short timers set since the count began and still to run (0 while another took the clock). */
  pending: () => number;
  /** Puts back the timer functions the count found. */
  uninstall: () => void;
}

/** Counts from now on the short timers set through the global `setTimeout`. */
export function countShortTimers(): ShortTimerCount {
  const set = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  const pending = new Set<unknown>();
  const counting = (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    if ((delay ?? 0) > SHORT_TIMER_MS || typeof callback !== 'function') {
      return set(callback, delay, ...args);
    }
    const handle = set(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      delay,
      ...args,
    );
    pending.add(handle);
    return handle;
  };
  globalThis.setTimeout = counting as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
  return {
    pending: () => (globalThis.setTimeout === (counting as unknown) ? pending.size : 0),
    uninstall: () => {
      globalThis.setTimeout = set;
      globalThis.clearTimeout = clear;
    },
  };
}

const fromSetUp = countShortTimers();

/** Short timers set since the set-up and still to run (0 once Jest's fake timers have the clock). */
export const shortTimersPending = (): number => fromSetUp.pending();
