/*
 * Works through the worker list of permit 45: a worker is added, receives two signed pieces of
 * equipment, and then has the assessment form opened and left. Each of the two saves is checked on
 * both sides, in the body the back end recorded and on the worker's card. The steps build on one
 * another, since the new worker's card is the way into both later forms.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { screenshot, waitForRoute } from '../support/app';
import { closeSuite, eventually, openSignedIn, received, resetBackend } from '../support/backend';
import {
  drawSignature,
  pickFromList,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { openPermitStep } from '../support/permits';
import { timeLimit, waitForFadedIn } from '../support/waits';

const CREATE = '/second/pts/SWPWorkers/create';
const EQUIPMENT = '/second/pts/SWPWorkersEquipments/create';

describe("a permit's workers in the browser", () => {
  after(closeSuite);

  it('a new user opens a permit, adds a worker, hands equipment to it and sees it on its card', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await openPermitStep(page, 45);
    await page.getByText('1. Solicitud').waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    await page.getByTestId('open-workers').click();
    await waitForRoute(page, 'WorkerList');
    await page.getByTestId('worker-card-45001').waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    await screenshot(page, 'permit-workers-01-list');

    // A worker of the permit's company, for the permit's own day.
    await page.getByTestId('add-worker').click();
    await waitForRoute(page, 'AddWorker');
    await waitForFilledForm(page, 'AddWorker', 'add-worker-form');
    await pickFromList(page, 'worker-worker', 'Pedro Soto');
    await pickFromList(page, 'turn-worker', 'Turno A (08:00 a 20:00)');
    await page.getByTestId('comment-worker').fill('Relevo de la mañana');
    await screenshot(page, 'permit-workers-02-add');
    await page.getByTestId('screen-AddWorker').getByTestId('action-button').click();
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'WorkerList');
    // The new worker's card has its own id, 900001, apart from 45001, which was listed before. The
    // equipment and assessment steps below all go through this card.
    const card = page.getByTestId('worker-card-900001');
    await card.waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    const [worker] = await received(CREATE);
    // Worker and shift were picked by their labels, but the body carries ids. The position is
    // checked too, although the test picks none in the form.
    assert.equal(worker.body.WorkerId, '12');
    assert.equal(worker.body.JobPositionId, '3');
    // The day is fixed, while the time of day is left open and only its format is checked.
    assert.match(worker.body.StartDate, /^2026-12-18 \d{2}:\d{2}:\d{2}$/);

    // The card offers the equipment form; two pieces, signed.
    await page.getByTestId('worker-block-900001').click();
    // The options fade in, so the test waits for the end of that before taking the screenshot and
    // choosing one.
    await waitForFadedIn(page, 'route-option-PhysicalAssessment');
    await screenshot(page, 'permit-workers-03-options');
    await page.getByTestId('route-option-AssignEpp').click();
    await waitForRoute(page, 'AssignEpp');
    await waitForFilledForm(page, 'AssignEpp', 'assign-epp-form');
    await page.getByTestId('equipments-epp').click();
    const choice = page.getByTestId('multi-selection-modal');
    // Two pieces are ticked but a single amount is entered, and it applies to both: the card later
    // shows 2 for each piece.
    await choice.getByTestId('checkbox-0').click();
    await choice.getByTestId('checkbox-1').click();
    await choice.getByTestId('ok-option').click();
    await page.getByTestId('amount-epp').fill('2');
    await page.getByText('Agregar firma digital').click();
    await waitForRoute(page, 'Sign');
    await drawSignature(page);
    await page.getByTestId('signature-save').click();
    // Signing leaves the form for another screen. The choices and the amount entered before it
    // must survive the way back, as the sent body is expected to hold them.
    await waitForRoute(page, 'AssignEpp');
    await screenshot(page, 'permit-workers-04-equipment');
    await page.getByTestId('screen-AssignEpp').getByText('Reportar').click();
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'WorkerList');
    await eventually(async () => (await received(EQUIPMENT)).length === 1);
    const [sent] = await received(EQUIPMENT);
    assert.equal(sent.body['Equipments[0][Amount]'], '2');
    // Index 1 is the second ticked piece. Both pieces share the one entry Equipments[0] and its
    // amount.
    assert.ok(sent.body['Equipments[0][SWPEquipmentId][1]']);
    // The body holds a name starting with DS_ for the drawn signature.
    assert.match(sent.body.Signature, /^DS_/);

    await card.waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    // The equipment lines are read after opening this part of the card, which ties the saved
    // equipment to the right worker.
    await page.getByTestId('worker-equipments-900001').click();
    const lines = page.getByTestId('worker-equipments-900001-lines');
    await lines.getByText('- Arnés de cuerpo completo: 2').waitFor();
    await lines.getByText('- Cabo de vida doble: 2').waitFor();
    await screenshot(page, 'permit-workers-05-card');

    // The assessment form opens from the same card, and its back arrow leaves it unsent.
    await page.getByTestId('worker-block-900001').click();
    await page.getByTestId('route-option-PhysicalAssessment').click();
    await waitForRoute(page, 'PhysicalAssessment');
    await waitForFilledForm(page, 'PhysicalAssessment', 'assessment-form');
    await page.getByTestId('amount-condition-0').fill('120/80');
    // The field drops the slash while typing: "120/80" becomes "12080".
    assert.equal(await page.getByTestId('amount-condition-0').inputValue(), '12080');
    await screenshot(page, 'permit-workers-06-assessment');
    await page.getByTestId('screen-PhysicalAssessment').getByTestId('go-back').click();
    await waitForRoute(page, 'WorkerList');
  });
});
