/*
 * Scans screens of the app with axe, first the sign-in screen of a fresh app and then those a
 * signed-in user reaches from "Home", and fails on what is left once the listed exceptions are
 * taken out. The signed-in tests share one page, opened after a reset of the back end, and each
 * loads the root address again before going to its screen. A scan comes after the screen has been
 * reached and the loading text has gone. A last test follows the keyboard focus into the report
 * panel and back.
 */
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
 * The text colours the theme prescribes that fall short of AA on their background, as axe measures
 * them (opacity blended in): each pair once, with its ratio and where it is drawn. Any other pair
 * that falls short fails the scan.
 */
const THEME_CONTRASTS = [
  {
    fg: '#8e8e8e',
    bg: '#ffffff',
    ratio: 3.27,
    where: 'sign-in: the legal links (mainText at 0.6)',
  },
  {
    fg: '#b4b4b4',
    bg: '#ffffff',
    ratio: 2.07,
    where: 'home: the list choice not chosen, the bottom tab not chosen (mainText at 0.4)',
  },
  {
    fg: '#9a9aa0',
    bg: '#f7f8fc',
    ratio: 2.63,
    where: "home: an activity card's id and dates (lightText on backgroundCard)",
  },
  {
    fg: '#9a9aa0',
    bg: '#ffffff',
    ratio: 2.79,
    where: "permit list: a permit card's dates and description (lightText)",
  },
  {
    fg: '#7b7b7b',
    bg: '#ffffff',
    ratio: 4.23,
    where: 'forms: the field captions (maintText70)',
  },
  {
    fg: '#f44324',
    bg: '#f7f8fc',
    ratio: 3.48,
    where: 'findings list: the state of an open finding (error on backgroundCard)',
  },
  {
    fg: '#fdbf12',
    bg: '#f7f8fc',
    ratio: 1.56,
    where: 'findings list: the state of a finding in progress (tertiary on backgroundCard)',
  },
];

/** Rules left aside on an element named by its test id, with the reason. */
const LEFT_ASIDE = [
  {
    rule: 'scrollable-region-focusable',
    testID: 'finding-photo-strip',
    reason:
      "a finding card's photo strip pages by swiping; only a desktop keyboard would need to reach it, and the card's summary opens every photo in the detail",
  },
];

/**
 * One failing element, cut down from axe's answer to what a failed assertion needs to print.
 * `colours` is there for contrast failures alone, and gives the values to compare with
 * `THEME_CONTRASTS`.
 */
interface Violation {
  rule: string;
  target: string;
  html: string;
  colours?: string;
}

/**
 * The part of axe's contrast measurement read here. The values reach this type through a cast, so
 * nothing checks their shape at run time. The colours are compared as strings, so a theme pair
 * must be spelled as axe writes it.
 */
interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

/** Whether the theme prescribes the pair axe measured. */
const themeContrast = (data: ContrastData | undefined) =>
  !!data && THEME_CONTRASTS.some(({ fg, bg }) => fg === data.fgColor && bg === data.bgColor);

/** The violations axe finds on the page shown, less the theme's contrasts and those left aside. */
async function violations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // Axe groups its answer by rule, with the failing elements as nodes under it. Flattening gives
  // one entry per element: a rule with three nodes of which one is excused leaves two entries, and
  // a rule whose nodes are all excused leaves none.
  return results.violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => {
        // The colour pair alone decides, on whatever screen it is drawn: `#8e8e8e` on `#ffffff` is
        // dropped, while `#8e8e8e` on `#f7f8fc` stays. `ratio` and `where` are notes for the
        // reader and are not compared. A node without data stays a violation.
        if (id === 'color-contrast') return !themeContrast(node.any[0]?.data as ContrastData);
        // Both the rule and the test id must match, so the same element still fails for other
        // rules. The id is looked for in the markup axe reports for the node.
        return !LEFT_ASIDE.some(
          ({ rule, testID }) => rule === id && node.html.includes(`data-testid="${testID}"`),
        );
      })
      .map((node) => {
        const data = node.any[0]?.data as ContrastData | undefined;
        // The markup is cut to 200 characters to keep the failure message readable, with `target`
        // giving the selector to find the element by.
        return {
          rule: id,
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          ...(id === 'color-contrast' && data
            ? { colours: `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` }
            : {}),
        };
      }),
  );
}

async function assertNoViolations(page: Page, name: string): Promise<void> {
  // The picture is taken before the scan, so it exists for a failing screen too. Runs of
  // characters that are not word characters become one hyphen: "a finding's detail" gives
  // `accessibility-a-finding-s-detail`.
  await screenshot(page, `accessibility-${name.replace(/\W+/g, '-')}`);
  const found = await violations(page);
  // Comparing with an empty list and passing the list as the message makes the failure show each
  // rule, element and colour pair.
  assert.deepEqual(found, [], JSON.stringify(found, null, 1));
}

/**
 * The launcher slides in, so it must be at rest before the caption is pressed. The caption is
 * looked for inside the launcher, so the same words elsewhere on the screen cannot be pressed by
 * mistake.
 */
async function fromLauncher(page: Page, caption: string, route: string): Promise<void> {
  await page.getByTestId('add-report').click();
  await waitForAtRest(page, 'report-launcher', true);
  await page.getByTestId('report-launcher').getByText(caption).click();
  await waitForRoute(page, route);
}

