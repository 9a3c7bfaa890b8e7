import type { Page, Request } from 'playwright-core';

/** The page's requests to addresses ending in one of `endings`, as they start and end. */
export interface TrackedRequests {
  /** Started and neither finished nor failed yet. */
  pending: Set<Request>;
  /** Answered by the server, in the order they finished. */
  finished: Request[];
}

/** Follows the page's requests to the addresses ending in one of `endings`. */
export function trackRequests(page: Page, endings: string[]): TrackedRequests {
  const tracked: TrackedRequests = { pending: new Set(), finished: [] };
  const followed = (request: Request) => endings.some((ending) => request.url().endsWith(ending));
  page.on('request', (request) => {
    if (followed(request)) tracked.pending.add(request);
  });
  page.on('requestfinished', (request) => {
    if (tracked.pending.delete(request)) tracked.finished.push(request);
  });
  page.on('requestfailed', (request) => tracked.pending.delete(request));
  return tracked;
}
