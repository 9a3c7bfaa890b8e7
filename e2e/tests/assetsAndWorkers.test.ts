/*
 * Looks up assets and workers in the browser, each once by typed data and once by QR code. The
 * four tests share one signed-in page and run in order, so each has to leave the app on a screen
 * from which the next can start. The back end is reset before each of them, which keeps the
 * recorded queries to those of the current test. Besides the screens reached, the tests check what
 * was asked of the back end and where the back arrows lead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { sampleAssetQrText } from '../../devserver/fixtures/sampleAssets';
import { sampleWorkerQrText } from '../../devserver/fixtures/sampleWorkers';
import { screenshot, waitForRoute } from '../support/app';
import { allReceived, closeSuite, openSignedIn, resetBackend } from '../support/backend';
import { pickFromList, waitForMessageGone } from '../support/formInput';
import { waitForAtRest } from '../support/waits';

/** The decoded query of every request received whose path is `path`. */
async function queriesAt(path: string): Promise<Record<string, string>[]> {
  // A path alone can't be parsed as a URL, so a made-up host is put before it and never contacted.
  // Parsing also undoes the escapes: AND-7%26B%232 in the address is compared as AND-7&B#2.
  return (await allReceived())
    .map((entry) => new URL(entry.url, 'http://h'))
    .filter((url) => url.pathname === path)
    .map((url) => Object.fromEntries(url.searchParams));
}

/**
 * Opens a screen from the launcher whether it is already open or not. The first, shorter wait may
 * fail, and only then is the button pressed; the second wait stands outside the try block's
 * protection, so a launcher that still doesn't open fails the test.
 */
async function openFromLauncher(page: Page, entry: () => Promise<void>, route: string) {
  // Once opened, the launcher stays open when the user comes back home.
  try {
    await waitForAtRest(page, 'report-launcher', true, 3000);
  } catch {
    await page.getByTestId('add-report').click();
    await waitForAtRest(page, 'report-launcher', true);
  }
  await entry();
  await waitForRoute(page, route);
}

async function scan(page: Page, text: string) {
  await page.getByTestId('scan-qr').click();
  await waitForRoute(page, 'QR Read');
  const read = await page.evaluate(
    (code) => globalThis.__vorlaTest?.extensions.scanQrText(code as never),
    text,
  );
  // Judges only that the code was accepted. Which screen follows is left to the caller, since
  // asset and worker codes lead to different ones.
  assert.equal(read, true);
}

/**
 * The same button id is used on the asset detail too, so the search is narrowed to the container
 * of the named screen.
 */
const consult = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('action-button').first().click();

