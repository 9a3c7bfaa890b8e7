/*
 * Drives the findings tab through paging, search and filtering, then through a restart with the
 * back end refusing requests. Both tests enter by the same helper, which returns once card 5001 is
 * on show, and judge the outcome by the card ids on screen and the count on the tab. The first
 * also reads the queries the back end recorded, so paging and filtering are checked at both ends.
 * The second needs the first page stored locally before the reload, as the cached list is what it
 * expects to see.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setNetwork, waitForRoute } from '../support/app';
import {
  allReceived,
  closeSuite,
  eventually,
  openSignedIn,
  resetBackend,
} from '../support/backend';
import { pickFromList } from '../support/formInput';
import { timeLimit } from '../support/waits';

const ALERTS = '/c/101/api/Alert';

/** The ids of the finding cards on show. */
function shownFindings(page: Page): Promise<number[]> {
  // The callback runs inside the page, so it can use document but nothing from this module. The
  // selector also matches test ids such as finding-summary-0; the pattern accepts digits alone
  // after the prefix, and those others drop out as undefined before Number would turn them into
  // NaN.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="finding-"]'))
      .map((card) => /^finding-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/** The count under the all-findings tab. */
const allCount = (page: Page) =>
  page.getByTestId('tab1').filter({ hasText: 'Hallazgos' }).innerText();

async function listQueries(): Promise<Record<string, string>[]> {
  return (await allReceived())
    .filter(({ method, url }) => method === 'GET' && url.split('?')[0] === ALERTS)
    .map(({ url }) => Object.fromEntries(new URL(url, 'http://h').searchParams));
}

async function openFindsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-finds').click();
  await page.getByTestId('finding-5001').waitFor({ timeout: timeLimit(20000) });
}

describe('the findings tab in the browser', () => {
  after(closeSuite);

  it('lists, pages on scroll, searches an id, filters by state and date, and opens a finding', async () => {
    const page = await openSignedIn('supervisor');
    // Done before the tab is opened, so the record holds the list requests this test causes, from
    // the first page on.
    await resetBackend();
    await openFindsTab(page);
    await eventually(async () => (await allCount(page)).includes('20'));
    // The first card's photo comes from the back end's own origin and is drawn.
    await eventually(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).some(
          (image) => image.src.includes('photo-5001-1.svg') && image.naturalWidth > 0,
        ),
      ),
    );
    await screenshot(page, 'findings-list-01-first-page');

    // The wheel acts wherever the pointer is, so the pointer is first put over a card of the list.
    await page.getByTestId('finding-5001').hover();
    // The wheel turns again on each attempt, since one turn may come before the list can scroll
    // further. The count going from 20 to 40 shows that a second page was added to the first.
    await eventually(async () => {
      await page.mouse.wheel(0, 4000);
      return (await allCount(page)).includes('40');
    });
    assert.ok((await listQueries()).some((query) => query.$skip === '20'));

    await page.getByTestId('search-toggle').click();
    await page.getByTestId('search-by-id').fill('5044');
    await page.getByTestId('search-button').click();
    // Joining the ids compares the whole list at once: a second card would give a text like
    // '5044,5045', and an empty list gives ''.
    await eventually(async () => (await shownFindings(page)).join() === '5044');
    await screenshot(page, 'findings-list-02-search');

    await page.getByTestId('filter-button').click();
    await waitForRoute(page, 'AlertsFilter');
    await pickFromList(page, 'filter-alertState', 'Controlado');
    await page.getByTestId('filter-date-switch').click();
    await page.getByTestId('filter-date').click();
    // The sample findings are of December 2026: the calendar goes there from today's month.
    const today = new Date();
    // getMonth counts from 0, so 11 is December. From October 2026 the sum is 0 * 12 + (11 - 9) =
    // 2, two presses forward; from February 2027 it is -12 + (11 - 1) = -2, two presses back; in
    // December 2026 it is 0 and the loop is skipped.
    const months = (2026 - today.getFullYear()) * 12 + (11 - today.getMonth());
    for (let step = 0; step < Math.abs(months); step += 1) {
      await page.getByTestId(months > 0 ? 'picker-next-month' : 'picker-previous-month').click();
    }
    await page.getByTestId('picker-day-9').click();
    await page.getByTestId('picker-ok').click();
    await screenshot(page, 'findings-list-03-filter');
    await page.getByTestId('screen-AlertsFilter').getByTestId('action-button').click();
    await waitForRoute(page, 'Finds');
    await eventually(async () => (await shownFindings(page)).join() === '5006');
    // The last query must hold the filter and no other parameter, so a leftover $skip would fail
    // here. The day is expected with two digits, 09.
    assert.deepEqual((await listQueries()).at(-1), {
      $filter:
        '(State eq 1) and (day(CreatedAt) eq 09 and month(CreatedAt) eq 12 and year(CreatedAt) eq 2026)',
    });
    await screenshot(page, 'findings-list-04-filtered');

    await page.getByTestId('finding-summary-0').click();
    await waitForRoute(page, 'DetailFinds');
  });

  it('restarted while the back end refuses, shows the cached list and the network error for 3 s', async () => {
    const page = await openSignedIn('supervisor');
    await openFindsTab(page);
    // The first page is kept for later without waiting for the write.
    await eventually(async () => {
      const rows = await page.evaluate(() =>
        globalThis.__vorlaTest?.extensions.outboxRows('alertList' as never),
      );
      return Array.isArray(rows) && rows.length === 1;
    });

    await setNetwork('refuse');
    await page.reload();
    await waitForRoute(page, 'Home', 45000);
    // The flag goes up after the tab is pressed and must stay up 3 s: it is gone no sooner than
    // 3 s after the press (counted from the press, as a busy page may show it late).
    const pressedAt = Date.now();
    await page.getByTestId('tab-finds').click();
    const message = page.getByTestId('message-modal');
    await message.waitFor({ timeout: timeLimit(10000) });
    await page.getByTestId('finding-5001').waitFor();
    assert.equal((await shownFindings(page)).length > 0, true);
    await eventually(async () => (await allCount(page)).includes('20'));
    await screenshot(page, 'findings-list-05-offline-cache');
    await message.waitFor({ state: 'detached', timeout: timeLimit(10000) });
    // Waiting for 'detached' means the message has left the page, not merely been hidden. The
    // lower bound is the 3 s rule; the upper one catches a message that stays.
    const upFor = Date.now() - pressedAt;
    assert.ok(upFor >= 3000 && upFor < 10000, `the message was gone ${upFor} ms after the press`);
  });
});
