import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  closeBrowser,
  openApp,
  screenshot,
  setNetwork,
  waitForRoute,
} from '../support/app';

interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, string>;
}

const BANNERS = '/c/101/api/Banners';

async function received(url: string): Promise<Received[]> {
  const all = (await (await fetch(new URL('/__dev/received', baseUrl))).json()) as Received[];
  return all.filter((entry) => entry.url === url);
}

/** The app with a real session of `userName` stored, as sign-in leaves it, started on "Home". */
async function startSignedIn(userName: string): Promise<Page> {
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
  const token = await answer.json();
  const page = await openApp('/?route=Auth');
  await waitForRoute(page, 'Auth');
  await page.evaluate(
    ([tokenAnswer, code]) =>
      globalThis.__vorlaTest?.extensions.storeSession(tokenAnswer as never, code as never),
    [token, '101'] as const,
  );
  await page.goto(new URL('/', baseUrl).toString());
  await waitForRoute(page, 'Home', 40000);
  return page;
}

async function eventually(check: () => Promise<boolean>, timeout = 30000): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('outbox in the browser', () => {
  after(async () => {
    await setNetwork('online');
    await closeBrowser();
  });

  it('a record queued while the browser is offline reaches the back end once it is online', async () => {
    const page = await startSignedIn('supervisor');
    const requested: { method: string; url: string }[] = [];
    page.on('request', (request) =>
      requested.push({ method: request.method(), url: request.url() }),
    );
    await fetch(new URL('/__dev/reset', baseUrl), { method: 'POST' });

    await page.context().setOffline(true);
    await page.waitForTimeout(500);
    const stored = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.closeBannerOffline({ bannerId: 41 } as never),
    );
    assert.equal(stored, true);
    const queued = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.outboxRows('bannerReport' as never),
    );
    assert.equal((queued as unknown[]).length, 1);
    await page.waitForTimeout(1000);
    assert.equal((await received(BANNERS)).length, 0);

    await page.context().setOffline(false);
    await eventually(async () => (await received(BANNERS)).length > 0);
    // Later reports of the connection start no second send of the same record.
    await page.waitForTimeout(3000);
    const posts = await received(BANNERS);
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body.bannerId, '41');
    assert.match(posts[0].headers.authorization, /^bearer \S+$/);
    const left = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.outboxRows('bannerReport' as never),
    );
    assert.deepEqual(left, []);
    // The reachability check asked the customer's own API, and the page asked no other host.
    assert.ok(
      requested.some(
        ({ method, url }) => method === 'HEAD' && url === new URL('/c/101/api/', baseUrl).href,
      ),
    );
    const elsewhere = requested.filter(
      ({ url }) => !url.startsWith(baseUrl) && !/^(data|blob):/.test(url),
    );
    assert.deepEqual(elsewhere, []);
    await screenshot(page, 'outbox-sent-after-reconnect');
  });
});
