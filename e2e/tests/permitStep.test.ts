/*
 * Fills in the first step of permit 45 and moves on to the second. It first tries with the
 * mandatory field empty, then with a value, and finally counts the saves the back end recorded.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  allReceived,
  closeSuite,
  eventually,
  openSignedIn,
  resetBackend,
} from '../support/backend';
import { openPermitStep } from '../support/permits';
import { timeLimit } from '../support/waits';

const STEP_SAVES = /\/pts\/SWPTemplateStep\/save_steps_template_instruments$/;

describe('a permit step in the browser', () => {
  after(closeSuite);

  it('from the launcher: a permit opened at its step, filled and NEXT, reaches the back end once', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await openPermitStep(page, 45);
    await page.getByText('1. Solicitud').waitFor({ timeout: timeLimit(20000) });

    // NEXT with the mandatory field empty names it and saves nothing.
    await page.getByText('Siguiente').click();
    await page.getByText('Debe ingresar Número de orden de trabajo').waitFor();
    // Waits for the warning to leave before the second attempt, so that the two attempts do not
    // overlap.
    await page.getByText('Debe ingresar Número de orden de trabajo').waitFor({ state: 'hidden' });

    await page.getByTestId('custom-field-0').fill('OT-7788');
    // Two quick clicks must still give a single save, which the count of one below checks.
    await page.getByText('Siguiente').dblclick();
    await page.getByText('2. Aprobación').waitFor({ timeout: timeLimit(15000) });
    // Polls until a first save is recorded; a second one already there would show in the count
    // that follows.
    await eventually(async () => (await allReceived()).some((entry) => STEP_SAVES.test(entry.url)));
    const saves = (await allReceived()).filter((entry) => STEP_SAVES.test(entry.url));
    assert.equal(saves.length, 1);
    assert.equal(saves[0].body['custom_field[301]'], 'OT-7788');
    assert.equal(saves[0].body.SWPNextStepId, '2');
  });
});
