/*
 * Sends a checklist report that starts from the launcher and not from an assigned activity. The
 * first screen is tried empty, then given its place, checklist, companion and comment; the second
 * takes two answers and a signature. Both screens end in a single post, so the checks at the end
 * cover the choices made on each of them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { screenshot, waitForRoute } from '../support/app';
import { closeSuite, openSignedIn, received, resetBackend } from '../support/backend';
import {
  answerQuestions,
  pickFromList,
  signTheChecklist,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { waitForScreen } from '../support/home';
import { timeLimit } from '../support/waits';

const CHECKLISTS = '/c/101/api/Checklist';

describe('checklist report in the browser', () => {
  after(closeSuite);

  it('from the launcher: place, checklist and companion, then the questions answered, signed and sent', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await page.getByTestId('add-report').click();
    await page.getByTestId('report-launcher').getByText('Listas de verificación').click();
    await waitForRoute(page, 'CheckLists Report');
    await waitForFilledForm(page, 'CheckLists Report', 'checklist-report-form');
    await page
      .getByText('Por Favor Espere...')
      .waitFor({ state: 'hidden', timeout: timeLimit(10000) });

    // NEXT with nothing chosen names the work area and stays.
    await page.getByTestId('action-button').last().click();
    await page.getByText('Debe seleccionar Área de trabajo').waitFor();
    await waitForMessageGone(page);

    // Adds the ending the boxes share, so 'workarea' presses the box workarea-checklist.
    const pick = (box: string, name: string) => pickFromList(page, `${box}-checklist`, name);
    await pick('management', 'Gerencia Mina');
    await pick('workarea', 'Rajo Norte');
    await pick('category', 'Inspección de equipos');
    await pick('checklist', 'Inspección de camioneta');
    await page.getByTestId('companions-checklist').click();
    // Ticking is not the end of it: the choice is confirmed with the button below. This box
    // arrives as '[14]' in Partners, so its number is not the companion's id.
    await page.getByTestId('multi-selection-modal').getByTestId('checkbox-1').click();
    await page.getByTestId('ok-option').click();
    await page.getByTestId('observation-checklist').fill('Revisión antes del turno de noche');
    await screenshot(page, 'checklist-report-filled');
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'QuestionsList Report');
    await answerQuestions(page, ['Cumple', 'No aplica']);
    // The sample customer asks for a signature.
    await signTheChecklist(page, 'QuestionsList Report');
    await screenshot(page, 'checklist-report-questions');
    // Sought inside its own container because the screen before has a button with the same id.
    await page.getByTestId('finalize-checklist').getByTestId('action-button').click();
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'Home');

    const posts = await received(CHECKLISTS);
    assert.equal(posts.length, 1);
    const body = posts[0].body;
    assert.equal(body.ChecklistId, '201');
    assert.equal(body.WorkAreaId, '101');
    assert.equal(body.ContractorId, '1');
    // With no activity behind the report the field is still sent, as '0'.
    assert.equal(body.ActivityId, '0');
    assert.equal(body.Partners, '[14]');
    assert.equal(body.Comment, 'Revisión antes del turno de noche');
    // Only the shape can be checked, as the time differs from run to run: hours and minutes, then
    // seconds fixed at 00, as in 09:41:00.
    assert.match(body.CreatedAt, /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    assert.ok(body.Signature);
    const answers = JSON.parse(body.Answers) as { optionText: string }[];
    // The comparison also fixes the order: the answers have to arrive in the order in which the
    // questions were answered.
    assert.deepEqual(
      answers.map((entry) => entry.optionText),
      ['Cumple', 'No aplica'],
    );
  });
});
