import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn } from '../support/backend';

/** Every picture on the page decoded (none broken), and at least one. */
async function waitForPictures(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('img')];
    const loaded = pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    return pictures.length > 0 && loaded ? pictures.length : 0;
  });
  return (await handle.jsonValue()) as number;
}

describe('the browser build without a network', () => {
  after(closeBrowser);

  it('starts again after a first load: signed-in home with its pictures, still isolated', async () => {
    const page = await openSignedIn();
    // The service worker has kept the app's files once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    await waitForPictures(page);

    await page.context().setOffline(true);
    await page.reload();
    await waitForRoute(page, 'Home', 45000);
    assert.ok((await waitForPictures(page)) > 0);
    assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
    await screenshot(page, 'offline-reload-home');
  });
});
