/*
 * Takes permit 45 through its risk analysis: a step is added with two risks, safety items are
 * assigned to them, and one risk is then controlled with a comment and a photo. Each form leads to
 * the next screen, and after each save the body recorded by the back end is compared with what was
 * entered. The ids of the new cards are read from the page, as the later assertions and clicks
 * need them. Opening the controlled card again shows that the data was stored.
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
import { waitForFilledForm, waitForMessageGone, waitForReportedPhoto } from '../support/formInput';
import { openPermitStep } from '../support/permits';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { timeLimit } from '../support/waits';

const PTS = '/second/pts/';
/**
 * Matches by the start of the address, so a query string after the path does no harm. The bodies
 * keep the order of the recorded requests, and callers take the first.
 */
const bodiesAt = async (path: string) =>
  (await allReceived()).filter(({ url }) => url.startsWith(PTS + path)).map(({ body }) => body);

/** The ids of the analysis cards on show, in order. */
const shownRows = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="ast-card-"]')).map((card) =>
      Number((card.getAttribute('data-testid') ?? '').slice('ast-card-'.length)),
    ),
  );

/** Ticks the rows at `indexes` of the open several-choice list and confirms. */
async function tickRows(page: Page, box: string, indexes: number[]): Promise<void> {
  // Indexes are positions in the list, not the ids sent to the back end: positions 0 and 1 of the
  // risks are later expected as ids 3 and 7.
  await page.getByTestId(box).click();
  const modal = page.getByTestId('multi-selection-modal');
  for (const index of indexes) await modal.getByTestId(`checkbox-${index}`).click();
  await modal.getByTestId('ok-option').click();
  // The next step clicks on the screen underneath, so the list has to be gone from the page first.
  await modal.waitFor({ state: 'detached' });
}

describe('the task risk analysis of a permit in the browser', () => {
  after(closeSuite);

  it('a step with two risks, their safety items configured, then one controlled with a comment and a photo', async () => {
    await resetBackend();
    const page = await openSignedIn('supervisor');
    await openPermitStep(page, 45);
    // The step's own loading message gone first, so that only the list's can show.
    await page.getByText('1. Solicitud').waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    await page.getByText('Análisis de Riesgo').click();

    await waitForRoute(page, 'ASTList');
    await page.getByTestId('ast-card-1').waitFor({ timeout: timeLimit(20000) });
    await waitForMessageGone(page);
    await screenshot(page, 'ast-01-list');

    await page.getByTestId('add-ast').click();
    await waitForRoute(page, 'AddAST');
    await waitForFilledForm(page, 'AddAST', 'ast-step-form');
    await page.getByTestId('stage-ast').fill('Izaje de vigas');
    await page.getByTestId('description-ast').fill('Montaje con grúa horquilla');
    await tickRows(page, 'risks-ast', [0, 1]);
    await screenshot(page, 'ast-02-step');
    await page.getByTestId('screen-AddAST').getByTestId('action-button').click();

    await waitForRoute(page, 'ConfigRiskAST', 15000);
    await page.getByTestId('risk-block-1').waitFor();
    const [created] = await bodiesAt('WorkStepbyStep/create');
    assert.equal(created.Name, 'Izaje de vigas');
    assert.deepEqual([created['RiskId[0]'], created['RiskId[1]']], ['3', '7']);
    // No photo was added to this step, so the field must be missing from the body altogether.
    assert.equal(created['WorkStepbyStepPhoto[0]'], undefined);

    // The number in the box name is the position of the risk. The first risk gets one piece of
    // equipment and the second gets two measures, so a mix-up between the two would show in the
    // body.
    await tickRows(page, 'equipments-0', [1]);
    await tickRows(page, 'measures-1', [0, 1]);
    await screenshot(page, 'ast-03-measures');
    await page.getByTestId('screen-ConfigRiskAST').getByTestId('action-button').click();

    await waitForRoute(page, 'ASTList', 15000);
    // One card was there before, and the new step adds one for each of its two risks: 1 + 2 = 3.
    await eventually(async () => (await shownRows(page)).length === 3);
    const [configured] = await bodiesAt('WorkStepbyStepRisksSafety/create');
    // Skips the card that was there from the start and keeps the two new ones. The rest of the
    // test works on the first of them.
    const [first, second] = await shownRows(page).then((rows) => rows.slice(1));
    assert.equal(configured['workStepbyStepRiskIds[0][WorkStepbyStepRiskId]'], String(first));
    // Only the second equipment row was ticked, yet it goes out at index 0: the sent index counts
    // the chosen items, not the rows of the list.
    assert.equal(configured['workStepbyStepRiskIds[0][SWPEquipmentId][0]'], '4502');
    assert.equal(configured['workStepbyStepRiskIds[0][SWPSafetyMeasureId]'], '');
    assert.equal(configured['workStepbyStepRiskIds[1][SWPSafetyMeasureId][1]'], '4502');
    assert.equal(second, first + 1);

    // The card's menu offers the step's edit and the row's deletion.
    await page.getByTestId(`ast-menu-${first}`).click();
    await page.getByTestId(`ast-edit-${first}`).waitFor();
    await screenshot(page, 'ast-04-card-menu');
    // The open menu is closed and waited out so that the click on the card below reaches the card.
    await page.keyboard.press('Escape');
    await page.getByTestId(`ast-edit-${first}`).waitFor({ state: 'detached' });

    await page.getByTestId(`ast-card-${first}`).click();
    await waitForRoute(page, 'ControlAST');
    await page.getByTestId('control-item-0').waitFor({ timeout: timeLimit(15000) });
    await waitForMessageGone(page);
    await page.getByTestId('control-comment-0').fill('Arnés revisado y en uso');
    await page.getByTestId('screen-ControlAST').getByTestId('photo-alert-0').click();
    await pickFile(page, 'photo-source-gallery', {
      name: 'arnes.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 640, 480),
    });
    // The form is sent only once the photo is in the report; pressing the button earlier could
    // send the comment without it.
    await waitForReportedPhoto(page.getByTestId('screen-ControlAST'), 0);
    await screenshot(page, 'ast-05-control');
    await page.getByTestId('screen-ControlAST').getByTestId('action-button').click();

    await waitForRoute(page, 'ASTList', 15000);
    const [controlled] = await bodiesAt('WorkStepbyStepRisksSafety/update');
    assert.equal(controlled.isMovil, 'true');
    assert.equal(controlled['WorkStepbyStepRisksSafety[0][Comment]'], 'Arnés revisado y en uso');
    // The picked file was a PNG, but the name sent must end in .jpg.
    assert.match(
      controlled['WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyPhoto]'],
      /\.jpg$/,
    );

    // Opened again, the item shows its stored comment and photo.
    await page.getByTestId(`ast-card-${first}`).click();
    await waitForRoute(page, 'ControlAST');
    await page
      .getByTestId('screen-ControlAST')
      .getByTestId('photo-thumbnail-0')
      .waitFor({ timeout: timeLimit(15000) });
    assert.equal(
      await page.getByTestId('control-comment-0').inputValue(),
      'Arnés revisado y en uso',
    );
  });
});
