/*
 * Proves that the app warns after sign-in when its browser database lasts only as long as the
 * window, and keeps quiet when a profile directory on disk holds it. A script placed in the page
 * leaves a flag in session storage, which survives reloads of the same tab, and the tests read the
 * flag once the app has settled. The first test goes on to drop the database connection, write a
 * record and start the page again to show that the record was stored.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppInProfile, screenshot, setNetwork, waitForRoute } from '../support/app';
import { closeSuite, openFreshApp, resetBackend } from '../support/backend';
import { waitForScreen } from '../support/home';
import { outboxRows } from '../support/outbox';

// The download switches to the user's language, Spanish.
const NOTICE_TEXT = 'los registros guardados sin conexión se pierden al cerrarla';

/**
 * From each page start on, notes in the page's session storage when the notice is drawn. (The
 * script is text: a compiled function would bring helpers the page lacks.)
 */
async function watchForNotice(page: Page): Promise<void> {
  // The document is observed, not the body, because an init script runs before the body exists;
  // the check on document.body covers the same early moments.
  await page.addInitScript(`
    new MutationObserver(() => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(NOTICE_TEXT)})) {
        sessionStorage.setItem('privateNotice', 'seen');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

/**
 * Without the flag getItem gives null, so the result is a plain false and not undefined.
 */
const noticeSeen = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('privateNotice') === 'seen');

async function signIn(page: Page): Promise<void> {
  await waitForScreen(page, 'Login');
  await page.getByTestId('username-input').fill('supervisor');
  await page.getByTestId('password-input').fill('Vorla.2026');
  await page.getByTestId('company-input').fill('101');
  await page.getByTestId('sign-in-button').getByRole('button').click();
}

const queueBannerClose = (page: Page, bannerId: number) =>
  page.evaluate(
    (id) => globalThis.__vorlaTest?.extensions.closeBannerOffline({ bannerId: id } as never),
    bannerId,
  );

describe('the browser database in a private window', () => {
  const profiles: string[] = [];
  after(async () => {
    await closeSuite();
    for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('says after sign-in that offline records go with the window; a write after the connection was lost is stored', async () => {
    const page = await openFreshApp('/?route=Auth');
    // An init script takes effect at the next page load, so the reload must follow it and come
    // before the sign-in.
    await watchForNotice(page);
    await page.reload();
    await signIn(page);
    await page.getByTestId('message-modal').getByText(NOTICE_TEXT, { exact: false }).waitFor();
    await screenshot(page, 'private-window-notice');
    await waitForScreen(page, 'Activities');
    // Besides the notice itself this shows that the watcher works, which gives the false expected
    // in the next test its meaning.
    assert.equal(await noticeSeen(page), true);

    // The API unreachable, so that the queued row stays queued.
    await setNetwork('refuse');
    await page.evaluate(() => globalThis.__vorlaTest?.extensions.loseDatabaseConnection());
    assert.equal(await queueBannerClose(page, 61), true);

    // In the files, not only in the connection's cache: the page started again reads it and is
    // still signed in.
    await page.goto(new URL('/', page.url()).toString());
    await waitForRoute(page, 'Home', 40000);
    const rows = await outboxRows(page, 'bannerReport');
    // A row without a request parses as an empty object, so it shows up as undefined in the
    // comparison instead of throwing.
    assert.deepEqual(
      rows.map((row) => (JSON.parse(row.request ?? '{}') as { bannerId: number }).bannerId),
      [61],
    );
  });

  it('says nothing new in a normal window, whose storage is kept on disk', async () => {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-profile-'));
    profiles.push(profile);
    await resetBackend();
    const page = await openAppInProfile(profile, '/?route=Auth');
    try {
      await watchForNotice(page);
      await page.reload();
      await signIn(page);
      await waitForScreen(page, 'Activities');
      // A notice that was drawn and closed at any moment since the reload would still have left
      // the flag.
      assert.equal(await noticeSeen(page), false);
    } finally {
      await page.context().close();
    }
  });
});
