import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SpanishTexts } from '../../src/app/i18n/es';
import {
  baseUrl,
  closeBrowser,
  openApp,
  screenshot,
  setNetwork,
  waitForRoute,
} from '../support/app';

interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

interface SentTicket {
  ticket: {
    priority: string;
    subject: string;
    comment: { body: string; uploads: unknown };
    requester: { locale_id: number; name?: string; email?: string };
  };
}

async function received(prefix: string): Promise<Received[]> {
  const all = (await (await fetch(new URL('/__dev/received', baseUrl))).json()) as Received[];
  return all.filter((entry) => entry.url.startsWith(prefix));
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error('timed out waiting for the back end');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The app on "Home" with the supervisor signed in and the master data downloaded. */
async function startSignedIn(): Promise<Page> {
  const answer = await fetch(new URL('/c/101/api/token', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'supervisor',
      password: 'Vorla.2026',
      grant_type: 'password',
    }),
  });
  assert.equal(answer.status, 200);
  const token = await answer.json();
  const page = await openApp('/?route=Auth');
  await page.getByTestId('screen-Auth').waitFor({ timeout: 20000 });
  await page.evaluate(
    ([tokenAnswer, code]) =>
      globalThis.__vorlaTest?.extensions.storeSession(tokenAnswer as never, code as never),
    [token, '101'] as const,
  );
  // From the first route: the splash downloads the master data and opens "Home".
  await page.goto(new URL('/', baseUrl).toString());
  await page.getByTestId('screen-Home').waitFor({ timeout: 45000 });
  await fetch(new URL('/__dev/reset', baseUrl), { method: 'POST' });
  return page;
}

describe('help-desk ticket', () => {
  before(() => setNetwork('online'));
  after(closeBrowser);

  it('sends a message with an attached file as a ticket listing the upload', async () => {
    const page = await startSignedIn();
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Help'));
    await waitForRoute(page, 'Help');

    const fileName = 'registro de turno ñ&1.txt';
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('help-attach').click();
    await (
      await chooser
    ).setFiles({
      name: fileName,
      mimeType: 'text/plain',
      buffer: Buffer.from('Turno B: la sincronización falla a las 07:40.'),
    });
    const [upload] = await until(
      () => received('/helpdesk/api/v2/uploads.json'),
      (list) => list.length === 1,
    );
    assert.equal(
      upload.url,
      `/helpdesk/api/v2/uploads.json?filename=${encodeURIComponent(fileName)}`,
    );
    await page.getByTestId('message-modal').waitFor({ state: 'detached' });

    await page.getByTestId('help-text-input').fill('No puedo sincronizar desde la faena norte');
    await page.getByTestId('help-send').click();
    // The sample user's language is Spanish.
    await page
      .getByTestId('help-result')
      .getByText(SpanishTexts.SUCESS_HELP_TICKET)
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'helpdesk-sent');

    const [sent] = await received('/helpdesk/api/v2/tickets.json');
    assert.match(sent.headers.authorization, /^Basic [A-Za-z0-9+/]+=*$/);
    const { ticket } = sent.body as SentTicket;
    assert.equal(ticket.comment.body, 'No puedo sincronizar desde la faena norte');
    assert.equal(typeof ticket.comment.uploads, 'string');
    assert.ok((ticket.comment.uploads as string).length > 0);
    assert.deepEqual(ticket.requester, {
      locale_id: 8,
      name: 'Carla Muñoz',
      email: 'carla.munoz@losandes.example',
    });
    assert.equal(
      await page.getByTestId('help-sent-message').innerText(),
      'No puedo sincronizar desde la faena norte',
    );
  });
});
