/*
 * Covers the permit list and the creation of a permit, online and through the offline outbox. Both
 * tests share the helpers that open the list, fill in the header and add an approver, and both
 * compare the created body with the same expected values. The back end is reset midway, after the
 * requests that do not matter, so the count of created permits concerns only the one under test.
 * Offline, the permit must first sit in the outbox and then arrive once.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, waitForRoute } from '../support/app';
import {
  allReceived,
  closeSuite,
  eventually,
  openSignedIn,
  resetBackend,
} from '../support/backend';
import { pickFromList, waitForFilledForm, waitForMessageGone } from '../support/formInput';
import { goOffline, onlineUntilSent, outboxRows } from '../support/outbox';
import { openPermitList } from '../support/permits';
import { timeLimit } from '../support/waits';

/**
 * Compared with the whole recorded address, so a request with a query string would not match.
 */
const CREATE = '/second/pts/safeworkpermit/createTR';
const LIST = '/second/pts/safeworkpermit/list_all';

interface NewPermit {
  HeaderPTS: Record<string, unknown>;
  UsersPTS: { RolId: number; UserId: number; RolName: string; UserName: string }[];
}

/** The ids of the permit cards on show, in order. */
function shownPermits(page: Page): Promise<number[]> {
  // Reads the page as it is at that moment, without waiting, so callers poll when the list is
  // about to change. The number is what follows the prefix: "permit-card-45" gives 45.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="permit-card-"]')).map((card) =>
      Number((card.getAttribute('data-testid') ?? '').slice('permit-card-'.length)),
    ),
  );
}

const listBodies = async () =>
  (await allReceived()).filter(({ url }) => url === LIST).map(({ body }) => body);

/** From "Home", through the report launcher's permit button, to the first page of the list. */
async function openPermitListLoaded(page: Page): Promise<void> {
  await openPermitList(page);
  await page.getByTestId('permit-card-45').waitFor({ timeout: timeLimit(20000) });
  await waitForMessageGone(page);
}

/** "+" on the list, then the header of a new permit filled in and NEXT to its designations. */
async function fillHeader(page: Page): Promise<void> {
  await page.getByTestId('add-permit').click();
  await waitForRoute(page, 'HeaderPTS');
  // The pickers below need their choices, so the form has to be filled before the first one is
  // opened.
  await waitForFilledForm(page, 'HeaderPTS', 'header-pts-form');
  await pickFromList(page, 'management-pts', 'Gerencia Mina');
  await pickFromList(page, 'workarea-pts', 'Rajo Norte');
  await pickFromList(page, 'company-pts', 'Minera Los Andes');
  await pickFromList(page, 'type-pts', 'Trabajo en altura');
  await pickFromList(page, 'priority-pts', 'Urgente');
  await page.getByTestId('tree-node-1').click();
  await page.getByTestId('description-pts').fill('Cambio de luminarias en la correa 3');
  await screenshot(page, 'permits-03-header');
  await page.getByTestId('screen-HeaderPTS').getByTestId('action-button').click();
  await waitForRoute(page, 'UserListPTS');
}

/** On the designations: the signed-in executor is there; an approver is added through the form. */
async function addApprover(page: Page): Promise<void> {
  // Waits for the executor's row, which takes position 0. The approver added below then appears at
  // position 1, and the same order is expected in the sent body.
  await page.getByTestId('designation-0').waitFor();
  await page.getByTestId('add-designation').click();
  await waitForRoute(page, 'UserPTS');
  await waitForFilledForm(page, 'UserPTS', 'user-pts-form');
  await pickFromList(page, 'rol-pts', 'Aprobador');
  await pickFromList(page, 'user-pts', 'Ana Rojas');
  await page.getByTestId('comment-user-pts').fill('Aprueba el turno de día');
  await page.getByTestId('screen-UserPTS').getByTestId('action-button').click();
  await waitForRoute(page, 'UserListPTS');
  await page.getByTestId('designation-1').waitFor();
}

