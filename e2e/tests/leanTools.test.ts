/*
 * Takes a lean-tool observation through its wizard twice: from the launcher and online, then from
 * an assigned activity and offline. The screens passed differ by tool, but both runs share the
 * checklist helper, which answers, signs and ends on the summary. Each then reports from there and
 * must leave exactly one post. The helpers expect to start on the screen where the one before them
 * stopped, so their order in a test is the order of the wizard.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, waitForRoute } from '../support/app';
import {
  allReceived,
  closeSuite,
  eventually,
  openSignedIn,
  resetBackend,
} from '../support/backend';
import {
  drawSignature,
  pickFromList,
  waitForFilledForm,
  waitForMessageGone,
  waitForNoDialog,
} from '../support/formInput';
import { waitForScreen } from '../support/home';
import { goOffline, outboxRows } from '../support/outbox';

const LEAN_TOOLS = '/c/101/api/LeanToolResponses';

/**
 * The address must match in full. The same list serves to prove that nothing was sent while
 * offline and that one post was sent afterwards.
 */
const leanPosts = async () => (await allReceived()).filter(({ url }) => url === LEAN_TOOLS);

const queuedReports = (page: Page) => outboxRows(page, 'ssoObservationReport');

/** The action buttons of the screen on show (the screens below stay in the page, hidden). */
const shownButtons = (page: Page) => page.locator('[data-testid="action-button"]:visible');

/** Presses the shown screen's last action button (NEXT or REPORT). */
async function pressLast(page: Page): Promise<void> {
  await shownButtons(page).last().click();
}

/** Signs in the wizard: its first action button opens "Sign"; a stroke is drawn and saved. */
async function signTheWizard(page: Page): Promise<void> {
  await shownButtons(page).first().click();
  await waitForRoute(page, 'Sign');
  await drawSignature(page);
  await page.getByTestId('signature-save').click();
  await waitForRoute(page, 'QuestionsList Report');
  await waitForMessageGone(page);
}

/** Answers the wizard's questions with `options`, signs, and finalises into the summary. */
async function answerChecklist(page: Page, options: string[]): Promise<void> {
  await waitForRoute(page, 'QuestionsList Report');
  // Cards are numbered from 1, so with three options this waits for question-card-3: the last
  // question is on show before the first is answered.
  await page.getByTestId(`question-card-${options.length}`).waitFor();
  await waitForNoDialog(page);
  // Options are given in question order. The index counts from 0 and the test ids from 1, so
  // options[0] goes to option-1.
  for (const [index, option] of options.entries()) {
    await pickFromList(page, `option-${index + 1}`, option);
  }
  await signTheWizard(page);
  await page.getByTestId('finalize-checklist').click();
  await waitForRoute(page, 'SummaryView');
  await waitForFilledForm(page, 'SummaryView', 'summary-form');
}

/**
 * Called on the summary and returns to it, so the report can be pressed straight afterwards. The
 * caller's title is the value looked for in the posted activities.
 */
async function addCommitment(page: Page, title: string): Promise<void> {
  await page.getByText('Generar compromisos').click();
  await waitForFilledForm(page, 'Generate Commitment', 'commitment-form');
  await pickFromList(page, 'activity-commitment', 'Plan de acción');
  await page.getByTestId('title-commitment').fill(title);
  await pickFromList(page, 'responsible-commitment', 'Ana Rojas');
  await pressLast(page);
  await waitForRoute(page, 'SummaryView');
  await waitForMessageGone(page);
}

