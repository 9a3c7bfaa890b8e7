import type { Config } from '@jest/types';

type FakeableAPI = Config.FakeableAPI;

/** Every faked API but the clock: timers, frames and ticks stay real. */
const allButTheClock: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Tests: the clock stands at `now` until the test moves it with `jest.setSystemTime`, while
 * timers and requests run as usual. The real clock comes back after each test.
 */
export function setClock(now: Date): void {
  jest.useFakeTimers({ doNotFake: allButTheClock, now });
}

afterEach(() => jest.useRealTimers());
