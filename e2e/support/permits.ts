import type { Page } from 'playwright-core';

import { waitForRoute } from './app';
import { waitForAtRest } from './waits';

/** The permit list, from the report launcher of the home screen. */
export async function openPermitList(page: Page): Promise<void> {
  await page.getByTestId('add-report').click();
  await waitForAtRest(page, 'report-launcher', true);
  await page.getByTestId('report-launcher').getByText('Permiso de trabajo seguro').click();
  await waitForRoute(page, 'ListPTS');
}

/** The permit list from the launcher, then permit `permitId` opened at its step. */
export async function openPermitStep(page: Page, permitId: number): Promise<void> {
  await openPermitList(page);
  await page.getByTestId(`permit-card-${permitId}`).click();
  await waitForRoute(page, 'StepPTS');
}
