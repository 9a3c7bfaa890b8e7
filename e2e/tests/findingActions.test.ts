/*
 * Takes a finding through its control and verification as a supervisor, and checks the posts at
 * the back end together with the state shown on the finding's card. The first test runs online and
 * follows one finding from control to verified, each stage relying on the previous one. The second
 * controls another finding offline and watches its outbox row appear and then clear. Both share
 * `control`, which fills in and sends the form, so the two ways of sending start from the same
 * input.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { eventually, openSignedIn, received, resetBackend } from '../support/backend';
import { pickFromList, waitForMessageGone } from '../support/formInput';
import { goOffline, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const CONTROL = '/c/101/api/AlertControl';
const VERIFY = '/c/101/api/AlertVerify';

/** The state line of finding `alertId`'s card in the list shown. */
const stateOf = (page: Page, alertId: number) =>
  page.getByTestId(`finding-${alertId}`).getByTestId('finding-state').first().textContent();

async function openFromCard(page: Page, alertId: number): Promise<void> {
  // The summary's test id has a varying ending, so it is matched by its beginning, within this
  // card only.
  await page.getByTestId(`finding-${alertId}`).locator('[data-testid^="finding-summary-"]').click();
  await waitForRoute(page, 'DetailFinds');
}

async function addPhoto(page: Page, name: string): Promise<void> {
  await page.getByTestId('photo-alert-0').click();
  await waitForAtRest(page, 'photo-source-picker', true);
  // The picture is drawn in the page itself and handed to the gallery input as a PNG.
  await pickFile(page, 'photo-source-gallery', {
    name,
    mimeType: 'image/png',
    buffer: await drawnPicture(page, 800, 600),
  });
  await page.getByTestId('photo-thumbnail-0').waitFor();
  await waitForMessageGone(page);
}

/** On "Control": names the responsible and the type, describes, adds a photo, sends. */
async function control(page: Page, description: string): Promise<void> {
  await page.getByTestId('control-form').waitFor();
  await pickFromList(page, 'responsible-control', 'Carla Muñoz');
  await pickFromList(page, 'type-control', 'Definitivo');
  await page.getByTestId('description-control').fill(description);
  await addPhoto(page, 'control.png');
  // Returns right after the click; the caller waits for the message that fits its network state.
  await page.getByTestId('action-button').last().click();
}

describe('actions on a finding, as a level "3" user', () => {
  after(closeBrowser);

  it('controls a finding from its card, verifies the control, and the list shows it verified', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await page.getByTestId('tab-finds').click();
    await page.getByTestId('finding-5001').waitFor();
    // Cards already in the wanted states supply the expected texts, read before anything changes.
    // The test thus compares labels without fixing their wording.
    const verifiedLabel = await stateOf(page, 5004);
    const closedLabel = await stateOf(page, 5002);

    await openFromCard(page, 5001);
    await page.getByTestId('detail-action').waitFor();
    await screenshot(page, 'finding-actions-01-detail');
    await page.getByTestId('detail-action').click();
    await waitForRoute(page, 'Control');
    await control(page, 'Se instaló línea de vida en el banco 12');
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'Finds');
    // Takes the first control post since the reset at the start of the test.
    const [posted] = await received(CONTROL);
    assert.equal(posted.body.AlertId, '5001');
    assert.equal(posted.body.ResponsibleId, '11');
    // The field is JSON text holding exactly one generated name; a second entry would bring
    // another quote and fail the match.
    assert.match(posted.body.Photo, /^\["RN_[^"]+\.jpg"\]$/);
    // Polled, because the list can still show the old state when its route is already back.
    await eventually(async () => (await stateOf(page, 5001)) === closedLabel);

    await openFromCard(page, 5001);
    // The same button as before now leads to the control that was sent, since the finding has one.
    await page.getByTestId('detail-action').click();
    await waitForRoute(page, 'See');
    await page.getByText('Se instaló línea de vida en el banco 12').waitFor();
    await screenshot(page, 'finding-actions-02-see');
    // An exact match keeps longer texts that contain this word from being clicked.
    await page.getByText('Verificar', { exact: true }).click();
    await waitForRoute(page, 'VERIFY_REJECT_ALERT');
    await page.getByTestId('reason-verify').fill('Control conforme');
    await page.getByTestId('action-button').last().click();
    await page.getByTestId('verify-success-modal').getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'Finds');
    assert.equal((await received(VERIFY))[0].body.Status, '1');
    // The state must now have moved on from the label seen after the control to that of the
    // verified card.
    await eventually(async () => (await stateOf(page, 5001)) === verifiedLabel);
    await screenshot(page, 'finding-actions-03-verified');
  });

  it('controls another finding offline: queued, then sent once when the browser is online', async () => {
    const page = await openSignedIn('supervisor');
    await page.getByTestId('tab-finds').click();
    await page.getByTestId('finding-5005').waitFor();
    await openFromCard(page, 5005);
    await page.getByTestId('detail-action').click();
    await waitForRoute(page, 'Control');
    // Both calls wait until the control screen is open, so it is reached with a connection and
    // only the submission happens offline.
    await resetBackend();
    await goOffline(page);
    await control(page, 'Se repuso la señalización');
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    // One row before the connection returns; together with the single post below it shows that the
    // queued control was sent once.
    assert.equal((await outboxRows(page, 'controlfinding')).length, 1);
    await waitForRoute(page, 'Finds');

    await page.context().setOffline(false);
    // Sending starts in the background after the change to online, so the row is polled for up to
    // 45000 ms.
    await eventually(async () => (await outboxRows(page, 'controlfinding')).length === 0, 45000);
    const posts = await received(CONTROL);
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body.AlertId, '5005');
    assert.equal(posts[0].body.Description, 'Se repuso la señalización');
  });
});
