/**
 * Findings list benchmark: the store's de-duplication by `alertId` when a page of 20 is appended
 * to 5,000 loaded findings, as the all-findings list does on every scroll to its end; and, in
 * Chromium on the web build (development profile), the own-findings tab drawn for a user with
 * 1,000 findings: from the tab press to the list's first cards, the 1,000 findings being held
 * already (the tab reads them again meanwhile).
 *
 *   npm run bench -- findings        or        npx tsx bench/findings.bench.ts
 */
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';

import { sampleFindings } from '../devserver/fixtures/sampleFindings';
import { findChromium } from '../e2e/support/findChromium';
import { dedupeByAlertId } from '../src/app/findings/store/dedupeByAlertId';
import { serveBenchBuild } from './benchPage';
import { BENCH_PORT, rounds } from './benchSettings';

const RENDER_ROUNDS = rounds(3);

const ROUNDS = rounds(20);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `count` findings shaped like the sample ones, with ids from `firstId`. */
function findings(count: number, firstId: number) {
  return Array.from({ length: count }, (_, index) => ({
    ...sampleFindings[index % sampleFindings.length],
    alertId: firstId + index,
  }));
}

function measureDedup(): number {
  const loaded = findings(5000, 1);
  // The next page repeats ten findings already loaded, as a page asked twice does.
  const page = [...findings(10, 4991), ...findings(10, 5001)];
  const times: number[] = [];
  let kept = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    kept = dedupeByAlertId([...loaded, ...page]).length;
    times.push(performance.now() - start);
  }
  if (kept !== 5010) throw new Error(`de-duplication kept ${kept} findings`);
  return median(times);
}

/** Milliseconds from pressing the own-findings tab to its first cards and its count of 1,000. */
async function measureFirstRender(): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const own = findings(1000, 100001).map((finding) => ({ ...finding, responsibleId: 11 }));
  const { origin, close } = await serveBenchBuild(BENCH_PORT, { findings: own });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`http://${origin}/?route=Auth`);
    await page.waitForFunction(() => !!globalThis.__vorlaTest?.isReady(), undefined, {
      timeout: 60_000,
    });
    const token = await (
      await fetch(`http://${origin}/c/101/api/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          username: 'supervisor',
          password: 'Vorla.2026',
          grant_type: 'password',
        }),
      })
    ).json();
    await page.evaluate(
      (answer) => globalThis.__vorlaTest?.extensions.storeSession(answer as never, '101' as never),
      token,
    );
    await page.goto(`http://${origin}/`);
    await page.getByTestId('tab-finds').click({ timeout: 60_000 });
    await page.getByTestId('all-findings-list').waitFor({ timeout: 30_000 });
    const times: number[] = [];
    for (let round = 0; round < RENDER_ROUNDS; round++) {
      await page.getByTestId('tab1').filter({ hasText: /\d/ }).last().click();
      await page.getByTestId('all-findings-list').waitFor();
      times.push(
        await page.evaluate(async () => {
          // The page's own clock: `performance` here would be Node's import.
          const clock = globalThis.performance;
          const start = clock.now();
          const ownTab = Array.from(document.querySelectorAll('[data-testid="tab2"]')).at(-1);
          (ownTab as HTMLElement).click();
          // No named functions in here: the bundler would wrap them in a helper the page lacks.
          while (!(
            document.querySelector(
              '[data-testid="own-findings-list"] [data-testid^="finding-1"]',
            ) && ownTab?.textContent?.includes('1000')
          )) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          return clock.now() - start;
        }),
      );
    }
    return times;
  } finally {
    await browser.close();
    await close();
  }
}

export async function run(): Promise<void> {
  console.log(`findings dedup 5000+20: ${measureDedup().toFixed(2)} ms`);
  const times = await measureFirstRender();
  console.log(
    `findings first render 1000 cards: ${median(times).toFixed(0)} ms (median of ${RENDER_ROUNDS}: ` +
      `${times.map((ms) => ms.toFixed(0)).join(', ')}; own tab pressed with 1000 findings held, to its first cards)`,
  );
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
