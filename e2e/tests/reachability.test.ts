/*
 * Follows one customer's first sign-in to its effect on the network: the HEAD request that tests
 * reachability goes to that customer's API without waiting for a network change. A banner closed
 * offline is then stored, posted once after reconnecting, and gone from the outbox.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { baseUrl, screenshot, waitForRoute } from '../support/app';
import { closeSuite, eventually, openFreshApp, received } from '../support/backend';

const BANNERS = '/c/101/api/Banners';

describe('reachability after a first sign-in', () => {
  after(closeSuite);

  it("the check asks the new customer's API at once, and a record queued offline then is sent on reconnecting", async () => {
    const page = await openFreshApp('/');
    const probes: string[] = [];
    // Listening starts before the sign-in, so a probe sent during it cannot be missed.
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    const customerApi = new URL('/c/101/api/', baseUrl).href;

    await waitForRoute(page, 'Login', 40000);
    await page.getByTestId('username-input').fill('supervisor');
    await page.getByTestId('password-input').fill('Vorla.2026');
    await page.getByTestId('company-input').fill('101');
    await page.getByTestId('company-input').press('Enter');
    await waitForRoute(page, 'Home', 45000);
    // No change of the network has happened yet: the sign-in itself pointed the check there.
    await eventually(async () => probes.includes(customerApi), 10000);

    await page.context().setOffline(true);
    const stored = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.closeBannerOffline({ bannerId: 52 } as never),
    );
    assert.equal(stored, true);
    await page.context().setOffline(false);

    // The wait ends at the first post; the exact count is checked afterwards, so a duplicate that
    // has arrived by then fails the test.
    await eventually(async () => (await received(BANNERS)).length > 0);
    const posts = await received(BANNERS);
    assert.equal(posts.length, 1);
    // The id was queued as the number 52 and arrives as text.
    assert.equal(posts[0].body.bannerId, '52');
    const left = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.outboxRows('bannerReport' as never),
    );
    assert.deepEqual(left, []);
    await screenshot(page, 'reachability-sent-after-first-sign-in');
  });
});
