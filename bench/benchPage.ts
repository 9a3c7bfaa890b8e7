/**
 * What the browser benchmarks share: the web build (development profile) served by the
 * development back end, and one page of it in headless Chromium, ready for the test handle.
 */
import { chromium, type Page } from 'playwright-core';

import { buildDevServer } from '../devserver/server';
import { ensureWebBuild } from '../devserver/webBuild';
import { findChromium } from '../e2e/support/findChromium';
import type { TestHandle } from '../src/app/root/testing/testHooks';

const HOST = '127.0.0.1';

type Extensions = Record<string, (...args: never[]) => unknown>;

/** Calls an operation of the page's test handle and returns its answer. */
export function inPage<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([operation, values]) => {
      const extensions = (globalThis.__vorlaTest as TestHandle).extensions as Extensions;
      return (extensions[operation] as (...given: unknown[]) => unknown)(...values);
    },
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Serves the app on `port`, opens it in Chromium (after `initScript`, when given) and hands the
 * page to `measure` once its navigation is ready; closes browser and back end afterwards.
 */
export async function withBenchPage(
  port: number,
  measure: (page: Page) => Promise<void>,
  initScript?: () => void,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const origin = `${HOST}:${port}`;
  ensureWebBuild({ outDir: 'dist-bench', profile: 'development', origin });
  const { app } = buildDevServer({ webRoot: 'dist-bench' });
  await app.listen({ host: HOST, port });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await (await browser.newContext()).newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    if (initScript) await page.addInitScript(initScript);
    await page.goto(`http://${origin}/`);
    await page.waitForFunction(() => !!globalThis.__vorlaTest?.isReady(), undefined, {
      timeout: 60_000,
    });
    await measure(page);
  } finally {
    await browser.close();
    await app.close();
  }
}
