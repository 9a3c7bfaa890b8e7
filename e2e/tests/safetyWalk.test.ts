/*
 * Drives the safety walk form from start to post in two ways: opened from an assigned activity and
 * reported offline, and opened without an activity and reported online. Both go through the form,
 * the signature and the summary screen, where evidence or findings are added before the final
 * press. The posts that reached the back end are then compared field by field with what was
 * entered, and must number exactly one.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addFindingThroughTile,
  openAssignedActivity,
  receivedPosts,
  reportOffline,
} from '../support/activityReports';
import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, received, resetBackend } from '../support/backend';
import {
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
  waitForReportedPhoto,
} from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';
import { onlineUntilSent, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const WALKS = '/c/101/api/SafetyWalk';
/**
 * The app renames the picture: the taller.png picked below is expected back under a name of this
 * shape, ending in .jpg.
 */
const PHOTO_NAME = /^RN_[0-9a-f-]+\.jpg$/;

const walkPosts = () => receivedPosts(WALKS);

/**
 * Gives the tile's number as text, hence the comparisons with '0' and '1'.
 */
const count = (page: Page, tile: string) => page.getByTestId(`${tile}-count`).textContent();

/** Companions at `positions` of the several-choice list, the objective, signed, then NEXT. */
async function fillAndNext(page: Page, objective: string): Promise<void> {
  await page.getByTestId('companions-walk').click();
  const modal = page.getByTestId('multi-selection-modal');
  // Two boxes, the first and the third, which is why the posted Partners list must hold two
  // entries.
  for (const position of [0, 2]) await modal.getByTestId(`checkbox-${position}`).click();
  await modal.getByTestId('ok-option').click();
  // The list has to be gone from the page before the next field is filled, or it could still cover
  // the form.
  await modal.waitFor({ state: 'detached' });
  await page.getByTestId('objective-walk').fill(objective);
  await screenshot(page, 'walk-form-filled');
  await signTheForm(page, 'SafetyWalk');
  // Several elements may carry this test id at once; last() takes the final one in document order,
  // where a bare locator would fail on more than one match.
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'SummarySafetyWalk');
  await waitForFilledForm(page, 'SummarySafetyWalk', 'summary-walk');
}

/** The no-findings evidence: a comment and a photo, saved. */
async function addEvidence(page: Page): Promise<void> {
  await page.getByText('No hay hallazgos disponibles').click();
  const dialog = page.getByTestId('evidence-modal');
  await dialog.waitFor();
  await dialog.getByTestId('evidence-comment').fill('Taller ordenado, sin hallazgos');
  const picture = await drawnPicture(page, 1200, 900);
  await dialog.getByTestId('photo-alert-0').click();
  // The picker must have stopped moving before a source is chosen in it.
  await waitForAtRest(page, 'photo-source-picker', true);
  await pickFile(page, 'photo-source-gallery', {
    name: 'taller.png',
    mimeType: 'image/png',
    buffer: picture,
  });
  // Saving comes after the photo is shown as reported and the message has gone; an earlier press
  // could store the comment without its photo or hit the message.
  await waitForReportedPhoto(dialog, 0);
  await waitForMessageGone(page);
  await screenshot(page, 'walk-evidence-dialog');
  await dialog.getByText('Guardar').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('evidence-card').getByText('Taller ordenado, sin hallazgos').waitFor();
}

describe('the safety walk in the browser', () => {
  after(closeBrowser);

  it('from its activity, with evidence and no findings, offline: queued, then sent once when online', async () => {
    const page = await openSignedIn('supervisor');
    await openAssignedActivity(page, {
      tab: 'tab2',
      listed: [9003, 9004, 9005],
      activityId: 9005,
      route: 'SafetyWalk',
    });
    await waitForFilledForm(page, 'SafetyWalk', 'safety-walk-form');
    // Nobody picked this work area: it comes with the activity, and returns as WorkAreaId 103 in
    // the post.
    await page.getByTestId('workarea-walk').getByText('Taller de Mantención Mina').waitFor();
    await fillAndNext(page, 'Recorrido con el comité paritario');
    assert.equal(await count(page, 'walk-findings'), '0');
    assert.equal(await count(page, 'walk-observations'), '0');
    await addEvidence(page);
    await screenshot(page, 'walk-01-summary-with-evidence');

    await reportOffline(page);
    // Activity 9005 leaves the list as soon as the report is queued, although nothing has been
    // sent yet.
    await waitForActivities(page, [9003, 9004]);
    assert.equal((await outboxRows(page, 'safetyWalkReport')).length, 1);
    assert.deepEqual(await received(WALKS), []);

    await onlineUntilSent(page, {
      tracked: [WALKS],
      sentTo: WALKS,
      emptied: ['safetyWalkReport'],
    });
    const reached = await walkPosts();
    // One queued row must give one post, not one for each attempt to reconnect.
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9005');
    assert.equal(body.ContractorId, '3');
    assert.equal(body.WorkAreaId, '103');
    assert.equal(body.Objective, 'Recorrido con el comité paritario');
    // Partners, like alertsJson and boJson, is JSON text inside the body and needs a parse of its
    // own.
    assert.equal(JSON.parse(body.Partners).length, 2);
    assert.equal(body.alertsJson, '[]');
    assert.equal(body.boJson, '[]');
    assert.equal(body.Comment, 'Taller ordenado, sin hallazgos');
    assert.match(body.Photos, PHOTO_NAME);
    assert.match(body.VirtualId, /^AN_[0-9a-f]{32}$/);
    assert.match(body.Signature, /^DS_/);
  });

  it('from the launcher, online: a finding added through the embedded form, posted once with the walk', async () => {
    const page = await openSignedIn('supervisor');
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('SafetyWalk'));
    await waitForRoute(page, 'SafetyWalk');
    await waitForFilledForm(page, 'SafetyWalk', 'safety-walk-form');
    // Without an activity the form has no place to start from, so management and work area are
    // picked by hand.
    await pickFromList(page, 'management-walk', 'Gerencia Mina');
    await pickFromList(page, 'workarea-walk', 'Rajo Norte');
    await fillAndNext(page, 'Ronda por las bermas');

    await addFindingThroughTile(
      page,
      { tile: 'walk-findings', summaryRoute: 'SummarySafetyWalk' },
      { risk: 'Superficie resbaladiza', level: 'Moderado', description: 'Berma de seguridad baja' },
    );
    assert.equal(await count(page, 'walk-findings'), '1');
    await screenshot(page, 'walk-02-summary-with-finding');

    // Reset just before the final press, so that the posts read below belong to this walk.
    await resetBackend();
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'Activities', 10000);
    const reached = await walkPosts();
    assert.equal(reached.length, 1);
    const [finding] = JSON.parse(reached[0].body.alertsJson) as Record<string, unknown>[];
    // The finding points to its walk by the VirtualId made on the device, since the two travel in
    // the same post.
    assert.equal(finding.securityWalkVirtualId, reached[0].body.VirtualId);
    // A walk that belongs to no activity sends '0' here and an empty ProcessId, not missing
    // fields.
    assert.equal(reached[0].body.ActivityId, '0');
    assert.equal(reached[0].body.ProcessId, '');
  });
});
