import type { Page } from 'playwright-core';

/** Ticks the rows at `positions` of the several-choice list opened from `box`, then OK. */
export async function tickRows(page: Page, box: string, positions: number[]): Promise<void> {
  await page.getByTestId(box).click();
  const modal = page.getByTestId('multi-selection-modal');
  for (const position of positions) await modal.getByTestId(`checkbox-${position}`).click();
  await modal.getByTestId('ok-option').click();
  await modal.waitFor({ state: 'detached' });
}