/** The screens of a signed-in user, each reached from "Home". */
const SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    reach: async (page) => {
      await waitForScreen(page, 'Activities');
      await page.getByTestId('activity-9003').waitFor();
      // Shut, the report panel's buttons are drawn out of sight, out of readers' and Tab's reach.
      const panel = page.getByTestId('report-panel');
      // Waits for presence and not visibility, since the shut panel is out of sight. The counts
      // that follow read the page once without waiting, so the buttons must be there first.
      await panel.getByTestId('safety-report').waitFor({ state: 'attached' });
      // The attribute selector also counts buttons hidden from the accessibility tree, while
      // `getByRole` leaves those out. Finding more than ten this way shows that the zero below
      // comes from hiding and not from an empty panel.
      assert.ok((await panel.locator('[role="button"]').count()) > 10);
      assert.equal(await panel.getByRole('button').count(), 0);
      assert.equal(await panel.locator('[tabindex]:not([tabindex="-1"])').count(), 0);
    },
  },
  {
    name: 'the report launcher',
    reach: async (page) => {
      await waitForScreen(page, 'Activities');
      await page.getByTestId('add-report').click();
      await waitForAtRest(page, 'report-launcher', true);
      // Open, the panel is a modal dialog, and the add button says so.
      await page.getByRole('dialog', { name: 'Reportar' }).waitFor();
      assert.equal(await page.getByTestId('add-report').getAttribute('aria-expanded'), 'true');
    },
  },
  {
    name: 'the finding form',
    reach: async (page) => {
      // Opens the route through the app's test handle, with the activity data the form is given,
      // instead of pressing through the screens before it.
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
      await page.getByTestId('finding-5001').locator('[data-testid^="finding-summary-"]').click();
      await waitForRoute(page, 'DetailFinds');
    },
  },
  {
    name: 'the permit list',
    reach: async (page) => {
      await openPermitList(page);
      await page.getByTestId('permit-card-45').waitFor();
    },
  },
  {
    name: "a permit's step",
    reach: async (page) => {
      await openPermitStep(page, 45);
      // The route can be reached before the step's content is drawn, so its heading is waited for
      // before the safety items are read.
      await page.getByText('1. Solicitud').waitFor({ timeout: 20000 });
      // A safety item tells whether it is applied, before and after a tick.
      const item = page.locator('[data-testid^="safety-check-"]').first();
      assert.equal(await item.getAttribute('aria-checked'), 'false');
      await item.click();
      // The attribute changes when the app draws the tick, which may come after the click returns,
      // so it is waited for and not read once.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid^="safety-check-"]')?.getAttribute('aria-checked') ===
          'true',
      );
    },
  },
  {
    name: 'change control',
    reach: (page) => fromLauncher(page, 'Controles de cambio', 'ChangeControl'),
  },
  {
    name: 'a new action plan',
    reach: async (page) => {
      await fromLauncher(page, 'Planes de acción', 'ActionPlans');
      await page.getByTestId('action-plan-form').waitFor();
      // Waited for after the form, because `detached` also holds when the modal has not appeared
      // yet. A modal still up would be scanned along with the form.
      await page.getByTestId('wait-modal').waitFor({ state: 'detached', timeout: 20000 });
    },
  },
];

describe('what a screen reader meets on the main screens (axe, WCAG 2.1 A and AA)', () => {
  after(closeSuite);

  it('sign-in', async () => {
    const page = await openFreshApp();
    await waitForScreen(page, 'Login');
    await page.getByTestId('welcome-message').waitFor();
    await assertNoViolations(page, 'sign-in');
  });

  describe('signed in', () => {
    let page: Page;
    // The back end is reset once for the group, before the sign-in. What one test changes there is
    // still present for the next; the page load in each test clears the page's own state, not the
    // server's.
    before(async () => {
      await resetBackend();
      page = await openSignedIn('supervisor');
    });

    for (const { name, reach } of SCREENS) {
      it(name, async () => {
        // A full load drops what the test before left open in the page, such as the launcher or a
        // ticked item, so each `reach` can start from "Home".
        await page.goto(new URL('/', baseUrl).toString());
        await waitForRoute(page, 'Home', 45000);
        await reach(page);
        // `hidden` also holds when the text is not in the page, so screens that show no loading
        // message pass straight through.
        await page.getByText(/Por Favor Espere/).waitFor({ state: 'hidden', timeout: 20000 });
        await assertNoViolations(page, name);
      });
    }

    it('the keyboard opens the report panel, lands in it, and comes back to the add button', async () => {
      await page.goto(new URL('/', baseUrl).toString());
      await waitForRoute(page, 'Home', 45000);
      await waitForScreen(page, 'Activities');
      await page.getByText(/Por Favor Espere/).waitFor({ state: 'hidden', timeout: 20000 });
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      const addButtonTop = async () => (await page.getByTestId('add-report').boundingBox())?.y;
      // Taken before anything is focused, as the reference for the last check: a browser may
      // scroll an element into view when it receives the focus.
      const restingTop = await addButtonTop();
      await page.getByTestId('add-report').focus();
      await page.keyboard.press('Enter');
      await waitForAtRest(page, 'report-launcher', true);
      await page.getByRole('dialog', { name: 'Reportar' }).waitFor();
      // The test does not move the focus itself after opening the panel; the app must have put it
      // on the close button. The next Enter relies on that, as it presses whatever holds the
      // focus.
      assert.equal(await focused(), 'close-report');
      await page.keyboard.press('Enter');
      await waitForAtRest(page, 'report-launcher', false);
      assert.equal(await focused(), 'add-report');
      assert.equal(await page.getByTestId('add-report').getAttribute('aria-expanded'), 'false');
      // Moving the focus scrolled nothing: the screen is where it was.
      assert.equal(await addButtonTop(), restingTop);
    });
  });
});