/**
 * Looked up inside its own screen because the header and designation forms have a button with the
 * same test id.
 */
const pressAdd = (page: Page) =>
  page.getByTestId('screen-UserListPTS').getByTestId('action-button').click();

function assertNewPermit(body: NewPermit): void {
  assert.equal(body.HeaderPTS.ContractorId, 1);
  assert.equal(body.HeaderPTS.WorkAreaId, 101);
  assert.equal(body.HeaderPTS.SWPTypeId, 1);
  assert.equal(body.HeaderPTS.WorkDescription, 'Cambio de luminarias en la correa 3');
  // The order of the designations counts as well. Only the two names are compared; the ids that
  // come with them are left out.
  assert.deepEqual(
    body.UsersPTS.map(({ RolName, UserName }) => [RolName, UserName]),
    [
      ['Ejecutor', 'Carla Muñoz'],
      ['Aprobador', 'Ana Rojas'],
    ],
  );
}

describe('safe work permits in the browser', () => {
  after(closeSuite);

  it('from the launcher: the list pages and searches; a new permit with its designations is created and listed', async () => {
    const page = await openSignedIn('supervisor');
    await resetBackend();
    await openPermitListLoaded(page);
    // The first page holds 20 permits, newest number first: index 0 gives 45 and index 19 gives
    // 26.
    assert.deepEqual(
      await shownPermits(page),
      Array.from({ length: 20 }, (_, index) => 45 - index),
    );
    await screenshot(page, 'permits-01-list');

    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.getByTestId('permit-card-45').hover();
    await eventually(async () => {
      // Scrolls again on each poll, as one turn of the wheel may come before the list is ready to
      // load more. Two pages of 20 make 40 cards.
      await page.mouse.wheel(0, 4000);
      return (await shownPermits(page)).length === 40;
    });
    assert.ok((await listBodies()).some((body) => body.page === '2'));

    await page.getByTestId('search-toggle').click();
    await page.getByTestId('search-by-id').fill('17');
    await page.getByTestId('search-button').click();
    // Joining the ids checks content and number at once: a second card would give something like
    // "17,16" and keep the poll going.
    await eventually(async () => (await shownPermits(page)).join() === '17');
    await waitForMessageGone(page);
    await screenshot(page, 'permits-02-search');

    await resetBackend();
    await fillHeader(page);
    await addApprover(page);
    await screenshot(page, 'permits-04-designations');
    await pressAdd(page);
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'ListPTS');
    await page.getByTestId('permit-card-46').waitFor({ timeout: timeLimit(20000) });
    // The highest number so far was 45, so the new permit becomes 46 and heads the list.
    assert.equal((await shownPermits(page))[0], 46);
    await waitForMessageGone(page);
    await screenshot(page, 'permits-05-listed');

    const created = (await allReceived<NewPermit>()).filter(({ url }) => url === CREATE);
    assert.equal(created.length, 1);
    assertNewPermit(created[0].body);
  });

  it('offline, ADD keeps the new permit and says so; online, the back end receives it once', async () => {
    const page = await openSignedIn('supervisor');
    await openPermitListLoaded(page);
    await fillHeader(page);
    await addApprover(page);
    // Done while still connected and after the forms are filled, so the creation counted at the
    // end can only be the queued one.
    await resetBackend();
    await goOffline(page);

    await pressAdd(page);
    await page.getByText(/la información ha sido almacenada y será enviada más tarde/).waitFor();
    await screenshot(page, 'permits-06-offline');
    await waitForMessageGone(page);
    // The row is checked before reconnecting, because the outbox is expected to be empty once the
    // permit has been sent.
    assert.equal((await outboxRows(page, 'ptsReport')).length, 1);

    await onlineUntilSent(page, { tracked: [CREATE], sentTo: CREATE, emptied: ['ptsReport'] });
    const created = (await allReceived<NewPermit>()).filter(({ url }) => url === CREATE);
    assert.equal(created.length, 1);
    assertNewPermit(created[0].body);
  });
});
