/*
 * Follows a change control along the two branches that the key questions decide between. Both
 * tests share the steps for place, scope and answers; one then goes on to an order form and sends
 * online, the other to a finding with a photo, filled offline and sent later from the outbox. A
 * direct send and a resend name the body's fields differently, so each test reads its own
 * spelling. The back end is reset before each sign-in, which keeps the counts of posts apart.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, waitForRoute } from '../support/app';
import { closeSuite, openSignedIn, received, resetBackend } from '../support/backend';
import { pickFromList, waitForFilledForm, waitForMessageGone } from '../support/formInput';
import { goOffline, onlineUntilSent, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const CHANGE_CONTROL = '/c/101/api/ChangueControl';
const FILES = '/c/101/api/Files';

/** From "Home" through the report launcher: place and one scope, then NEXT to the key questions. */
async function placeAndScope(page: Page): Promise<void> {
  await page.getByTestId('add-report').click();
  await page.getByTestId('report-launcher').getByText('Controles de cambio').click();
  await waitForRoute(page, 'ChangeControl');
  await waitForFilledForm(page, 'ChangeControl', 'changecontrol-form');

  // NEXT with nothing chosen names the work area and stays.
  await page.getByTestId('action-button').last().click();
  await page.getByText('Debe seleccionar Área de trabajo').waitFor();
  // The message has to be gone before the lists are pressed, or it would still lie over the form.
  await waitForMessageGone(page);

  await pickFromList(page, 'management-changecontrol', 'Gerencia Mina');
  await pickFromList(page, 'workarea-changecontrol', 'Rajo Norte');
  await page.getByTestId('scope-changecontrol').click();
  // The number in the box's id is not the value sent: this choice arrives as '[1]' in orderScopes.
  await page.getByTestId('multi-selection-modal').getByTestId('checkbox-2').click();
  await page.getByTestId('ok-option').click();
  await page.getByTestId('description-changecontrol').fill('Cambio de turno en la pala 3');
  await screenshot(page, 'change-control-00-place');
  await page.getByTestId('action-button').last().click();
  await waitForFilledForm(page, 'QuestionChangeControl', 'keyquestions-form');
}

/** Answers Yes to the questions of `yes`, NEXT, and accepts the decision shown as `decision`. */
async function answer(page: Page, yes: number[], decision: string): Promise<void> {
  // Questions left out of the list are not touched, and they are still posted, with a score of 0:
  // for [1] the four scores received are 0, 1, 0, 0.
  for (const id of yes) await page.getByTestId(`yes-question-${id}`).click();
  await page.getByTestId('action-button').last().click();
  // The decision's text is awaited before it is accepted, so a wrong outcome fails here and not
  // later on an unexpected form.
  await page.getByTestId('confirm-modal').getByText(decision).waitFor();
  await page.getByTestId('confirm-affirmative').click();
}

