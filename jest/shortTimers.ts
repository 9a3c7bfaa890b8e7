/**
 * Tests of screens: counts the short timers (animation frames, a list's batched drawing) set and
 * neither run nor cleared, from the set-up on. `waitUntil` stays inside act() until they have run,
 * so that what they draw does not land after the test's last act(), outside it. Under Jest's fake
 * timers nothing is counted: their timers run when the test moves the clock.
 */
const SHORT_TIMER_MS = 100;

const pending = new Set<unknown>();
const set = globalThis.setTimeout;
const clear = globalThis.clearTimeout;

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

const counted = () => globalThis.setTimeout === (counting as unknown);

/** Short timers set and still to run (0 once Jest's fake timers have taken the clock). */
export function shortTimersPending(): number {
  return counted() ? pending.size : 0;
}

/** Counts the short timers set from this call on that are still to run. */
export function shortTimersSetFromNow(): () => number {
  const before = new Set(pending);
  return () => {
    if (!counted()) return 0;
    let count = 0;
    for (const handle of pending) if (!before.has(handle)) count += 1;
    return count;
  };
}
