/*
 * Opens the app at different addresses and checks the first screen reached, then the isolation of
 * the page itself.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, currentRoute, openApp, screenshot, waitForRoute } from '../support/app';

describe('start-up', () => {
  after(closeBrowser);

  it('with an empty store the app reaches sign-in', async () => {
    const page = await openApp('/');
    await waitForRoute(page, 'Auth');
    assert.equal(await currentRoute(page), 'Auth');
    assert.ok(await page.getByTestId('screen-Auth').isVisible());
    await screenshot(page, 'startup-auth');
  });

  it('a route asked for in the address opens directly', async () => {
    // The space in the route name has to be escaped: the query carries "Asset%20Control".
    const page = await openApp('/?route=' + encodeURIComponent('Asset Control'));
    await waitForRoute(page, 'Asset Control');
    assert.ok(await page.getByText('Asset Control').isVisible());
  });

  it('is served cross-origin isolated, so SQLite can run in the page', async () => {
    const page = await openApp('/');
    // Browsers set this flag only when the page arrives with the right opener and embedder policy
    // headers, and without it they withhold SharedArrayBuffer.
    assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
  });
});
