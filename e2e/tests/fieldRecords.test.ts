/*
 * Fills in the training and incident forms as a supervisor and checks that each record is stored
 * at the back end once, whether it is sent directly, queued while offline, or sent again after a
 * lost answer. The helpers open and fill a form through its test ids; the tests then choose the
 * network state, submit, and compare the outbox rows in the page with the posts the back end
 * recorded. Opening a form comes before `resetBackend` and `goOffline`, so the form is filled
 * while connected and later counts start from nothing. The posted body is compared as text, field
 * by field.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, setNetwork, waitForRoute } from '../support/app';
import { allReceived, openSignedIn, resetBackend } from '../support/backend';
import {
  dragTheMap,
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';
import { goOffline, onlineUntilSent, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const FILES = '/c/101/api/Files';
const TRAININGS = '/c/101/api/TrainingRecords';
const INCIDENTS = '/c/101/api/Incident';
const PHOTO_NAME = /^RN_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** What reached the back end at the report's address or as an uploaded file. */
async function reportsReceived(report: string): Promise<string[]> {
  // Matches whole addresses and keeps duplicates, so a report that arrived twice shows up twice.
  return (await allReceived())
    .map(({ url }) => url)
    .filter((url) => url === report || url === FILES);
}

/** Adds a drawn picture to the photo slot `index` from the gallery. */
async function addPhoto(page: Page, index: number, name: string): Promise<void> {
  const picture = await drawnPicture(page, 1200, 900);
  await page.getByTestId(`photo-alert-${index}`).click();
  // The gallery button is used only after the picker has been waited for at rest.
  await waitForAtRest(page, 'photo-source-picker', true);
  await pickFile(page, 'photo-source-gallery', { name, mimeType: 'image/png', buffer: picture });
  await page.getByTestId(`photo-thumbnail-${index}`).waitFor();
  // The result message is gone when this returns, so callers can go on with the next field.
  await waitForMessageGone(page);
}

/** Ticks the rows at `positions` of the open several-choice list, then OK. */
async function tickRows(page: Page, box: string, positions: number[]): Promise<void> {
  await page.getByTestId(box).click();
  const modal = page.getByTestId('multi-selection-modal');
  // One click at a time, in the given order; a click toggles its row, so a position must not be
  // repeated.
  for (const position of positions) await modal.getByTestId(`checkbox-${position}`).click();
  await modal.getByTestId('ok-option').click();
  // The choice is complete once the list has left the document, which matters for a following list
  // that depends on it.
  await modal.waitFor({ state: 'detached' });
}

async function openIncidentForm(): Promise<Page> {
  const page = await openSignedIn('supervisor');
  await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Incident'));
  await waitForRoute(page, 'Incident');
  await waitForFilledForm(page, 'Incident', 'incident-form');
  // Called last, so requests made while signing in and loading the form do not count as reports.
  await resetBackend();
  return page;
}

/** Fills the incident form: a category, the place, a photo, a point picked on the map, signed. */
async function fillIncident(page: Page): Promise<void> {
  // Accidente → Con tiempo perdido.
  await page.getByTestId('tree-node-1').click();
  // The second node is clicked after the first has been chosen; it is the one whose id is posted
  // as the category.
  await page.getByTestId('tree-node-2').click();
  await page.getByTestId('title-incident').fill('Caída en escalera');
  await pickFromList(page, 'management-incident', 'Gerencia Mina');
  await pickFromList(page, 'workarea-incident', 'Rajo Norte');
  await pickFromList(page, 'risk-incident', 'Superficie resbaladiza');
  await page.getByTestId('description-incident').fill('Resbaló en el tercer peldaño');
  await addPhoto(page, 0, 'escalera.png');

  await page.getByTestId('map-location-button').click();
  await waitForRoute(page, 'Maps');
  // Moves the centre away from where the map opened, which is what makes the posted latitude
  // differ from the work area's own.
  await dragTheMap(page);
  await page.getByTestId('screen-Maps').getByTestId('action-button').click();
  await waitForRoute(page, 'Incident');
  await signTheForm(page, 'Incident');
}

/**
 * Shared by the direct, queued and repeated cases, so the way of sending must not alter the
 * content.
 */
function assertIncidentBody(body: Record<string, string>): void {
  assert.equal(body.IncidentCategoryListId, '2');
  assert.equal(body.WorkAreaId, '101');
  assert.equal(body.Title, 'Caída en escalera');
  // The point picked on the map, not the work area's stored one.
  assert.notEqual(body.Latitude, '-22.3012');
  // The latitude is negative, so adding 22.3012 gives the distance: -22.35 would yield 0.0488 and
  // pass. A failure prints the posted value.
  assert.ok(Math.abs(Number(body.Latitude) + 22.3012) < 0.1, body.Latitude);
  // The photo list travels as JSON text inside a single field, hence the parsing.
  const [photo] = JSON.parse(body.Photos) as string[];
  assert.match(photo, PHOTO_NAME);
}

