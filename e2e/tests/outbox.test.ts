import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { baseUrl, screenshot } from '../support/app';
import { closeSuite, eventually, openSignedIn, received, resetBackend } from '../support/backend';
import { goOffline } from '../support/outbox';
import { trackRequests } from '../support/pageRequests';

const BANNERS = '/c/101/api/Banners';

describe('outbox in the browser', () => {
  after(closeSuite);

  it('a record queued while the browser is offline reaches the back end once it is online', async () => {
    const page = await openSignedIn('supervisor');
    const requested: { method: string; url: string }[] = [];
    page.on('request', (request) =>
      requested.push({ method: request.method(), url: request.url() }),
    );
    // The page's requests to the banner address that have not finished yet.
    const bannerPosts = trackRequests(page, [BANNERS]).pending;
    await resetBackend();

    await goOffline(page);
    const stored = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.closeBannerOffline({ bannerId: 41 } as never),
    );
    assert.equal(stored, true);
    const queued = await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.outboxRows('bannerReport' as never),
    );
    assert.equal((queued as unknown[]).length, 1);
    // The page is offline: nothing it sends can have reached the back end.
    assert.equal((await received(BANNERS)).length, 0);

    await page.context().setOffline(false);
    await eventually(async () => (await received(BANNERS)).length > 0);
    // Later reports of the connection start no second send of the same record: once its row is
    // gone and no post of the page is on its way, none can follow.
    await eventually(
      async () =>
        bannerPosts.size === 0 &&
        (
          (await page.evaluate(() =>
            globalThis.__vorlaTest?.extensions.outboxRows('bannerReport' as never),
          )) as unknown[]
        ).length === 0,
    );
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