describe('a change control in the browser', () => {
  after(closeSuite);

  it('answers that proceed: a checklist chosen, SAVE, then "Home"; the back end holds it', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await placeAndScope(page);
    await screenshot(page, 'change-control-01-questions');
    await answer(page, [1], 'Proceda con la actividad');

    await waitForFilledForm(page, 'OrderChangeControl', 'orderchangecontrol-form');
    await pickFromList(page, 'checklist-changecontrol', 'Evaluación de cambio operacional');
    await page.getByTestId('controls-changecontrol').fill('Vigía en el acceso');
    await screenshot(page, 'change-control-02-order');
    await page.getByTestId('action-button').last().click();
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'Home');

    const posts = await received(CHANGE_CONTROL);
    assert.equal(posts.length, 1);
    const body = posts[0].body;
    // Names were picked on the screens but ids are sent: "Rajo Norte" arrives as 101 and the
    // chosen checklist as 203. The contractor was not picked at all, yet has to be there.
    assert.equal(body.ContractorId, '1');
    assert.equal(body.WorkAreaId, '101');
    assert.equal(body.ChecklistId, '203');
    assert.equal(body.AdditionalControls, 'Vigía en el acceso');
    // With no finding the list is still sent, as the text '[]', whereas ProcessId below has to be
    // absent altogether.
    assert.equal(body.alertsJson, '[]');
    assert.equal(body.orderScopes, '[1]');
    assert.equal(body.ProcessId, undefined);
    const keyQuestions = JSON.parse(body.keyQuestions) as { score: number }[];
    assert.deepEqual(
      keyQuestions.map((response) => response.score),
      [0, 1, 0, 0],
    );
  });

  it('answers that stop: a finding with a photo while offline, then received once online', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    // Made ahead and kept in memory: the same bytes are handed to the file picker later, so no
    // image file is needed on disk.
    const picture = await drawnPicture(page, 1200, 900);
    await placeAndScope(page);
    await answer(page, [3], '¡Detenga la actividad y contacte a su supervisor directo!');

    await waitForFilledForm(page, 'FindingChangeControl', 'findingchangecontrol-form');
    // The connection is cut only once the form has filled. The picks, the photo and the report
    // that follow all happen offline, so the lists have to work from what is already in the
    // browser.
    await goOffline(page);
    await pickFromList(page, 'responsible-findingchangecontrol', 'Jorge Fuentes');
    await pickFromList(page, 'risk-findingchangecontrol', 'Trabajo en altura sin arnés');
    await pickFromList(page, 'level-findingchangecontrol', 'Grave');
    await page.getByTestId('description-findingchangecontrol').fill('Sin bloqueo de energía');
    await page.getByTestId('photo-alert-0').click();
    await waitForAtRest(page, 'photo-source-picker', true);
    await pickFile(page, 'photo-source-gallery', {
      name: 'pala.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await page.getByTestId('photo-thumbnail-0').waitFor();
    // Choosing a photo can bring up a message, and the report button is pressed only after it has
    // gone.
    await waitForMessageGone(page);
    await screenshot(page, 'change-control-03-finding');

    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await waitForRoute(page, 'Home');
    // Only the report's own queue is counted here. The photo belongs to a second one, 'file', and
    // both have to be empty after the resend.
    assert.equal((await outboxRows(page, 'changeControlReport')).length, 1);
    // The browser is offline: neither the photo nor the change control reached the back end.
    assert.deepEqual([...(await received(CHANGE_CONTROL)), ...(await received(FILES))], []);

    await onlineUntilSent(page, {
      tracked: [FILES, CHANGE_CONTROL],
      sentTo: CHANGE_CONTROL,
      emptied: ['changeControlReport', 'file'],
    });
    // Only posts are counted, so another kind of request to the same path doesn't upset the
    // figure.
    const posts = (await received(CHANGE_CONTROL)).filter(({ method }) => method === 'POST');
    assert.equal(posts.length, 1);
    const body = posts[0].body;
    // A resend carries the stored lower-case names.
    assert.equal(body.workAreaId, '101');
    assert.equal(body.additionalControls, '');
    // JSON text within JSON text: alertsJson is parsed here, and safetyPhotos inside it needs a
    // second parse. Values inside keep their type, so the responsible person is the number 14
    // while the outer work area is the string '101'.
    const [finding] = JSON.parse(body.alertsJson) as Record<string, unknown>[];
    assert.equal(finding.responsibleId, 14);
    assert.equal(finding.description, 'Sin bloqueo de energía');
    const photos = JSON.parse(finding.safetyPhotos as string) as string[];
    assert.equal(photos.length, 1);
    // With a single photo, imageFiles has to repeat the only entry of safetyPhotos. The one upload
    // counted below shows that the photo was not sent twice.
    assert.equal(finding.imageFiles, photos[0]);
    const uploaded = (await received(FILES)).filter(({ method }) => method === 'POST');
    assert.equal(uploaded.length, 1);
    await screenshot(page, 'change-control-04-sent');
  });
});
