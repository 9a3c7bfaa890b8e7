/*
 * Takes one finding through the form in a real browser: it opens with an activity's data, is
 * filled from its lists, is held back once for want of a signature, and is then signed and sent.
 * The back end is reset before the sign-in, so the requests counted at the end belong to this run
 * alone. Those checks tie the received body to the data the form was opened with.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { eventually, openSignedIn, received, resetBackend } from '../support/backend';
import { pickFromList, signTheForm, waitForFilledForm } from '../support/formInput';
import { timeLimit } from '../support/waits';

const ALERTS = '/c/101/api/Alert';

describe('finding form in the browser', () => {
  after(closeBrowser);

  it('reports a finding on-line from an assigned activity, its place fixed and signed', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    // The activity, work area and contractor are handed over with the route, which is why none of
    // them is picked below; the posted 9001 and 101 start here.
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('Alert', {
        data: { activityId: 9001, activityType: 1, workAreaId: 101, contractorId: 1 },
      }),
    );
    await waitForRoute(page, 'Alert');
    await waitForFilledForm(page, 'Alert', 'alert-form');
    // The activities list below shows its own wait card for a while.
    await page
      .getByText('Por Favor Espere...')
      .waitFor({ state: 'hidden', timeout: timeLimit(10000) });
    await screenshot(page, 'alert-form-opened');

    const pick = (box: string, name: string) => pickFromList(page, box, name);
    await pick('type-alert', 'Condición insegura');
    await pick('responsible-alert', 'Jorge Fuentes');
    await pick('risk-alert', 'Superficie resbaladiza');
    await pick('level-alert', 'Moderado');
    await pick('frecuency-alert', 'Posible');
    await pick('severity-alert', 'Grave');
    await page.getByTestId('description-alert').fill('Baranda suelta en la berma');
    await screenshot(page, 'alert-form-filled');
    // The sample customer asks for a signature: the form says so and sends nothing.
    await page.getByTestId('action-button').last().click();
    await page.getByTestId('info-message').waitFor();
    // Counted before the signature is given, so the single post found at the end can only come
    // from the second press.
    assert.equal((await received(ALERTS)).length, 0);
    await screenshot(page, 'alert-form-signature-asked');

    await signTheForm(page, 'Alert');
    await page.getByTestId('action-button').last().click();
    await eventually(async () => (await received(ALERTS)).length > 0);
    await screenshot(page, 'alert-form-accepted');
    await waitForRoute(page, 'Home');
    // Read again once Home is on show, so that a second copy sent in the meantime would raise the
    // count above 1.
    const posts = await received(ALERTS);
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body.ActivityId, '9001');
    assert.equal(posts[0].body.WorkAreaId, '101');
    assert.equal(posts[0].body.AlertTypeId, '1');
    assert.match(posts[0].body.Signature, /\S/);
  });
});
