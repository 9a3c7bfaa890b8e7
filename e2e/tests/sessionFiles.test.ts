import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, waitForRoute } from '../support/app';
import { closeSuite, eventually, resetBackend, withStoredSession } from '../support/backend';
import { waitForScreen } from '../support/home';
import { waitForAtRest } from '../support/waits';

interface StoredFile {
  path: string;
  size: number;
  holdsText: boolean;
}

/**
 * Every file of the origin-private file system, read from the page (the database worker keeps its
 * files open; reading them as files still works), and whether `text` is in it.
 */
function originFiles(page: Page, text: string): Promise<StoredFile[]> {
  return page.evaluate(async (wanted) => {
    const found: StoredFile[] = [];
    // Folders still to read, with their paths; no inner functions (the test's compiler names them).
    const folders: [FileSystemDirectoryHandle, string][] = [
      [await navigator.storage.getDirectory(), ''],
    ];
    for (let next = folders.pop(); next; next = folders.pop()) {
      const [folder, prefix] = next;
      const entries = folder as unknown as AsyncIterable<[string, FileSystemHandle]>;
      for await (const [name, entry] of entries) {
        if (entry.kind === 'directory') {
          folders.push([entry as FileSystemDirectoryHandle, `${prefix}${name}/`]);
          continue;
        }
        const file = await (entry as FileSystemFileHandle).getFile();
        // The token is ASCII: one character per byte is enough to find it.
        const bytes = new TextDecoder('latin1').decode(await file.arrayBuffer());
        found.push({
          path: `${prefix}${name}`,
          size: file.size,
          holdsText: bytes.includes(wanted),
        });
      }
    }
    return found;
  }, text);
}

describe('signing out in the browser', () => {
  let page: Page;
  let accessToken: string;

  before(async () => {
    await resetBackend();
    const session = await withStoredSession();
    page = session.page;
    accessToken = String(session.token.access_token);
    await page.goto(new URL('/', baseUrl).toString());
    await waitForRoute(page, 'Home', 45000);
  });
  after(closeSuite);

  it('leaves no copy of the token in any file of the origin', async () => {
    const signedIn = await originFiles(page, accessToken);
    // The files can be read while the app holds them, and the session's token is in one of them.
    assert.ok(
      signedIn.some((file) => file.holdsText),
      JSON.stringify(signedIn),
    );

    await page.getByTestId('open-menu').click();
    await page.getByTestId('greeting-msg').waitFor();
    await waitForAtRest(page, 'greeting-msg', true);
    await page.getByTestId('close-session').click();
    await waitForScreen(page, 'Login');

    // The token is deleted in the background, after the sign-in screen shows.
    let left: StoredFile[] = [];
    await eventually(async () => {
      left = await originFiles(page, accessToken);
      return left.every((file) => !file.holdsText);
    }, 10000).catch(() => assert.fail(`the token is still in ${JSON.stringify(left)}`));
    assert.ok(left.some((file) => file.size > 0));
  });
});
