/**
 * The roads the reports of assigned activities share in the browser: opened from the activity's
 * card, a finding added through a summary's tile, reported off-line, and the posts received.
 */
import type { Page } from 'playwright-core';

import { waitForRoute } from './app';
import { received, resetBackend } from './backend';
import { pickFromList, waitForFilledForm, waitForMessageGone } from './formInput';
import { waitForActivities, waitForScreen } from './home';
import { goOffline } from './outbox';

/** The POSTs the back end received at `path`. */
export const receivedPosts = async (path: string) =>
  (await received(path)).filter(({ method }) => method === 'POST');

/**
 * From the activities: the tab `tab` (until it shows exactly `listed`, when given), the card of
 * `activityId`, confirmed, until its report's screen `route` is on show.
 */
export async function openAssignedActivity(
  page: Page,
  {
    tab,
    activityId,
    route,
    listed,
  }: {
    tab: string;
    activityId: number;
    route: string;
    listed?: number[];
  },
): Promise<void> {
  await waitForScreen(page, 'Activities');
  await page.getByTestId(tab).click();
  if (listed) await waitForActivities(page, listed);
  await page.getByTestId(`activity-${activityId}`).click();
  await page.getByTestId('confirm-affirmative').click();
  await waitForRoute(page, route);
}

export interface FindingEntries {
  risk: string;
  /** Left unpicked when absent. */
  level?: string;
  description: string;
}

/**
 * Through the summary's tile `tile`: the finding form takes the report's place, an unsafe
 * condition with `finding` is added, and the summary `summaryRoute` is back.
 */
export async function addFindingThroughTile(
  page: Page,
  { tile, summaryRoute }: { tile: string; summaryRoute: string },
  finding: FindingEntries,
): Promise<void> {
  await page.getByTestId(tile).click();
  await waitForRoute(page, 'Alert');
  await waitForFilledForm(page, 'Alert', 'alert-form');
  const picks: [string, string | undefined][] = [
    ['type-alert', 'Condición insegura'],
    ['responsible-alert', 'Jorge Fuentes'],
    ['risk-alert', finding.risk],
    ['level-alert', finding.level],
    ['frecuency-alert', 'Posible'],
    ['severity-alert', 'Grave'],
  ];
  for (const [box, name] of picks) {
    if (name !== undefined) await pickFromList(page, box, name);
  }
  await page.getByTestId('description-alert').fill(finding.description);
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, summaryRoute);
}

/**
 * With the back end's record emptied and the browser off-line, the report's last action: the
 * report is stored to be sent later and the activities are back.
 */
export async function reportOffline(page: Page): Promise<void> {
  await resetBackend();
  await goOffline(page);
  await page.getByTestId('action-button').last().click();
  await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
  await waitForMessageGone(page);
  await waitForScreen(page, 'Activities');
}
