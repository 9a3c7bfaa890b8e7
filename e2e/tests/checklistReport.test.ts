import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { screenshot, waitForRoute } from '../support/app';
import { closeSuite, openSignedIn, resetBackend } from '../support/backend';
import { pickFromList, waitForMessageGone } from '../support/formInput';
import { waitForScreen } from '../support/home';

describe('checklist report in the browser', () => {
  after(closeSuite);

  it('from the launcher: place, category and checklist, then NEXT opens the questions', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await page.getByTestId('add-report').click();
    await page.getByTestId('report-launcher').getByText('Listas de verificación').click();
    await waitForRoute(page, 'CheckLists Report');
    const form = page.getByTestId('checklist-report-form');
    await form.waitFor();
    await page.getByText('Por Favor Espere...').waitFor({ state: 'hidden', timeout: 10000 });

    // NEXT with nothing chosen names the work area and stays.
    await page.getByTestId('action-button').last().click();
    await page.getByText('Debe seleccionar Área de trabajo').waitFor();
    await waitForMessageGone(page);

    const pick = (box: string, name: string) => pickFromList(page, `${box}-checklist`, name);
    await pick('management', 'Gerencia Mina');
    await pick('workarea', 'Rajo Norte');
    await pick('category', 'Inspección de equipos');
    await pick('checklist', 'Inspección de camioneta');
    await page.getByTestId('observation-checklist').fill('Revisión antes del turno de noche');
    await screenshot(page, 'checklist-report-filled');
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'QuestionsList Report');
    await screenshot(page, 'checklist-report-questions');
    assert.equal(await page.getByTestId('checklist-report-form').count(), 1);
  });
});
