import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './findChromium';
import { timeLimit } from './waits';
// The app's browser-test handle (window.__vorlaTest); a type-only import.
export type { TestHandle } from '../../src/app/root/testing/testHooks';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
const artifacts = path.resolve(__dirname, '..', 'artifacts');

let browser: Browser | undefined;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

async function theBrowser(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: BROWSER_ARGS,
    });
  }
  return browser;
}

/** A fresh page (empty storage) on the app at `address` (a path with an optional query). */
export async function openApp(address = '/'): Promise<Page> {
  const context = await (await theBrowser()).newContext({ viewport: { width: 412, height: 860 } });
  // A wait or action given no limit of its own: Playwright's 30 s, scaled.
  context.setDefaultTimeout(timeLimit(30000));
  context.setDefaultNavigationTimeout(timeLimit(30000));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  if (process.env.E2E_PAGE_LOG)
    page.on('console', (message) => console.log('page:', message.text()));
  await page.goto(new URL(address, baseUrl).toString());
  return page;
}

/**
 * The app at `address` in a browser of its own over a profile kept on disk in `profileDir`, as a
 * normal window is (the other pages are in private-like contexts, whose storage lives in memory).
 * Closing the page's context closes that browser.
 */
export async function openAppInProfile(profileDir: string, address = '/'): Promise<Page> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    viewport: { width: 412, height: 860 },
    args: BROWSER_ARGS,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.error('page error:', error.message));
  if (process.env.E2E_PAGE_LOG)
    page.on('console', (message) => console.log('page:', message.text()));
  await page.goto(new URL(address, baseUrl).toString());
  return page;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Waits until the app shows `route`: a route of the root stack ("Auth", "Home", a form) or the
 * innermost one shown ("Login", a drawer screen such as "Help").
 */
export async function waitForRoute(page: Page, route: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const handle = globalThis.__vorlaTest;
      return (
        !!handle?.isReady() && (handle.currentRoute() === name || handle.focusedRoute() === name)
      );
    },
    route,
    { timeout: timeLimit(timeout) },
  );
}

export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => globalThis.__vorlaTest?.currentRoute());
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A request to the development back end's test control under /__dev/, with the header it needs. */
export async function devControl(
  controlPath: string,
  init: { method?: 'GET' | 'POST'; body?: object } = {},
): Promise<Response> {
  const answer = await fetch(new URL(`/__dev/${controlPath}`, baseUrl), {
    method: init.method ?? 'GET',
    headers: {
      'x-vorla-dev': '1',
      ...(init.body ? { 'content-type': 'application/json' } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  if (!answer.ok) throw new Error(`/__dev/${controlPath} failed: ${answer.status}`);
  return answer;
}

/** Tells the development back end how to treat the app's requests. */
export async function setNetwork(
  mode: 'online' | 'refuse' | 'drop' | 'error' | 'lose' | 'late',
  lateAnswerMs?: number,
): Promise<void> {
  await devControl('network', { method: 'POST', body: { mode, lateAnswerMs } });
}