describe('a lean-tool observation', () => {
  after(closeSuite);

  it('from the launcher: header, form-5 fields, checklist and summary, sent once', async () => {
    const page = await openSignedIn('supervisor');
    await resetBackend();
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('SSO Observations'));
    await waitForFilledForm(page, 'SSO Observations', 'sso-form');
    // Opened from the launcher, the form has no activity to take its management, work area or tool
    // from, so they are picked by hand, each before the next one down.
    await pickFromList(page, 'management-sso', 'Gerencia de Mantenimiento');
    await pickFromList(page, 'workarea-sso', 'Bodega Central');
    await pickFromList(page, 'turn-sso', 'Turno A (08:00 a 20:00)');
    await pickFromList(page, 'category-sso', 'Observación de tarea');
    await pickFromList(page, 'ssoObservation-sso', 'Observación ponderada de orden y aseo');
    await page.getByTestId('observation-sso').fill('Pasillo con pallets');
    await pressLast(page);

    await waitForRoute(page, 'LeanCheckListFields');
    await page.getByTestId('custom-field-0').fill('C-12');
    await pressLast(page);
    await answerChecklist(page, ['Cumple', 'Cumple parcialmente', 'No cumple']);
    // The summary's score and the post must agree: 4 out of a weight of 10 is 40%, posted below as
    // Rating '4' and Total_Weight '10'.
    await page.getByText('4/10 (40%)', { exact: false }).waitFor();
    await screenshot(page, 'lean-01-summary');
    await pressLast(page);
    await waitForRoute(page, 'Home');

    const posted = await leanPosts();
    assert.equal(posted.length, 1);
    const body = posted[0].body;
    assert.equal(body.LeanToolId, '903');
    // No activity stands behind this observation, so the id is posted as '0' and the list of
    // commitments as '[]'.
    assert.equal(body.ActivityId, '0');
    assert.equal(body.Rating, '4');
    assert.equal(body.Total_Weight, '10');
    assert.equal(body.CustomFieldsCH, '[{"customFieldId":"306","value":"C-12"}]');
    assert.equal(body.Activities, '[]');
    assert.match(body.Signature, /^DS_/);
    assert.equal(JSON.parse(body.ChkAnswers).length, 3);
    // This run goes from the header straight to the checklist's fields without the LeanToolsFields
    // screen, and the key must then be absent, not merely empty.
    assert.equal('customFieldsStep2' in body, false);
  });

  it('from its assigned activity, with a commitment, offline: queued, then sent once when online', async () => {
    const page = await openSignedIn('prevencion');
    await resetBackend();
    await waitForScreen(page, 'Activities');
    await page.getByTestId('activity-9203').click();
    // Opening this activity asks for confirmation first; the form comes only after the affirmative
    // answer.
    await page.getByTestId('confirm-affirmative').click();
    await waitForRoute(page, 'SSO Observations');
    await waitForFilledForm(page, 'SSO Observations', 'sso-form');
    await page.getByText('Hallazgo principal del paso').waitFor();
    // Cut only once the form and its additional field are on show. Everything after this, lists
    // included, has to work from what the app already holds.
    await goOffline(page);

    await pickFromList(page, 'turn-sso', 'Turno B (20:00 a 08:00)');
    await page.getByTestId('custom-field-0').fill('Cajas en el pasillo');
    await pressLast(page);
    await waitForRoute(page, 'LeanToolsFields');
    await pickFromList(page, 'custom-list-0', 'Ordenar');
    await pressLast(page);
    await waitForRoute(page, 'LeanCheckListFields');
    // Nothing is filled in on this screen, so this run also shows that it can be passed as it is.
    await pressLast(page);
    await answerChecklist(page, ['Cumple', 'No aplica', 'Cumple']);
    await addCommitment(page, 'Rotular estanterías');
    await page.getByTestId('summary-answer').first().waitFor();
    await screenshot(page, 'lean-02-summary-with-commitment');
    await pressLast(page);
    // Accepts the message in English or Spanish, so the check doesn't hang on the signed-in user's
    // language.
    await page.getByText(/later|más tarde/).waitFor();
    await waitForRoute(page, 'Home');

    const queued = await queuedReports(page);
    assert.equal(queued.length, 1);
    // The queue keeps the report with its own types: the activity id is a number and the answers
    // are an array. In a post the answers are JSON text and the id is a string, which is why the
    // checks on the two differ.
    const stored = JSON.parse(queued[0].request) as Record<string, unknown>;
    assert.equal(stored.ActivityId, 9203);
    assert.equal((stored.ChkAnswers as unknown[]).length, 3);
    assert.deepEqual(await leanPosts(), []);

    await page.context().setOffline(false);
    // Both conditions must hold in the same attempt: the queue is empty and a post has arrived. An
    // empty queue alone wouldn't show that the report reached the back end. The exact number of
    // posts is checked afterwards.
    await eventually(
      async () => (await queuedReports(page)).length === 0 && (await leanPosts()).length > 0,
      45000,
    );
    const sent = await leanPosts();
    assert.equal(sent.length, 1);
    const body = sent[0].body;
    assert.equal(body.LeanToolId, '901');
    assert.equal(body.Rating, '100');
    // The option picked on the LeanToolsFields screen, posted under its own key as JSON text with
    // the id of its field.
    assert.equal(
      body.customListSelectedOptionsStep2,
      '[{"customFieldId":"511","value":"Ordenar"}]',
    );
    const commitments = JSON.parse(body.Activities) as { title: string; activityType: number }[];
    // One commitment only, with the title as typed and the picked activity type turned into a
    // number. Comparing the whole list also catches a commitment added twice.
    assert.deepEqual(
      commitments.map(({ title, activityType }) => [title, activityType]),
      [['Rotular estanterías', 15]],
    );
  });
});
