/*
 * Sends a help-desk message with a text file attached and checks both requests it causes: the
 * upload, then the ticket. The upload must have arrived, and the app's message dialog closed,
 * before the text is typed and sent. The ticket is then compared with what was typed and with the
 * signed-in user's details.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SpanishTexts } from '../../src/app/i18n/es';
import { closeBrowser, screenshot, setNetwork, waitForRoute } from '../support/app';
import { allReceived, openSignedIn, received, resetBackend } from '../support/backend';
import { timeLimit, until } from '../support/waits';

interface SentTicket {
  ticket: {
    priority: string;
    subject: string;
    /**
     * Left as unknown because the test itself proves that it is a non-empty string.
     */
    comment: { body: string; uploads: unknown };
    requester: { locale_id: number; name?: string; email?: string };
  };
}

/** The app on "Home" with the supervisor signed in, and the back end's record emptied. */
async function openSignedInAfresh() {
  const page = await openSignedIn();
  // Comes after the sign-in, so requests made while signing in don't count as the test's own.
  await resetBackend();
  return page;
}

describe('help-desk ticket', () => {
  // Sets the network state outright, so the test doesn't depend on what it was before.
  before(() => setNetwork('online'));
  after(closeBrowser);

  it('sends a message with an attached file as a ticket listing the upload', async () => {
    const page = await openSignedInAfresh();
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Help'));
    await waitForRoute(page, 'Help');

    // The name holds spaces, an ñ and an ampersand on purpose. Unescaped, the & would end the
    // filename parameter early; the expected query ends in %C3%B1%261.txt.
    const fileName = 'registro de turno ñ&1.txt';
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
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
      async () =>
        (await allReceived<unknown>()).filter((entry) =>
          entry.url.startsWith('/helpdesk/api/v2/uploads.json'),
        ),
      (list) => list.length === 1,
      15000,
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
      .waitFor({ timeout: timeLimit(15000) });
    await screenshot(page, 'helpdesk-sent');

    const [sent] = await received<SentTicket>('/helpdesk/api/v2/tickets.json');
    // Checks the form of the header only: the Basic scheme and a Base64 text.
    assert.match(sent.headers.authorization, /^Basic [A-Za-z0-9+/]+=*$/);
    const { ticket } = sent.body as SentTicket;
    assert.equal(ticket.comment.body, 'No puedo sincronizar desde la faena norte');
    assert.equal(typeof ticket.comment.uploads, 'string');
    assert.ok((ticket.comment.uploads as string).length > 0);
    // A strict comparison: a missing or an additional requester field fails as well as a wrong
    // value.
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
