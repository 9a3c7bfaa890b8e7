import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, screenshot } from '../support/app';
import { closeSuite, openSignedIn, resetBackend } from '../support/backend';
import { waitForScreen } from '../support/home';
import { waitForAtRest } from '../support/waits';

describe('a second tab of the app', () => {
  let first: Page;

  before(async () => {
    await resetBackend();
    first = await openSignedIn();
  });
  after(closeSuite);

  it('says the app is open in another tab and does nothing; the first tab goes on', async () => {
    const second = await first.context().newPage();
    const asked: string[] = [];
    second.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/_expo/')) asked.push(request.url());
    });
    await second.goto(new URL('/', baseUrl).toString());

    const notice = second.getByTestId('another-tab-notice');
    await notice.waitFor();
    assert.match(await notice.innerText(), /already open in another tab/);
    await screenshot(second, 'second-tab-notice');
    // No store (the test handle comes with it), and nothing asked of the back end.
    assert.equal(await second.evaluate(() => globalThis.__vorlaTest === undefined), true);
    assert.deepEqual(
      asked.filter((url) => new URL(url).pathname.startsWith('/c/')),
      [],
    );

    // The first tab still reads its data: a form opens on the stored master data.
    await first.getByTestId('add-report').click();
    await waitForAtRest(first, 'report-launcher', true);
    await first.getByTestId('report-launcher').getByTestId('alert-report').click();
    await waitForScreen(first, 'Alert');

    // Once the first tab is closed, reloading the second starts the app there.
    await first.close();
    await second.reload();
    await waitForScreen(second, 'Activities', 45000);
  });
});
