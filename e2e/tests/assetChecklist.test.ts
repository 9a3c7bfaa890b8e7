/*
 * Carries one asset inspection from scan to receipt. A QR text is fed to the reader through the
 * page's test hook, the asset's detail leads to its checklist, and two answers and a signature are
 * sent. The receipt then opens in a viewer that has to be closed before the app moves on. Each
 * screen is reached from the one before, so the steps can't be reordered, and the one post
 * received is compared with the scanned asset last.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { sampleAssetQrText } from '../../devserver/fixtures/sampleAssets';
import { screenshot, waitForRoute } from '../support/app';
import { closeSuite, openSignedIn, received, resetBackend } from '../support/backend';
import { answerQuestions, signTheChecklist } from '../support/formInput';
import { timeLimit } from '../support/waits';

const CHECKLISTS = '/c/101/api/Checklist';

describe('asset checklist in the browser', () => {
  after(closeSuite);

  it('an asset found by its QR code is inspected, sent, and its receipt read in the viewer', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Asset Control'));
    await waitForRoute(page, 'Asset Control');
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('QR Read', { section: 'assetControl' }),
    );
    await waitForRoute(page, 'QR Read');
    await page.getByTestId('back-legal-btn').waitFor();
    // The text goes in as an argument because the callback runs inside the page, where the test's
    // own imports don't exist.
    const read = await page.evaluate(
      (text) => globalThis.__vorlaTest?.extensions.scanQrText(text as never),
      sampleAssetQrText,
    );
    // If the hook were absent the optional chaining would give undefined, and that fails here too
    // instead of as a later timeout.
    assert.equal(read, true);
    await waitForRoute(page, 'Detail Assets');
    await page.getByText('Realizar inspección').click();
    await waitForRoute(page, 'Asset Checklist');
    await answerQuestions(page, ['Cumple', 'Cumple']);
    await signTheChecklist(page, 'Asset Checklist');
    await screenshot(page, 'asset-checklist-answered');
    await page.getByTestId('finalize-checklist').getByTestId('action-button').click();
    await page.getByText('Operación exitosa').waitFor();

    // The viewer is a frame, and locators made from the page don't look inside frames, so the
    // receipt's texts are sought through this one.
    const receipt = page.frameLocator('[data-testid="pdf-viewer-page"]');
    await receipt.getByText('CAM-0142').waitFor({ timeout: timeLimit(15000) });
    await receipt.getByText('Comprobante de inspección Vehículos livianos').waitFor();
    await screenshot(page, 'asset-checklist-receipt');
    await page.getByTestId('pdf-viewer-close').click();
    // Not led by an activity: the inspection ends on the asset search.
    await waitForRoute(page, 'Asset Control');

    const posts = await received(CHECKLISTS);
    assert.equal(posts.length, 1);
    const body = posts[0].body;
    assert.equal(body.AssentId, '3101');
    assert.equal(body.WorkAreaId, '101');
    assert.equal(body['CompleteDataAsset[SN]'], 'CAM-0142');
    assert.equal(body['CompleteDataAsset[Brand]'], 'Toyota Hilux');
    // Both fields have to be absent: an empty string or '[]' would fail here.
    assert.equal(body.synchronizeSharePoint, undefined);
    assert.equal(body.Partners, undefined);
  });
});
