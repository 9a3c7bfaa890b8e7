import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, screenshot, waitForRoute } from '../support/app';
import { closeSuite, openFreshApp, openSignedIn, resetBackend } from '../support/backend';
import { waitForFilledForm } from '../support/formInput';
import { waitForScreen } from '../support/home';
import { openPermitList, openPermitStep } from '../support/permits';
import { waitForAtRest } from '../support/waits';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The text colours the theme prescribes that fall short of 4.5:1 on their background, as axe
 * measures them (after opacity): each pair once, with where it is drawn. A pair not listed fails.
 */
const THEME_CONTRASTS: { fg: string; bg: string; ratio: number; where: string }[] = [];

/** Rules left aside on some elements, with the reason. */
const LEFT_ASIDE: { rule: string; selector: string; reason: string }[] = [];

interface Finding {
  rule: string;
  target: string;
  html: string;
  colours?: string;
}

/** The violations axe finds on the page shown, less the theme's contrasts and those left aside. */
async function violations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const finding: Finding = { rule: violation.id, target, html: node.html.slice(0, 160) };
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as
          | { fgColor: string; bgColor: string; contrastRatio: number }
          | undefined;
        finding.colours = data ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
        if (data && THEME_CONTRASTS.some(({ fg, bg }) => fg === data.fgColor && bg === data.bgColor))
          continue;
      }
      found.push(finding);
    }
  }
  return found;
}

async function fromLauncher(page: Page, caption: string, route: string): Promise<void> {
  await page.getByTestId('add-report').click();
  await waitForAtRest(page, 'report-launcher', true);
  await page.getByTestId('report-launcher').getByText(caption).click();
  await waitForRoute(page, route);
}

/** The ten screens, each reached from "Home" of a signed-in user. */
const SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    reach: async (page) => {
      await waitForScreen(page, 'Activities');
      await page.getByTestId('activity-9003').waitFor();
    },
  },
  {
    name: 'the report launcher',
    reach: async (page) => {
      await waitForScreen(page, 'Activities');
      await page.getByTestId('add-report').click();
      await waitForAtRest(page, 'report-launcher', true);
    },
  },
  {
    name: 'the finding form',
    reach: async (page) => {
      await page.evaluate(() =>
        globalThis.__vorlaTest?.openRoute('Alert', {
          data: { activityId: 9001, activityType: 1, workAreaId: 101, contractorId: 1 },
        }),
      );
      await waitForRoute(page, 'Alert');
      await waitForFilledForm(page, 'Alert', 'alert-form');
    },
  },
  {
    name: 'the findings list',
    reach: async (page) => {
      await page.getByTestId('tab-finds').click();
      await page.getByTestId('finding-5001').waitFor({ timeout: 20000 });
    },
  },
  {
    name: "a finding's detail",
    reach: async (page) => {
      await page.getByTestId('tab-finds').click();
      await page
        .getByTestId('finding-5001')
        .locator('[data-testid^="finding-summary-"]')
        .click();
      await waitForRoute(page, 'DetailFinds');
    },
  },
  {
    name: 'the permit list',
    reach: async (page) => {
      await openPermitList(page);
      await page.getByTestId('permit-card-44').waitFor();
    },
  },
  {
    name: "a permit's step",
    reach: async (page) => {
      await openPermitStep(page, 45);
      await page.getByText('1. Solicitud').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="safety-check-"]').first().waitFor();
    },
  },
  {
    name: 'change control',
    reach: async (page) => {
      await fromLauncher(page, 'Controles de cambio', 'ChangeControl');
    },
  },
  {
    name: 'a new action plan',
    reach: async (page) => {
      await fromLauncher(page, 'Planes de acción', 'ActionPlans');
      await page.getByTestId('action-plan-form').waitFor();
      await page.getByTestId('wait-modal').waitFor({ state: 'detached', timeout: 20000 });
    },
  },
];

async function waitUntilSettled(page: Page): Promise<void> {
  await page.getByText(/Por Favor Espere/).waitFor({ state: 'hidden', timeout: 20000 });
}

describe('what a screen reader meets on the main screens', () => {
  after(closeSuite);

  it('sign-in', async () => {
    const page = await openFreshApp();
    await waitForScreen(page, 'Login');
    await page.getByTestId('welcome-message').waitFor();
    const found = await violations(page);
    for (const f of found) console.log('FOUND', 'sign-in', JSON.stringify(f));
    assert.deepEqual(found, []);
  });

  describe('signed in', () => {
    let page: Page;
    before(async () => {
      await resetBackend();
      page = await openSignedIn('supervisor');
    });

    for (const { name, reach } of SCREENS) {
      it(name, async () => {
        await page.goto(new URL('/', baseUrl).toString());
        await waitForRoute(page, 'Home', 45000);
        await reach(page);
        await waitUntilSettled(page);
        await screenshot(page, `accessibility-${name.replace(/\W+/g, '-')}`);
        const found = await violations(page);
        for (const f of found) console.log('FOUND', name, JSON.stringify(f));
        assert.deepEqual(found, [], JSON.stringify(found, null, 1));
      });
    }
  });
});

void LEFT_ASIDE;
