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

/** Short timers set and still to run (0 once Jest's fake timers have taken the clock). */
export function shortTimersPending(): number {
  return globalThis.setTimeout === (counting as unknown) ? pending.size : 0;
}