describe('asset control and worker identification in the browser', () => {
  let page: Page;

  before(async () => {
    await resetBackend();
    page = await openSignedIn('supervisor');
  });
  after(closeSuite);

  it('finds the sample asset by category and serial and starts its inspection', async () => {
    await openFromLauncher(
      page,
      () => page.getByTestId('report-launcher').getByText('Control de activos').click(),
      'Asset Control',
    );
    await pickFromList(page, 'asset-category', 'Andamios');
    // The serial holds & and #, which would split or cut the query if sent unescaped, so the check
    // of the queries below covers the encoding as well.
    await page.getByTestId('asset-serial').fill('AND-7&B#2');
    await screenshot(page, 'assets-01-search');
    await consult(page, 'Asset Control');
    await waitForRoute(page, 'Detail Assets');
    await page.getByText('Fuera de servicio').waitFor();
    await page.getByText('Andamios Pacífico').waitFor();
    // The wait message stays 2 s after the detail came.
    await page.waitForFunction(() => !document.querySelector('[data-testid="message-modal"]'));
    await screenshot(page, 'assets-02-detail');
    // Two requests in this order: the search, with the category Andamios sent as 2, then a fetch
    // by the id 3102. A repeated or extra request would fail the comparison.
    assert.deepEqual(await queriesAt('/c/101/api/Assets'), [
      { categoryId: '2', serialNumber: 'AND-7&B#2' },
      { id: '3102' },
    ]);

    await page.getByTestId('screen-Detail Assets').getByTestId('action-button').click();
    await waitForRoute(page, 'Asset Checklist');
    // The checklist's wait message holds Back while it shows, as a phone's back button.
    await page.getByTestId('question-card-1').waitFor();
    await waitForMessageGone(page);

    // The browser's back goes one screen; the detail's own arrow past the search to home.
    await page.goBack();
    await waitForRoute(page, 'Detail Assets');
    await page.getByTestId('screen-Detail Assets').getByTestId('go-back').click();
    await waitForRoute(page, 'Home');
  });

  it("reads the asset's QR code and hands the scanned record on whole", async () => {
    await resetBackend();
    await openFromLauncher(
      page,
      () => page.getByTestId('report-launcher').getByText('Control de activos').click(),
      'Asset Control',
    );
    await scan(page, sampleAssetQrText);
    await waitForRoute(page, 'Detail Assets');
    await page.getByText('Camioneta de supervisión 4x4').waitFor();
    await page.getByText('Gerencia Mina').waitFor();
    await screenshot(page, 'assets-03-detail-from-qr');
    await page.getByTestId('screen-Detail Assets').getByTestId('action-button').click();
    await waitForRoute(page, 'Asset Checklist');
    // Goes straight to Home because the next test begins with the launcher, which is opened from
    // there.
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Home'));
    await waitForRoute(page, 'Home');
  });

  it('identifies the sample worker by a typed RUT: documents, then current assets', async () => {
    await resetBackend();
    await openFromLauncher(
      page,
      () => page.getByTestId('worker-identification-report').click(),
      'PersonalIdentification',
    );
    await page.getByTestId('worker-rut').fill('12.345.678-5');
    await consult(page, 'PersonalIdentification');
    await waitForRoute(page, 'PersonalIdentificationLayout');
    await page.getByText('Juan Pérez Araya').waitFor();
    await page.getByText('Constructora Los Andes').waitFor();
    // A count is read at once, without waiting, so it is taken only after the worker's name and
    // company are on show. The date has to appear exactly once.
    assert.equal(await page.getByText('31/05/2027', { exact: false }).count(), 1);
    assert.equal(await page.getByText('Registro duplicado').count(), 0);
    // The photo came from the back end's own origin and was drawn.
    await page.waitForFunction(() => {
      // An image that failed to load also counts as complete; a natural width above 0 is what
      // tells a drawn picture from a broken one.
      const picture = document.querySelector('[data-testid="worker-photo"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await screenshot(page, 'workers-01-documents');

    await page.getByTestId('tab-assets').click();
    await page.getByText('ARN-2231', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('current-asset-card').count(), 2);
    await screenshot(page, 'workers-02-assets');
    // Leaves the worker search on show, and the next test starts its scan from that screen.
    await page.getByTestId('screen-PersonalIdentificationLayout').getByTestId('go-back').click();
    await waitForRoute(page, 'PersonalIdentification');
  });

  it("reads the worker's QR code, and its back arrow returns past the search", async () => {
    await resetBackend();
    await scan(page, sampleWorkerQrText);
    await waitForRoute(page, 'PersonalIdentificationLayout');
    await page.getByText('Juan Pérez Araya').waitFor();
    // One look-up only, carrying the RUT with its dots and dash, the same form the previous test
    // typed by hand.
    assert.deepEqual(await queriesAt('/c/101/api/DocumentaryChecking'), [{ DIN: '12.345.678-5' }]);
    await screenshot(page, 'workers-03-from-qr');
    await page.getByTestId('screen-PersonalIdentificationLayout').getByTestId('go-back').click();
    // After a typed search the same arrow led back to the search screen; after a scan it has to
    // pass it and reach Home.
    await waitForRoute(page, 'Home');
  });
});
