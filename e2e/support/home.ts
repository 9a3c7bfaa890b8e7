import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { timeLimit, until } from './waits';

/** Waits until the innermost focused route of the app is `route`. */
export async function waitForScreen(page: Page, route: string, timeout = 40000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const handle = globalThis.__vorlaTest;
      if (!handle?.isReady()) return false;
      return handle.focusedRoute() === name;
    },
    route,
    { timeout: timeLimit(timeout) },
  );
}

/** The ids of the activity cards shown. */
export async function shownActivities(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="activity-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^activity-\d+$/.test(id))
    .map((id) => Number(id.replace('activity-', '')))
    .sort();
}

/** Until the activity cards shown are exactly `expected`. */
export async function waitForActivities(page: Page, expected: number[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  let last: number[] = [];
  await until(
    async () => (last = await shownActivities(page)),
    (shown) => JSON.stringify(shown) === wanted,
    20000,
  ).catch(() => undefined);
  assert.deepEqual(last, expected);
}
