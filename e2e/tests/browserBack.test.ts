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
import { pickFromList, waitForNoDialog } from '../support/formInput';
import { timeLimit } from '../support/waits';

declare global {
  var backMark: boolean | undefined;
}

/** Marks the loaded page: the mark outlives Back only while the same page stays loaded. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    globalThis.backMark = true;
  });
}

/**
 * Signed in, at home once its opening wait has come and gone: a dialog on show holds Back, as on
 * a phone.
 */
async function openHome(): Promise<Page> {
  const page = await openSignedIn();
  await markPage(page);
  await waitForRoute(page, 'Activities');
  // The list's wait shows for a few seconds from the screen's start: unseen by then, it has gone.
  const wait = page.getByText(/Por Favor Espere|Please Wait/);
  await wait.waitFor({ timeout: timeLimit(6000) }).catch(() => undefined);
  await wait.waitFor({ state: 'hidden', timeout: timeLimit(15000) });
  await waitForNoDialog(page);
  return page;
}

/**
 * The browser's Back, then: still the app's page, not left and not loaded anew, with as many
 * history entries as before (none piles up, and nothing is left to go forward to).
 */
async function pressBack(page: Page): Promise<void> {
  const entries = await page.evaluate(() => history.length);
  await page.goBack();
  assert.ok(page.url().startsWith(baseUrl), `left the app for ${page.url()}`);
  assert.equal(await page.evaluate(() => globalThis.backMark), true, 'the app was loaded anew');
  assert.equal(await page.evaluate(() => history.length), entries);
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
    const page = await openHome();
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
      .waitFor({ state: 'hidden', timeout: timeLimit(15000) });
    await screenshot(page, 'back-03-home');
  });

  it('closes an open list or date picker first and keeps the form, then leaves it', async () => {
    const page = await openHome();
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Incident'));
    await waitForRoute(page, 'Incident');
    const title = page.getByTestId('title-incident');
    await title.waitFor({ timeout: timeLimit(30000) });
    await title.fill('Caída en escalera');
    await pickFromList(page, 'management-incident', 'Gerencia Mina');

    const list = page.getByTestId('selection-list-modal');
    await page.getByTestId('workarea-incident').click();
    await list.waitFor();
    await screenshot(page, 'back-04-list-open');
    await pressBack(page);
    await list.waitFor({ state: 'detached' });
    await waitForRoute(page, 'Incident');
    assert.equal(await title.inputValue(), 'Caída en escalera');
    await page.getByText('Gerencia Mina', { exact: true }).waitFor();
    await screenshot(page, 'back-05-list-closed');
    // Forward has nothing to bring back.
    await page.goForward();
    await waitForRoute(page, 'Incident');
    assert.equal(await list.count(), 0);

    // Opened again, the list closes again; so does the date picker: Back stays on the form.
    await page.getByTestId('workarea-incident').click();
    await list.waitFor();
    await pressBack(page);
    await list.waitFor({ state: 'detached' });
    const datePicker = page.getByTestId('web-date-time-picker');
    await page.getByTestId('date-box').click();
    await datePicker.waitFor();
    await pressBack(page);
    await datePicker.waitFor({ state: 'detached' });
    await waitForRoute(page, 'Incident');
    assert.equal(await title.inputValue(), 'Caída en escalera');

    await pressBack(page);
    await waitForRoute(page, 'Activities');
    await page.getByTestId('home-tabs').waitFor();
  });

  it('goes back from the QR reader that has no camera, which says so', async () => {
    const page = await openHome();
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('QR Read', { section: 'assetControl' }),
    );
    await waitForRoute(page, 'QR Read');
    // Headless Chromium has no camera.
    await page
      .getByTestId('qr-no-camera')
      .getByText(/No se puede usar la cámara|The camera cannot be used/)
      .waitFor({ timeout: timeLimit(15000) });
    await screenshot(page, 'back-06-qr-no-camera');
    await pressBack(page);
    await waitForRoute(page, 'Activities');
  });
});
