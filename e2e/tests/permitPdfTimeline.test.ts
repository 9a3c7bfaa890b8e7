/*
 * Follows permit 44 through its PDF and its history, and permit 45 through the list filter, each
 * test in its own signed-in page. The PDF tests compare what the browser shows with the requests
 * the back end recorded, then repeat the click under a failing or silent network. Those network
 * modes are switched back to online before the final assertion, so a failed count does not leave
 * them on for the next test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, setNetwork, waitForRoute } from '../support/app';
import { allReceived, closeSuite, openSignedIn, resetBackend } from '../support/backend';
import { openPermitList, openPermitStep } from '../support/permits';
import { timeLimit } from '../support/waits';

/**
 * Anchored at the end, so a request for Id=440 does not count as one for permit 44.
 */
const PDF = /\/pts\/safeworkpermit\/pdf\?Id=44$/;
const LIST = /\/pts\/safeworkpermit\/list_all$/;

/** The permit list from the launcher, then permit 44 (it has passed its four steps). */
async function openPermit44(page: Page): Promise<void> {
  await openPermitStep(page, 44);
  await page.getByTestId('step-finished').waitFor({ timeout: timeLimit(20000) });
}

describe("a permit's PDF, timeline and filter in the browser", () => {
  after(closeSuite);

  it("the PDF button opens the permit's PDF in a new tab, fetched with the session's token", async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await openPermit44(page);
    // The wait for the new tab and the click start together; a wait begun after the click could
    // miss a tab that opens quickly.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: timeLimit(20000) }),
      page.getByTestId('permit-pdf').click(),
    ]);
    assert.match(tab.url(), /^blob:/);
    // The tab's address is a blob, which exists only inside this browser, so the content is
    // fetched from within the tab. Its first five characters show that the body really is a PDF,
    // whatever its declared type.
    const content = await tab.evaluate(async () => {
      const answer = await fetch(location.href);
      return { type: answer.headers.get('content-type'), start: (await answer.text()).slice(0, 5) };
    });
    assert.deepEqual(content, { type: 'application/pdf', start: '%PDF-' });
    const fetched = (await allReceived()).filter((entry) => PDF.test(entry.url));
    assert.equal(fetched.length, 1);
    assert.match(String(fetched[0].headers.authorization), /^bearer \S+$/i);
    await screenshot(tab, 'permit-pdf');
    await tab.close();

    // An answer that is not a PDF opens nothing and says so.
    await setNetwork('error');
    // Counting starts after the successful tab has been opened and closed, so only a tab caused by
    // the failing click would raise it.
    let opened = 0;
    page.context().on('page', () => (opened += 1));
    await page.getByTestId('permit-pdf').click();
    await page.getByText('No fue posible completar la operación').waitFor();
    await setNetwork('online');
    assert.equal(opened, 0);
  });

  it('a PDF the server holds without answering ends with the error once the request time is up', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await openPermit44(page);
    // A short request time of this page, so the test need not wait the app's own.
    await page.evaluate(() => globalThis.__vorlaTest?.extensions.setRequestTimeout(1500 as never));
    // Set only now because opening the permit needs a back end that answers.
    await setNetwork('drop');
    let opened = 0;
    page.context().on('page', () => (opened += 1));
    await page.getByTestId('permit-pdf').click();
    // Ten seconds leave ample room for the 1500 ms request time set above, while a request that
    // ignored it would fail here.
    await page.getByText('No fue posible completar la operación').waitFor({ timeout: 10000 });
    await setNetwork('online');
    assert.equal(opened, 0);
  });

  it("the eye opens the permit's history; a card opens to what was entered", async () => {
    const page = await openSignedIn('supervisor');
    await openPermit44(page);
    await page.getByTestId('open-timeline').click();
    await waitForRoute(page, 'TimeLine');
    const titles = page.getByTestId('timeline-card-heading');
    await titles.first().waitFor({ timeout: timeLimit(20000) });
    assert.equal(await titles.count(), 5);
    assert.equal(await titles.first().textContent(), 'CREADO - SOLICITUD');
    await titles.first().click();
    await page.getByText('Número de orden de trabajo: OT-4444').waitFor();
    await page.getByTestId('timeline-photos').waitFor();
    await screenshot(page, 'permit-timeline');
    await page.getByText('Volver', { exact: true }).click();
    await waitForRoute(page, 'StepPTS');
  });

  it('the filter narrows the permit list to the chosen priority', async () => {
    const page = await openSignedIn('supervisor');
    await openPermitList(page);
    await page.getByTestId('search-toggle').click();
    await page.getByTestId('filter-button').click();
    await waitForRoute(page, 'FilterPTS');
    await page.getByTestId('filter-priority').click();
    await page.getByTestId('selection-list-modal').getByText('Urgente').click();
    await screenshot(page, 'permit-filter');
    await page.getByTestId('action-button').click();
    await waitForRoute(page, 'ListPTS');
    await page.getByTestId('permit-card-45').waitFor({ timeout: timeLimit(20000) });
    const lists = (await allReceived()).filter((entry) => LIST.test(entry.url));
    // The list was already requested without the filter when it opened, so only the latest request
    // is looked at. The label "Urgente" travels as the id 2, in text form.
    assert.equal(lists.at(-1)?.body['filter[priorityId]'], '2');
    assert.equal(await page.getByTestId('permit-card-44').count(), 0);
  });
});
