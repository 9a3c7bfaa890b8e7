/**
 * Tests of screens: runs `start` (a press, a render) inside act() and stays there until what it set
 * going has finished — the requests to the development back end have answered, and the short timers
 * of animation frames and transitions have run — so every update they cause happens inside act().
 * Under fake timers only requests are waited for: timers run when the test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsInFlight } from '../src/app/data/requests/testing/devBackend';
import { countShortTimers } from './shortTimers';
import { timeLimit } from './testTimeScale';

/** Longest a press may keep working; a screen still busy after it is reported as not settling. */
const DEADLINE_MS = timeLimit(10000);

const realSetTimeout = globalThis.setTimeout;

const nextTurn = () =>
  new Promise((resolve) => setImmediate(resolve)).then(
    () => new Promise((resolve) => realSetTimeout(resolve, 0)),
  );

/** Jest's fake timers are on: frames and timers run only when the test moves the clock. */
function fakeTimersOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

export async function actUntilSettled(start: () => unknown): Promise<void> {
  const fake = fakeTimersOn();
  // A count of its own, not the set-up's: that one also holds the timers of modules that took
  // `setTimeout` at load, React's scheduler among them, which re-arm themselves while a screen is
  // drawn, so a press would never be seen to settle.
  const timers = fake ? undefined : countShortTimers();
  const busy = () => requestsInFlight() > 0 || (timers?.pending() ?? 0) > 0;
  const deadline = Date.now() + DEADLINE_MS;
  let next: (() => unknown) | undefined = start;
  try {
    // What the screen draws at the end of one act() may set more going (a new screen's transition,
    // its reads): another round waits for that.
    do {
      const step = next;
      next = undefined;
      await act(async () => {
        await step?.();
        // Quiet for two turns in a row: nothing open, and nothing started by what just finished.
        let quietTurns = 0;
        while (quietTurns < 2) {
          if (Date.now() > deadline) throw new Error(`still busy after ${DEADLINE_MS} ms`);
          await (fake ? new Promise((resolve) => setImmediate(resolve)) : nextTurn());
          quietTurns = busy() ? 0 : quietTurns + 1;
        }
      });
    } while (busy());
  } finally {
    timers?.uninstall();
  }
}

/**
 * At a test's end: what its screens still have going runs to its end inside act(). Under fake
 * timers nothing is waited for: their timers run only when a test moves the clock, and it is over.
 */
export async function settleLeftovers(): Promise<void> {
  if (!fakeTimersOn()) await actUntilSettled(() => undefined);
}

/** Presses the element `testID` on screen and stays until what the press set going has finished. */
export const pressAndSettle = (testID: string) =>
  actUntilSettled(() => fireEvent.press(screen.getByTestId(testID)));
