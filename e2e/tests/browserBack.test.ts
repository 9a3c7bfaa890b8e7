import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  closeBrowser,
  openApp,
  screenshot,
  setNetwork,
  waitForRoute,
} from '../support/app';
import { openSignedIn } from '../support/backend';

declare global {
  var backMark: boolean | undefined;
}

/** Marks the loaded page: the mark outlives Back only while the same page stays loaded. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    globalThis.backMark = true;
  });
}

/** The browser's Back, then: still the app's page, not left and not loaded anew. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  assert.ok(page.url().startsWith(baseUrl), `left the app for ${page.url()}`);
  assert.equal(await page.evaluate(() => globalThis.backMark), true, 'the app was loaded anew');
}

describe("the browser's Back, as a phone's back button", () => {
  before(() => setNetwork('online'));
  after(closeBrowser);

  it('goes one screen back from the sign-in side screens, and stays at the first', async () => {
    const page = await openApp('/');
    await waitForRoute(page, 'Login', 40000);
    await markPage(page);

    // The first screen: nothing to go back to, the user stays on it.
    await pressBack(page);
    await waitForRoute(page, 'Login');
    await page.getByTestId('sign-in-button').waitFor();

    await page.getByTestId('forgot-password').click();
    await waitForRoute(page, 'RembemberPassword');
    await page.getByTestId('email-input').waitFor();
    await screenshot(page, 'back-01-recovery');
    await pressBack(page);
    await waitForRoute(page, 'Login');
    await page.getByTestId('forgot-password').waitFor();

    await page.getByTestId('politics').click();
    await waitForRoute(page, 'Politics');
    await pressBack(page);
    await waitForRoute(page, 'Login');
    await screenshot(page, 'back-02-sign-in-again');

    // Back is caught again and again, never running out.
    await pressBack(page);
    await pressBack(page);
    await waitForRoute(page, 'Login');
    await page.getByTestId('username-input').waitFor();
  });

  it('leaves a drawer screen for the home tabs, then stays at home', async () => {
    const page = await openSignedIn();
    await markPage(page);
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Help'));
    await waitForRoute(page, 'Help');
    await page.getByTestId('help-attach').waitFor();

    await pressBack(page);
    await waitForRoute(page, 'Activities');
    await pressBack(page);
    await waitForRoute(page, 'Activities');
    await page.getByTestId('home-tabs').waitFor();
    await page
      .getByText(/Por Favor Espere|Please Wait/)
      .waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot(page, 'back-03-home');
  });
});
