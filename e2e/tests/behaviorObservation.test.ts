import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, received, resetBackend } from '../support/backend';
import {
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';
import { goOffline, onlineUntilSent, outboxRows } from '../support/outbox';

const BO = '/c/101/api/BO';

/** Adds one finding through the summary's tile: the finding form takes the observation's place. */
async function addFinding(page: Page): Promise<void> {
  await page.getByTestId('alerts-tile-bo').click();
  await waitForRoute(page, 'Alert');
  await waitForFilledForm(page, 'Alert', 'alert-form');
  await pickFromList(page, 'type-alert', 'Condición insegura');
  await pickFromList(page, 'responsible-alert', 'Jorge Fuentes');
  await pickFromList(page, 'risk-alert', 'Superficie resbaladiza');
  await pickFromList(page, 'frecuency-alert', 'Posible');
  await pickFromList(page, 'severity-alert', 'Grave');
  await page.getByTestId('description-alert').fill('Conos de señalización caídos');
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'SummaryBO');
}

describe('behaviour observations in the browser', () => {
  after(closeBrowser);

  it('from an activity: answered, signed, a finding added, reported offline, sent once online', async () => {
    await resetBackend();
    const page = await openSignedIn('trabajador');
    await waitForScreen(page, 'Activities');
    await page.getByTestId('tab1').click();
    await waitForActivities(page, [9101]);
    await page.getByTestId('activity-9101').click();
    await page.getByTestId('confirm-affirmative').click();
    await waitForRoute(page, 'BehaviorObservation');
    await waitForFilledForm(page, 'BehaviorObservation', 'bo-form');
    assert.equal(await page.getByTestId('workarea-bo').textContent(), 'Rajo Norte');
    await screenshot(page, 'bo-00-opened');

    await pickFromList(page, 'risk-bo', 'Superficie resbaladiza');
    await pickFromList(page, 'level-bo', 'Moderado');
    await pickFromList(page, 'bo-option-0', 'Cumple');
    await pickFromList(page, 'bo-option-1', 'No cumple');
    await page.getByTestId('bo-reasons-1').click();
    const reasons = page.getByTestId('multi-selection-modal');
    await reasons.getByTestId('checkbox-1').click();
    await reasons.getByTestId('ok-option').click();
    await reasons.waitFor({ state: 'detached' });
    await pickFromList(page, 'bo-option-2', 'No aplica');
    await page.getByTestId('comment-bo').fill('Retroceso sin señalero');
    await screenshot(page, 'bo-01-form');

    await signTheForm(page, 'BehaviorObservation');
    await page.getByTestId('action-button').last().click();
    await waitForRoute(page, 'SummaryBO');
    await page.getByTestId('summary-bo').waitFor();
    await addFinding(page);
    assert.equal(await page.getByTestId('alerts-count-bo').textContent(), '1');
    await screenshot(page, 'bo-02-summary');

    await resetBackend();
    await goOffline(page);
    await page.getByTestId('action-button').last().click();
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await waitForMessageGone(page);
    await waitForScreen(page, 'Activities');
    await page.getByTestId('tab1').click();
    await waitForActivities(page, []);
    assert.equal((await outboxRows(page, 'boReport')).length, 1);
    assert.deepEqual(await received(BO), []);

    await onlineUntilSent(page, { tracked: [BO], sentTo: BO, emptied: ['boReport'] });
    const reached = (await received(BO)).filter(({ method }) => method === 'POST');
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9101');
    assert.equal(body.WorkAreaId, '101');
    assert.equal(body.ContractorId, '1');
    assert.equal(body.RiskId, '5');
    assert.equal(body.Grade, '1');
    assert.deepEqual(
      JSON.parse(body.Answers).map((entry: { answer: string }) => entry.answer),
      ['1', '0', '2'],
    );
    assert.equal(JSON.parse(body.Answers)[1].boInteractionCausal, '[2]');
    assert.equal(JSON.parse(body.AlertsJson).length, 1);
    assert.match(body.Signature, /^DS_/);
  });
});
