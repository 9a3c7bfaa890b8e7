import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from '../support/app';
import { closeSuite, openFreshApp, received, resetBackend } from '../support/backend';
import { waitForActivities, waitForScreen } from '../support/home';
import { timeLimit } from '../support/waits';

const ACCOUNT = 'jefe.faena@losandes.example';

/** The stand-in's page in the popup the app opens next, once it has loaded. */
async function nextIdentityPage(page: Page, policy: string): Promise<Page> {
  // The wait covers only popups opened after this call, so callers start it before the click that
  // opens one. The policy in the path tells a sign-in popup from a password reset popup.
  const popup = await page.waitForEvent('popup', { timeout: timeLimit(20000) });
  await popup.waitForURL((address) => address.pathname.startsWith(`/identity/${policy}/`));
  await popup.getByTestId('identity-account').first().waitFor();
  return popup;
}

/** From the password sign-in screen to the stand-in's sign-in page, with the customer code typed. */
async function openMicrosoftPage(page: Page): Promise<Page> {
  await page.getByTestId('microsoft-link').click();
  await waitForScreen(page, 'Microsoft365');
  // The password sign-in screen stays below in the stack: the fields of this one come last.
  await page.getByTestId('company-input').last().fill('101');
  // Left unawaited on purpose: the popup appears only after the click below, so awaiting it here
  // would run into the time limit.
  const popup = nextIdentityPage(page, 'B2C_1_SignInUp');
  await page.getByTestId('sign-in-button').last().getByRole('button').click();
  return popup;
}

async function chooseAccount(popup: Page): Promise<void> {
  await popup.getByTestId('identity-account').getByText(ACCOUNT).click();
}

describe('Microsoft 365 sign-in against the identity stand-in', () => {
  let page: Page;

  before(async () => {
    page = await openFreshApp();
  });
  after(closeSuite);

  it("a new user signs in with the Microsoft account and sees that user's activities", async () => {
    await waitForScreen(page, 'Login');
    const popup = await openMicrosoftPage(page);
    await screenshot(popup, 'microsoft365-01-identity-page');
    await chooseAccount(popup);

    await waitForScreen(page, 'Activities', 60000);
    await waitForActivities(page, [9301]);
    const [signIn] = await received('/c/101/api/token');
    assert.equal(signIn.body.username, ACCOUNT);
    await screenshot(page, 'microsoft365-02-home');
  });

  it('after logout, "forgot password" opens the reset page, then sign-in again gets in', async () => {
    await page.getByTestId('open-menu').click();
    await page.getByTestId('close-session').click();
    await waitForScreen(page, 'Login');
    await resetBackend();

    const signInPage = await openMicrosoftPage(page);
    const resetPage = nextIdentityPage(page, 'B2C_1_PasswordReset');
    await signInPage.getByTestId('identity-forgot-password').click();
    const reset = await resetPage;
    await screenshot(reset, 'microsoft365-03-reset-page');

    // Choosing the account on the reset page leads to another sign-in popup, so its wait has to be
    // running before that choice.
    const againPage = nextIdentityPage(page, 'B2C_1_SignInUp');
    await chooseAccount(reset);
    await chooseAccount(await againPage);

    await waitForScreen(page, 'Activities', 90000);
    await waitForActivities(page, [9301]);
    // The first test also sent a token request; the reset after logout is what lets this count be
    // one.
    assert.equal((await received('/c/101/api/token')).length, 1);
  });
});
