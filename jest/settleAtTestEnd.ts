/**
 * Tests of screens: what the screens still have going when a test ends (a stack card's last
 * frames after a navigation, a list reloading as it comes back into view, an answer on its way)
 * finishes inside act() before the drawing is unmounted. The testing library's own cleanup waits
 * a turn before it unmounts, and that work would run in that turn, outside act(): so the drawing is
 * unmounted here, as soon as it has settled. A setup file of Jest (setupFilesAfterEnv): its hook
 * comes before any a test file brings, that cleanup's among them.
 */
// The pure entry: importing the main one here would put its own cleanup before this file's hook.
import { cleanup } from '@testing-library/react-native/pure';

let settle: (() => Promise<void>) | undefined;

/** Runs `step` at the end of the current test, before anything drawn is unmounted. */
export function atTestEnd(step: () => Promise<void>): void {
  settle = step;
}

afterEach(async () => {
  const step = settle;
  settle = undefined;
  if (!step) return;
  await step();
  // Unmounted at once, with no turn between: a timer the test left armed (a message's delay, a
  // list's batched drawing) cannot fire between the settling and the unmount, outside act().
  await cleanup();
});
