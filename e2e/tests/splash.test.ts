/*
 * Drives the app in a real browser page from its first route and checks where the splash leads: to
 * "Home" when a session is stored, even with the network refusing, and to "Auth" without one. The
 * requests the back end received then show whether master data was downloaded. The network mode
 * outlives a test, so it is set back to online before each one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  currentRoute,
  openApp,
  screenshot,
  setNetwork,
  waitForRoute,
} from '../support/app';
import { allReceived, closeSuite, resetBackend, withStoredSession } from '../support/backend';
import { waitForOpaque } from '../support/waits';

/** The app with a session stored as sign-in leaves it, started again from its first route. */
async function startWithSession(userName: string): Promise<{ page: Page; token: string }> {
  const { page, token } = await withStoredSession(userName);
  // Comes before the reload, so that the exact download count checked later covers this start
  // alone.
  await resetBackend();
  await page.goto(new URL('/', baseUrl).toString());
  return { page, token: String(token.access_token) };
}

describe('splash screen', () => {
  beforeEach(() => setNetwork('online'));
  after(closeSuite);

  it('with a stored session shows the splash, downloads the master data and opens "Home"', async () => {
    const { page, token } = await startWithSession('supervisor');
    await waitForRoute(page, 'Splash');
    // Until the marks of the first run have grown.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="screen-Splash"] *')).some((element) => {
        // Reads the inline style: "scale(0.4)" gives 0.4 and keeps waiting, "scale(1)" ends the
        // wait; an element without a scale never counts.
        const scale = /scale\(([\d.]+)\)/.exec((element as HTMLElement).style.transform);
        return scale !== null && Number(scale[1]) >= 1;
      }),
    );
    assert.ok(await page.getByTestId('screen-Splash').isVisible());
    await screenshot(page, 'splash-animation');
    // The logo shows during the fade that ends the first run.
    await waitForOpaque(page, 'splash-logo');
    assert.equal(await currentRoute(page), 'Splash');
    assert.ok(await page.getByTestId('splash-logo').isVisible());
    await screenshot(page, 'splash-logo');

    await waitForRoute(page, 'Home', 40000);
    const downloads = (await allReceived()).filter(
      (entry) => entry.url === '/c/101/api/InitialData',
    );
    assert.equal(downloads.length, 1);
    assert.equal(downloads[0].headers.authorization, `bearer ${token}`);
    // Order matters in this comparison: an extra key, a missing one or a different sequence fails
    // it.
    assert.deepEqual(Object.keys(downloads[0].body), ['Platform', 'OSVersion', 'AppVersion']);
    assert.equal(downloads[0].body.AppVersion, '8.39.11');
    const user = await page.evaluate(() => globalThis.__vorlaTest?.extensions.currentUser());
    assert.equal((user as { name: string }).name, 'Carla Muñoz');
    await screenshot(page, 'splash-home');
  });

  it('with a stored session and the back end unreachable still opens "Home"', async () => {
    const { page } = await startWithSession('prevencion');
    // Refused only now, because storing the session and loading the page run while the network is
    // online.
    await setNetwork('refuse');
    await waitForRoute(page, 'Home', 40000);
    assert.equal(await currentRoute(page), 'Home');
  });

  it('without a session goes to "Auth" and downloads nothing', async () => {
    await resetBackend();
    const page = await openApp('/');
    await waitForRoute(page, 'Splash');
    await waitForRoute(page, 'Auth', 40000);
    // Checked once "Auth" is reached, so a download begun during the splash would show; `includes`
    // matches whatever customer number the path carries.
    assert.deepEqual(
      (await allReceived()).filter((entry) => entry.url.includes('/api/InitialData')),
      [],
    );
  });
});
