import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { waitForRoute } from './app';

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

/** Opens the picker box `box` of a form and chooses the entry shown as `name` in its list. */
export async function pickFromList(page: Page, box: string, name: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId('selection-list-modal').getByText(name, { exact: true }).click();
}

/** Until the screen's result message, shown for a while after an action, has gone. */
export async function waitForMessageGone(page: Page): Promise<void> {
  await page.getByTestId('message-modal').waitFor({ state: 'detached', timeout: 10000 });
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
