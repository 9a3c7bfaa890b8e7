/**
 * Tests of screens: what the screens still have going when a test ends (a stack card's last
 * frames after a navigation, a list reloading as it comes back into view, an answer on its way)
 * finishes inside act() before the drawing is unmounted. The testing library's own cleanup waits
 * a turn before it unmounts, and that work would run in that turn, outside act(). A setup file of
 * Jest (setupFilesAfterEnv): its hook comes before any a test file brings, that cleanup's among them.
 */
let settle: (() => Promise<void>) | undefined;

/** Runs `step` at the end of the current test, before anything drawn is unmounted. */
export function atTestEnd(step: () => Promise<void>): void {
  settle = step;
}

afterEach(async () => {
  const step = settle;
  settle = undefined;
  await step?.();
});