describe('field records in the browser', () => {
  after(closeBrowser);

  it('a training of an assigned activity, recorded offline with two guests and a photo, reaches the back end once when online', async () => {
    const page = await openSignedIn('supervisor');
    await waitForScreen(page, 'Activities');
    await page.getByTestId('tab2').click();
    await waitForActivities(page, [9003, 9004, 9005]);
    await page.getByTestId('activity-9003').click();
    await page.getByTestId('confirm-affirmative').click();
    await waitForScreen(page, 'Training');
    await waitForFilledForm(page, 'Training', 'training-form');
    // Done once the form is filled and before the connection is cut, so an empty list further down
    // means that nothing was sent since.
    await resetBackend();
    await goOffline(page);

    await pickFromList(page, 'type-training', 'Charla de cinco minutos');
    await page.getByTestId('subject-training').fill('Trabajo en altura');
    await pickFromList(page, 'project-training', 'Expansión Rajo Norte');
    // Minera Los Andes; then its workers Pedro Soto and Matías González.
    await tickRows(page, 'companies-training', [0]);
    // Positions in the list, not user ids; the body is later expected to name the users 12 and 16.
    await tickRows(page, 'participants-training', [0, 1]);
    await page.getByTestId('guests-switch').click();
    await page.getByTestId('guest-rut-0').fill('12.345.678-5');
    await page.getByTestId('guest-name-0').fill('Rosa Díaz');
    await page.getByTestId('guest-add').click();
    await page.getByTestId('guest-rut-1').fill('9.876.543-2');
    await page.getByTestId('guest-name-1').fill('Tomás Vera');
    await page.getByTestId('duration-training').fill('45');
    await addPhoto(page, 0, 'charla.png');
    await signTheForm(page, 'Training');
    await screenshot(page, 'training-offline-01-filled');

    // More than one element may carry this test id, so the last in document order is clicked.
    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await screenshot(page, 'training-offline-02-saved-offline');
    assert.equal((await outboxRows(page, 'trainingReport')).length, 1);
    // Covers the photo as well as the report: neither may arrive while offline.
    assert.deepEqual(await reportsReceived(TRAININGS), []);

    // Both outbox kinds must empty, because the photo added offline waits as a separate file row.
    await onlineUntilSent(page, {
      tracked: [FILES, TRAININGS],
      sentTo: TRAININGS,
      emptied: ['trainingReport', 'file'],
    });
    const trainings = (await allReceived()).filter(({ url }) => url === TRAININGS);
    // The count is what shows that going online did not post the queued report twice.
    assert.equal(trainings.length, 1);
    const body = trainings[0].body;
    assert.equal(body.ActivityId, '9003');
    assert.equal(body.Name, 'Trabajo en altura');
    assert.equal(body.TrainingRecordsToUser, '[12,16]');
    assert.equal(body.NumOfMinutes, '45');
    // Guests are flattened into bracketed field names, numbered in the order they were added.
    assert.deepEqual(
      [
        body['Guests[0][rut]'],
        body['Guests[0][name]'],
        body['Guests[1][rut]'],
        body['Guests[1][name]'],
      ],
      ['12.345.678-5', 'Rosa Díaz', '9.876.543-2', 'Tomás Vera'],
    );
    const [photo] = JSON.parse(body.Photo) as string[];
    assert.match(photo, PHOTO_NAME);
  });

  it('an incident with a category, a map point and a photo, reported on-line, reaches the back end once', async () => {
    const page = await openIncidentForm();
    await fillIncident(page);
    await screenshot(page, 'incident-01-filled');

    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'Activities');
    const incidents = (await allReceived()).filter(({ url }) => url === INCIDENTS);
    assert.equal(incidents.length, 1);
    assertIncidentBody(incidents[0].body);
    // An empty outbox shows that the report went straight out and left no row to be sent later.
    assert.equal((await outboxRows(page, 'incidentReport')).length, 0);
  });

  it('an incident reported offline is queued, then reaches the back end once when online', async () => {
    const page = await openIncidentForm();
    // Cut off before the form is filled, so the photo and the map point also have to work without
    // a connection.
    await goOffline(page);
    await fillIncident(page);

    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    assert.equal((await outboxRows(page, 'incidentReport')).length, 1);
    // Empty for uploads too, so the photo taken offline is still held back with the report.
    assert.deepEqual(await reportsReceived(INCIDENTS), []);

    await onlineUntilSent(page, {
      tracked: [FILES, INCIDENTS],
      sentTo: INCIDENTS,
      emptied: ['incidentReport'],
    });
    const incidents = (await allReceived()).filter(({ url }) => url === INCIDENTS);
    assert.equal(incidents.length, 1);
    assertIncidentBody(incidents[0].body);
  });

  it('an incident whose answer is lost after the back end stored it is queued, and stored once', async () => {
    const page = await openIncidentForm();
    // Filled while the network still answers, so the photo is dealt with first and the lost answer
    // concerns the submission.
    await fillIncident(page);
    // The back end handles every post, then resets the connection instead of answering.
    await setNetwork('lose');
    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await setNetwork('online');
    // The normal network mode is restored first and the browser then taken offline, so the sending
    // that follows starts from a clear change to online.
    await goOffline(page);
    await onlineUntilSent(page, {
      tracked: [FILES, INCIDENTS],
      sentTo: INCIDENTS,
      emptied: ['incidentReport'],
    });

    // Every post of it (runs may have sent it again while answers were still lost) carries its
    // one key; the back end stored the first and answered the others as it.
    const incidents = (await allReceived()).filter(({ url }) => url === INCIDENTS);
    // One post whose answer was lost and at least one repeat; the upper number depends on how
    // often sending was tried.
    assert.ok(incidents.length >= 2, `posts: ${incidents.length}`);
    // The flag may be absent, and the comparison turns that into false. Three posts must give
    // false, true, true: the first is new and the later ones are recognised.
    assert.deepEqual(
      incidents.map(({ repeated }) => repeated === true),
      [false, ...Array<boolean>(incidents.length - 1).fill(true)],
    );
    // Splits the first post's key from those of the repeats, which must all equal it; a new key
    // per attempt would make the back end store the incident again.
    const [key, ...again] = incidents.map(({ headers }) => headers['idempotency-key']);
    assert.match(key, /^[0-9a-f-]{36}$/);
    assert.deepEqual(again, Array<string>(again.length).fill(key));
    // The first post is the one that was stored, so its content is the one that counts.
    assertIncidentBody(incidents[0].body);
  });
});
