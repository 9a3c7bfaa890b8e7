import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './app';
import { eventually } from './backend';
import { waitForScreen } from './home';
import { timeLimit } from './waits';

/** Draws one stroke across the "Sign" screen's canvas, as a finger would. */
export async function drawSignature(page: Page): Promise<void> {
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + step / 20), box.y + box.height * 0.4, {
      steps: 2,
    });
  }
  await page.mouse.up();
}

/**
 * Until the form `drawn` of the screen of `route` is on show and has filled in: its later reads
 * have answered, so its lists are there to pick from.
 */
export async function waitForFilledForm(
  page: Page,
  route: string,
  drawn: string,
  timeout = 30000,
): Promise<void> {
  await page.getByTestId(drawn).waitFor({ timeout: timeLimit(timeout) });
  const screen = page.locator(`[data-testid="screen-${route}"]:not([aria-busy="true"])`);
  await screen.waitFor({ timeout: timeLimit(timeout) });
}

/**
 * Until the photo slot `index` inside `within` shows its thumbnail and has handed its photo to the
 * form: the slot is busy from the pick until its report.
 */
export async function waitForReportedPhoto(
  within: Locator,
  index: number,
  timeout = 15000,
): Promise<void> {
  await within.getByTestId(`photo-thumbnail-${index}`).waitFor({ timeout: timeLimit(timeout) });
  await within
    .locator(`[data-testid="photo-alert-${index}"]:not([aria-busy="true"])`)
    .waitFor({ timeout: timeLimit(timeout) });
}

/** Opens the picker box `box` of a form and chooses the entry shown as `name` in its list. */
export async function pickFromList(page: Page, box: string, name: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId('selection-list-modal').getByText(name, { exact: true }).click();
}

/** Until the screen's result message, shown for a while after an action, has gone. */
export async function waitForMessageGone(page: Page): Promise<void> {
  await page.getByTestId('message-modal').waitFor({ state: 'detached', timeout: timeLimit(10000) });
}

/** Until no dialog of the screen (a message, a wait) is on show. */
export async function waitForNoDialog(page: Page): Promise<void> {
  await eventually(async () => (await page.getByRole('dialog').count()) === 0, 10000);
}

/**
 * Signs the open form: its first action button opens "Sign", a stroke is drawn and saved, and the
 * form comes back with its earlier message gone.
 */
export async function signTheForm(page: Page, formRoute: string): Promise<void> {
  await page.getByTestId('action-button').first().click();
  await waitForRoute(page, 'Sign');
  await drawSignature(page);
  await page.getByTestId('signature-save').click();
  await waitForRoute(page, formRoute);
  await waitForMessageGone(page);
}

/** On the "Maps" screen: drags the map from its centre 120 px right and 60 px down. */
export async function dragTheMap(page: Page): Promise<void> {
  const surface = page.getByTestId('map-surface');
  await surface.waitFor();
  const box = await surface.boundingBox();
  assert.ok(box);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 120, centre.y + 60, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the checklist's questions are loaded, then answers "option-1", "option-2", … in turn. */
export async function answerQuestions(page: Page, options: string[]): Promise<void> {
  await page.getByTestId('question-card-2').waitFor();
  // The screen and its wizard may each show a wait at the same time: until neither is on show.
  await waitForNoDialog(page);
  for (const [index, option] of options.entries()) {
    await pickFromList(page, `option-${index + 1}`, option);
  }
}

/** Signs a checklist through its "add-signature" button and waits until `route` shows again. */
export async function signTheChecklist(page: Page, route: string): Promise<void> {
  await page.getByTestId('add-signature').getByTestId('action-button').click();
  await waitForRoute(page, 'Sign');
  await drawSignature(page);
  await page.getByTestId('signature-save').click();
  await waitForScreen(page, route);
}
