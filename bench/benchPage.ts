/**
 * What the browser benchmarks share: the web build (development profile) served by the
 * development back end, and one page of it in headless Chromium, ready for the test handle.
 */
import { chromium, type Page } from 'playwright-core';

import { buildDevServer, type DevServerOptions } from '../devserver/server';
import { ensureWebBuild } from '../devserver/webBuild';
import { findChromium } from '../e2e/support/findChromium';
import { holdFreePort } from '../e2e/support/freePort';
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
 * Builds the web app (development profile) for the back end's address and serves it there: on
 * `preferred`, or on a free port when another process holds that one (the port is held from
 * before the build, which is made for it, until the back end listens).
 */
export async function serveBenchBuild(
  preferred: number,
  options: Omit<DevServerOptions, 'webRoot'> = {},
): Promise<{ origin: string; close: () => Promise<void> }> {
  const held = await holdFreePort(HOST, preferred);
  const origin = `${HOST}:${held.port}`;
  let app: ReturnType<typeof buildDevServer>['app'];
  try {
    await ensureWebBuild({ outDir: 'dist-bench', profile: 'development', origin });
    app = buildDevServer({ ...options, webRoot: 'dist-bench' }).app;
  } finally {
    await held.release();
  }
  await app.listen({ host: HOST, port: held.port });
  return { origin, close: () => app.close() };
}

/**
 * Serves the app on `port` (or a free one, see `serveBenchBuild`), opens it in Chromium (after `initScript`, when given) and hands the
 * page to `measure` once its navigation is ready; closes browser and back end afterwards.
 */
export async function withBenchPage(
  port: number,
  measure: (page: Page) => Promise<void>,
  initScript?: () => void,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const { origin, close } = await serveBenchBuild(port);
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
    await close();
  }
}
