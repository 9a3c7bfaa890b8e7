import type { Page } from 'playwright-core';

import { eventually } from './backend';
import { trackRequests } from './pageRequests';

/** The rows of an outbox queue, as the app's test handle reads them. */
export function outboxRows(page: Page, queue: string): Promise<{ request: string }[]> {
  return page.evaluate(
    (name) => globalThis.__vorlaTest?.extensions.outboxRows(name as never),
    queue,
  ) as Promise<{ request: string }[]>;
}

/** Takes the browser off-line and waits until the page knows it. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

/**
 * Takes the browser on-line again and waits until the post to the address ending in `sentTo` has
 * finished, no request to the `tracked` endings is still open and each of the `emptied` queues is
 * empty.
 */
export async function onlineUntilSent(
  page: Page,
  { tracked, sentTo, emptied }: { tracked: string[]; sentTo: string; emptied: string[] },
): Promise<void> {
  const posts = trackRequests(page, tracked);
  await page.context().setOffline(false);
  await eventually(async () => {
    if (!posts.finished.some((request) => request.url().endsWith(sentTo))) return false;
    if (posts.pending.size !== 0) return false;
    for (const queue of emptied) if ((await outboxRows(page, queue)).length !== 0) return false;
    return true;
  }, 45000);
}
