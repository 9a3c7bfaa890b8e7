import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setNetwork } from '../support/app';
import { closeSuite, openFreshApp, received, resetBackend } from '../support/backend';
import { waitForActivities, waitForScreen } from '../support/home';
import { timeLimit, waitForAtRest } from '../support/waits';

async function signIn(page: Page, user: string, password: string, company = '101') {
  await page.getByTestId('username-input').fill(user);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('company-input').fill(company);
  await page.getByTestId('sign-in-button').getByRole('button').click();
}

/** Whether the element lies within the page's viewport (the panel slides out of it). */
async function inView(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** Until the wait message of the activities tab has gone. */
async function waitUntilSettled(page: Page): Promise<void> {
  await page
    .getByText(/Por Favor Espere|Please Wait/)
    .waitFor({ state: 'hidden', timeout: timeLimit(15000) });
}

describe('sign-in and home shell', () => {
  let page: Page;

  before(async () => {
    page = await openFreshApp();
  });
  after(closeSuite);

  it('an empty field and a wrong password flash their message in the button', async () => {
    await waitForScreen(page, 'Login');
    await page.getByTestId('welcome-message').waitFor();
    await screenshot(page, 'shell-01-sign-in');

    const button = page.getByTestId('sign-in-button');
    await page.getByTestId('username-input').fill('supervisor');
    await button.getByRole('button').click();
    await button.getByText('Incomplete data').waitFor();

    // Letters never reach the customer code.
    await page.getByTestId('company-input').fill('1a');
    assert.equal(await page.getByTestId('company-input').inputValue(), '');

    await signIn(page, 'supervisor', 'Vorla.2025');
    await button.getByText('Wrong credentials').waitFor();
    await page
      .getByTestId('message-modal')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    await page.getByTestId('message-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'shell-02-wrong-credentials');
    await waitForScreen(page, 'Login', 1000);
    // The flash ends after 3.5 s.
    await button.getByText('Enter').waitFor({ timeout: timeLimit(6000) });
  });

  it('a correct sign-in downloads the master data and shows the sample activities', async () => {
    await resetBackend();
    await signIn(page, 'supervisor', 'Vorla.2026');
    await waitForScreen(page, 'Activities');
    assert.equal((await received('/c/101/api/InitialData')).length >= 1, true);

    // Right after sign-in the list of the next seven days is the one selected.
    await waitForActivities(page, [9003, 9004, 9005]);
    await waitUntilSettled(page);
    assert.equal(await page.getByTestId('tab1').getByText('2').count(), 1);
    assert.equal(await page.getByTestId('tab2').getByText('3').count(), 1);
    await screenshot(page, 'shell-03-home');

    await page.getByTestId('tab1').click();
    await waitForActivities(page, [9001, 9002]);
    await waitUntilSettled(page);
    await screenshot(page, 'shell-04-home-overdue');
  });

  it('the launcher lists exactly the modules the sample settings enable', async () => {
    await page.getByTestId('add-report').click();
    const launcher = page.getByTestId('report-launcher');
    await launcher.waitFor();
    await waitForAtRest(page, 'report-launcher', true);
    // Every module of the sample settings, action plans with their feature.
    assert.equal(await launcher.getByRole('button').count(), 14);
    for (const id of [
      'alert-report',
      'safety-report',
      'ias-report',
      'worker-identification-report',
    ]) {
      assert.ok(await launcher.getByTestId(id).isVisible(), id);
    }
    await screenshot(page, 'shell-05-launcher');

    await launcher.getByTestId('alert-report').click();
    await waitForScreen(page, 'Alert');
    // Back to the home drawer, as the forms do once they are done.
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Home'));
    await waitForScreen(page, 'Activities');
    // Coming back, the panel is still open.
    assert.equal(await inView(page, 'alert-report'), true);
    await page.getByTestId('close-report').click();
    await waitForAtRest(page, 'alert-report', false);
    assert.equal(await inView(page, 'alert-report'), false);
  });

  it('an activity, once confirmed, opens the form of its type', async () => {
    await page.getByTestId('tab2').click();
    await waitForActivities(page, [9003, 9004, 9005]);
    await waitUntilSettled(page);
    await page.getByTestId('activity-9003').click();
    await page.getByTestId('confirm-affirmative').click();
    await waitForScreen(page, 'Training');
    // Back to the home drawer, as the forms do once they are done.
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Home'));
    await waitForScreen(page, 'Activities');
  });

  it('offline, a restart shows the cached activities', async () => {
    await setNetwork('refuse');
    await page.reload();
    await waitForScreen(page, 'Activities');
    // The overdue list is selected: the restored list had overdue activities at the first drawing.
    await waitForActivities(page, [9001, 9002]);
    await page.getByTestId('tab2').click();
    await waitForActivities(page, [9003, 9004, 9005]);
    await waitUntilSettled(page);
    await screenshot(page, 'shell-06-home-offline');
    await setNetwork('online');
  });

  it("logout returns to sign-in; the second user sees that user's activities only", async () => {
    await page.getByTestId('open-menu').click();
    await page.getByTestId('greeting-msg').waitFor();
    assert.ok(await page.getByText('Carla').isVisible());
    // Until the drawer has slid in.
    await waitForAtRest(page, 'greeting-msg', true);
    await screenshot(page, 'shell-07-menu');
    await page.getByTestId('close-session').click();
    await waitForScreen(page, 'Login');

    await signIn(page, 'trabajador', 'Vorla.2026');
    // A second download in the same page: slower when the machine is busy.
    await waitForScreen(page, 'Activities', 90000);
    await waitForActivities(page, [9102]);
    await waitUntilSettled(page);
    await page.getByTestId('tab1').click();
    await waitForActivities(page, [9101]);
    await waitUntilSettled(page);
    await screenshot(page, 'shell-08-second-user');

    // The second user holds no permit role: no permit button.
    await page.getByTestId('add-report').click();
    await waitForAtRest(page, 'report-launcher', true);
    assert.equal(await page.getByTestId('report-launcher').getByRole('button').count(), 13);
    await page.getByTestId('close-report').click();
    await waitForAtRest(page, 'report-launcher', false);

    await page.getByTestId('open-menu').click();
    await page.getByTestId('greeting-msg').waitFor();
    assert.ok(await page.getByText('Pedro', { exact: true }).isVisible());
    assert.equal(await page.getByText('Carla', { exact: true }).count(), 0);
  });
});
