import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, devControl, openApp, setNetwork, waitForRoute } from './app';
import { until } from './waits';

/** A request as the development back end recorded it. */
export interface Received<Body = Record<string, string>> {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Body;
  /** A post whose idempotency key the back end had seen: answered as before, not stored again. */
  repeated?: boolean;
}

/** Every request the back end received since its last reset, in order. */
export async function allReceived<Body = Record<string, string>>(): Promise<Received<Body>[]> {
  return (await (await devControl('received')).json()) as Received<Body>[];
}

/** The requests the back end received for exactly `url`. */
export async function received<Body = Record<string, string>>(
  url: string,
): Promise<Received<Body>[]> {
  return (await allReceived<Body>()).filter((entry) => entry.url === url);
}

/** Forgets what the back end received and puts it back online. */
export async function resetBackend(): Promise<void> {
  await devControl('reset', { method: 'POST' });
}

/** A suite's start: the network on, the back end as new, and the app opened at `address`. */
export async function openFreshApp(address = '/'): Promise<Page> {
  await setNetwork('online');
  await resetBackend();
  return openApp(address);
}

/** A suite's end: the network on again for the next suite, and the browser closed. */
export async function closeSuite(): Promise<void> {
  await setNetwork('online');
  await closeBrowser();
}

/** A token answer of the back end for a user of the sample customer. */
export async function tokenFor(userName: string): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL('/c/101/api/token', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: userName,
      password: 'Vorla.2026',
      grant_type: 'password',
    }),
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Record<string, unknown>;
}

/** The app on "Auth" with a real session of `userName` stored, as sign-in leaves it. */
export async function withStoredSession(
  userName = 'supervisor',
): Promise<{ page: Page; token: Record<string, unknown> }> {
  const token = await tokenFor(userName);
  const page = await openApp('/?route=Auth');
  await waitForRoute(page, 'Auth');
  await page.evaluate(
    ([answer, code]) =>
      globalThis.__vorlaTest?.extensions.storeSession(answer as never, code as never),
    [token, '101'] as const,
  );
  return { page, token };
}

/** The app started again from its first route with `userName` signed in: it downloads and opens "Home". */
export async function openSignedIn(userName = 'supervisor'): Promise<Page> {
  const { page } = await withStoredSession(userName);
  await page.goto(new URL('/', baseUrl).toString());
  await waitForRoute(page, 'Home', 45000);
  return page;
}

/** Polls `check` until it holds; fails after `timeout` ms. */
export async function eventually(check: () => Promise<boolean>, timeout = 30000): Promise<void> {
  await until(check, (holds) => holds, timeout);
}
