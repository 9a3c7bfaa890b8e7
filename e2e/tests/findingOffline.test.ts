/*
 * Fills in a finding form with the browser offline, attaches a photo and a signature, and follows
 * the report from the outbox to the back end. The form is opened and loaded while still online;
 * the network is cut only before the first field is picked. The file names read from the queue are
 * the thread through the test: the same two names must appear in the posted finding and be served
 * by the back end afterwards. The order of arrival matters as much as the content, with both
 * uploads ahead of the finding.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { baseUrl, closeBrowser, screenshot, waitForRoute } from '../support/app';
import { allReceived, openSignedIn, resetBackend } from '../support/backend';
import {
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { goOffline, onlineUntilSent, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const FILES = '/c/101/api/Files';
const ALERTS = '/c/101/api/Alert';
/**
 * The name is given by the app, not taken from the picked file: derrame.png is queued under a name
 * of this shape, ending in .jpg.
 */
const PHOTO_NAME = /^RN_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;
const SIGNATURE_NAME = /^DS_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

describe('a finding reported offline in the browser', () => {
  after(closeBrowser);

  it('waits in the queue with its photo, and reaches the back end after it, once, when online', async () => {
    const page = await openSignedIn('supervisor');
    const picture = await drawnPicture(page, 1200, 900);
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Alert'));
    await waitForRoute(page, 'Alert');
    await waitForFilledForm(page, 'Alert', 'alert-form');
    // Emptied after the form has loaded and before the network is cut, so that the check for no
    // requests at all isn't upset by the sign-in or by the form's own loading.
    await resetBackend();
    await goOffline(page);

    await pickFromList(page, 'type-alert', 'Condición insegura');
    await pickFromList(page, 'management-alert', 'Gerencia Mina');
    await pickFromList(page, 'workarea-alert', 'Rajo Norte');
    await pickFromList(page, 'responsible-alert', 'Jorge Fuentes');
    await pickFromList(page, 'risk-alert', 'Superficie resbaladiza');
    await pickFromList(page, 'level-alert', 'Moderado');
    await pickFromList(page, 'frecuency-alert', 'Posible');
    await pickFromList(page, 'severity-alert', 'Grave');
    await page.getByTestId('description-alert').fill('Derrame de aceite junto a la pala');

    await page.getByTestId('photo-alert-0').click();
    await waitForAtRest(page, 'photo-source-picker', true);
    await pickFile(page, 'photo-source-gallery', {
      name: 'derrame.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await page.getByTestId('photo-thumbnail-0').waitFor();
    await waitForMessageGone(page);

    await signTheForm(page, 'Alert');
    await screenshot(page, 'finding-offline-01-filled');

    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await screenshot(page, 'finding-offline-02-saved-offline');

    // Read while the rows are still queued, because sending empties the 'file' queue and the names
    // are needed for the later comparisons. The two patterns differ in prefix, so the order of the
    // rows doesn't matter.
    const files = (await outboxRows(page, 'file')).map((row) => JSON.parse(row.request).name);
    const photo = files.find((name) => PHOTO_NAME.test(name));
    const signature = files.find((name) => SIGNATURE_NAME.test(name));
    assert.ok(photo && signature, `queued files: ${files.join(', ')}`);
    assert.equal(files.length, 2);
    assert.equal((await outboxRows(page, 'findingReport')).length, 1);
    // The browser is offline: nothing it sent can have reached the back end.
    assert.deepEqual(await allReceived(), []);

    await onlineUntilSent(page, {
      tracked: [FILES, ALERTS],
      sentTo: ALERTS,
      emptied: ['findingReport', 'file'],
    });

    // Other requests may arrive once the browser is online; only uploads and findings are kept, in
    // order of arrival. A repeated upload or a second finding would lengthen the list and fail the
    // comparison.
    const reached = (await allReceived()).filter(({ url }) => url === FILES || url === ALERTS);
    assert.deepEqual(
      reached.map(({ url }) => url),
      [FILES, FILES, ALERTS],
    );
    // The queued record, posted as stored: its photo lists name the uploaded photo.
    const finding = reached[2].body;
    // Each of the three fields holds a JSON string, not an array, so the comparison is with text
    // such as ["RN_….jpg"].
    for (const list of [finding.photo, finding.safetyPhotos, finding.imageFiles]) {
      assert.equal(list, JSON.stringify([photo]));
    }
    assert.equal(finding.Signature, signature);
    assert.equal(finding.workAreaId, '101');
    // Two uploads, and the back end keeps both files under the names the finding gives: each file
    // went up once, before the finding.
    for (const name of [photo, signature]) {
      const served = await fetch(new URL(`${FILES}/${name}`, baseUrl));
      assert.equal(served.status, 200, name);
      assert.equal(served.headers.get('x-uploaded-content-type'), 'image/jpeg');
    }
    await waitForRoute(page, 'Home');
    await screenshot(page, 'finding-offline-03-sent');
  });
});
