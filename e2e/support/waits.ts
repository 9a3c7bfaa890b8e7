import type { Page } from 'playwright-core';

import { timeLimit } from '../../jest/testTimeScale';

/**
 * Every time limit of the browser suites goes through `timeLimit`: the limit given, scaled by
 * TEST_TIME_SCALE (see jest/testTimeScale.js). The waits here scale the limits given to them.
 */
export { timeLimit };

/**
 * Reads `read` until `done` holds for its value, and answers that value; fails after `timeout` ms.
 * For conditions outside the page (what the back end recorded), which no page event announces.
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 30000,
): Promise<T> {
  const deadline = Date.now() + timeLimit(timeout);
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Waits until the element `testID` has come to rest (the same place over two animation frames)
 * inside the viewport (`inView`) or outside it: a sliding sheet, panel or drawer has finished.
 */
export async function waitForAtRest(
  page: Page,
  testID: string,
  inView: boolean,
  timeout = 10000,
): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const last = (globalThis as { __lastPlaces?: Record<string, string> }).__lastPlaces ?? {};
      (globalThis as { __lastPlaces?: Record<string, string> }).__lastPlaces = last;
      if (!element) return !wanted;
      const box = element.getBoundingClientRect();
      const place = `${box.top},${box.left},${box.width},${box.height}`;
      const still = last[id] === place;
      last[id] = place;
      const shown = box.bottom > 0 && box.top < window.innerHeight && box.right > 0;
      return still && shown === wanted;
    },
    { id: testID, wanted: inView },
    { polling: 'raf', timeout: timeLimit(timeout) },
  );
}

/** Waits until the element `testID` can be seen: it and every element around it are not transparent. */
export async function waitForOpaque(page: Page, testID: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      for (; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) === 0) return false;
      }
      return true;
    },
    testID,
    { timeout: timeLimit(timeout) },
  );
}

/**
 * Waits until the element `testID` has faded in: seen (no element around it transparent), and its
 * opacity with theirs the same over two animation frames.
 */
export async function waitForFadedIn(page: Page, testID: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let opacity = 1;
      for (
        let element = document.querySelector(`[data-testid="${id}"]`);
        element;
        element = element.parentElement
      ) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      const held = globalThis as { __lastOpacities?: Record<string, number> };
      const last = (held.__lastOpacities ??= {});
      const still = last[id] === opacity;
      last[id] = opacity;
      return still && opacity > 0 && document.querySelector(`[data-testid="${id}"]`) !== null;
    },
    testID,
    { polling: 'raf', timeout: timeLimit(timeout) },
  );
}
