/**
 * Tests of screens: runs `start` (a press, a text change) inside one act() and stays there until
 * what it set going has finished — the requests to the development back end have answered and the
 * animation frames it asked for (screen transitions) have run — so every update they cause happens
 * inside act().
 */
import { act } from '@testing-library/react-native';

import { requestsInFlight } from '../src/app/data/requests/testing/devBackend';

/** Longest a press may keep working; a screen still busy after it is reported as not settling. */
const DEADLINE_MS = 5000;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Counts the animation frames asked for while it is installed and not yet run or cancelled. */
function countFrames(): { pending: () => number; uninstall: () => void } {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  // Handles are whatever the frame function returns (under Jest, timers).
  const pending = new Set<unknown>();
  globalThis.requestAnimationFrame = (callback) => {
    const handle = request((time) => {
      pending.delete(handle);
      callback(time);
    });
    pending.add(handle);
    return handle;
  };
  globalThis.cancelAnimationFrame = (handle) => {
    pending.delete(handle);
    cancel(handle);
  };
  return {
    pending: () => pending.size,
    uninstall: () => {
      globalThis.requestAnimationFrame = request;
      globalThis.cancelAnimationFrame = cancel;
    },
  };
}

/** Jest's fake timers are on: frames and timers run only when the test moves the clock. */
function fakeTimersOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

export async function actUntilSettled(start: () => unknown): Promise<void> {
  const fake = fakeTimersOn();
  const frames = countFrames();
  const busy = () => requestsInFlight() > 0 || (!fake && frames.pending() > 0);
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
          await nextTurn();
          if (!fake) await new Promise((resolve) => setTimeout(resolve, 0));
          quietTurns = busy() ? 0 : quietTurns + 1;
        }
      });
    } while (busy());
  } finally {
    frames.uninstall();
  }
}
