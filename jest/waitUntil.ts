import { act } from '@testing-library/react-native';

import { shortTimersPending } from './shortTimers';
import { timeLimit } from './testTimeScale';

/** Longest `waitUntil` stays for the short timers still to run once its check holds (scaled). */
const SETTLE_MS = timeLimit(1000);

const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Lets the app run (requests, database, timers) until `check` holds; fails after `timeout` ms,
 * scaled by TEST_TIME_SCALE. Then stays inside act() while short timers set meanwhile (a list's
 * batched drawing, animation frames) are still to run, up to SETTLE_MS: what they draw is drawn
 * inside act(), not after the test's last step.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  timeout = 10000,
): Promise<void> {
  const start = Date.now();
  const limit = timeLimit(timeout);
  while (!(await check())) {
    if (Date.now() - start > limit) throw new Error('not reached in time');
    await pause();
  }
  const settled = Date.now() + SETTLE_MS;
  while (shortTimersPending() > 0 && Date.now() < settled) await pause();
}
