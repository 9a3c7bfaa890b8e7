/*
 * Checks that the browser build can start without a network. The first test reads the caching and
 * compression headers straight from the server, without a browser. The second loads the signed-in
 * home once, cuts the connection and reloads, so what appears then has to come from what the
 * browser kept.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn } from '../support/backend';
import { timeLimit } from '../support/waits';

/** Every picture on the page decoded (none broken), and at least one. */
async function waitForPictures(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('img')];
    const loaded = pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    // Zero is falsy, so the wait goes on polling while there are no pictures or one is still
    // loading; a positive count ends it and becomes the result.
    return pictures.length > 0 && loaded ? pictures.length : 0;
  });
  return (await handle.jsonValue()) as number;
}

describe('the browser build without a network', () => {
  after(closeBrowser);

  it('is served with hashed files compressed and kept for good, the page checked on every load', async () => {
    const get = (address: string) =>
      fetch(new URL(address, baseUrl), { headers: { 'accept-encoding': 'br, gzip' } });
    const page = await get('/');
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    // The bundle's name carries a hash that changes between builds, so its address is read from
    // the served page instead of being written here.
    const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+)"/.exec(await page.text())?.[1];
    assert.ok(bundle);
    const script = await get(bundle);
    assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.match(script.headers.get('content-encoding') ?? '', /^(br|gzip)$/);
    assert.equal((await get('/sw.js')).headers.get('cache-control'), 'no-cache');
  });

  it('starts again after a first load: signed-in home with its pictures, still isolated', async () => {
    const page = await openSignedIn();
    // The service worker has kept the app's files once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: timeLimit(30000),
    });
    // The pictures must have loaded while still online, as the reload below cannot fetch them from
    // the server.
    await waitForPictures(page);

    await page.context().setOffline(true);
    await page.reload();
    await waitForRoute(page, 'Home', 45000);
    assert.ok((await waitForPictures(page)) > 0);
    assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
    await screenshot(page, 'offline-reload-home');
  });
});
