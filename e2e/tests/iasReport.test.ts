/*
 * Reports a safe-acts index twice, once offline from an assigned activity and once online from the
 * launcher, and checks the one post each must cause. The steps follow the screens: header and
 * signature, then a summary to which acts are added one by one, then the report. The three
 * counters on the summary are read after each step, so a wrong sum shows up before anything is
 * sent. Values typed in the header come back later, in the percentage and in the posted acts.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, received, resetBackend } from '../support/backend';
import { openAssignedActivity, receivedPosts, reportOffline } from '../support/activityReports';
import { pickFromList, signTheForm } from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';
import { onlineUntilSent, outboxRows } from '../support/outbox';

const IAS = '/c/101/api/IAS';

const queuedReports = (page: Page) => outboxRows(page, 'iasReport');

/**
 * Promise.all keeps the order of the ids, so the result reads unsafe count, safe count,
 * percentage, whichever is read first.
 */
const counters = async (page: Page) =>
  Promise.all(
    ['unsafe-count-ias', 'safe-count-ias', 'percentage-ias'].map((id) =>
      page.getByTestId(id).textContent(),
    ),
  );

/** The header's observers and people, signed, then NEXT: the summary with no acts. */
async function fillHeader(page: Page): Promise<void> {
  await page.getByTestId('ias-form').waitFor();
  await pickFromList(page, 'one-observer-ias', 'Carla Muñoz');
  await pickFromList(page, 'two-observer-ias', 'Valentina Díaz');
  // Travels with each unsafe act as numberOfPeople, next to the people given for that act.
  await page.getByTestId('number-people-ias').fill('10');
  await page.getByTestId('external-staff-ias').fill('Luis Contreras');
  await signTheForm(page, 'IAS Report');
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'ResumeViewIAS');
  await page.getByTestId('summary-ias').waitFor();
  assert.deepEqual(await counters(page), ['0', '0', '100.00 %']);
}

/**
 * Starts and ends on the summary, as its unsafe counterpart does, so acts can be added in a row.
 */
async function addSafeAct(page: Page): Promise<void> {
  await page.getByTestId('safe-ias-btn').click();
  await waitForRoute(page, 'IAS Safety');
  await pickFromList(page, 'safeact-ias', 'Respeta la señalización del área');
  await page.getByTestId('comments-safe-ias').fill('Respeta el pare');
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'ResumeViewIAS');
}

async function addUnsafeAct(page: Page): Promise<void> {
  await page.getByTestId('unsafe-ias-btn').click();
  await waitForRoute(page, 'IAS Unsafety');
  await pickFromList(page, 'risk-unsafe-ias', 'Manipulación manual de cargas');
  await pickFromList(page, 'severity-unsafe-ias', 'Leve');
  await page.getByTestId('people-unsafe-ias').fill('5');
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'ResumeViewIAS');
}

describe('the safe-acts index in the browser', () => {
  after(closeBrowser);

  it('from an activity: a safe and an unsafe act, 85.00 %, reported offline, sent once online', async () => {
    const page = await openSignedIn('prevencion');
    await openAssignedActivity(page, {
      tab: 'tab2',
      activityId: 9202,
      route: 'IAS Report',
      listed: [9007, 9008, 9202, 9203, 9204],
    });
    await fillHeader(page);

    await addSafeAct(page);
    assert.deepEqual(await counters(page), ['0', '1', '100.00 %']);
    await addUnsafeAct(page);
    // One unsafe act with 5 of the 10 people brings the figure from 100.00 % down to 85.00 %; the
    // safe act before it left it unchanged.
    assert.deepEqual(await counters(page), ['1', '1', '85.00 %']);
    await screenshot(page, 'ias-01-summary');

    await reportOffline(page);
    // The list before the report, less 9202: the activity goes as soon as its report is queued,
    // not when it is sent.
    await waitForActivities(page, [9007, 9008, 9203, 9204]);
    assert.equal((await queuedReports(page)).length, 1);
    // Checked before going online, to show that the report exists in the queue alone at this
    // point.
    assert.deepEqual(await received(IAS), []);

    await onlineUntilSent(page, { tracked: [IAS], sentTo: IAS, emptied: ['iasReport'] });
    const reached = await receivedPosts(IAS);
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9202');
    assert.equal(body.WorkAreaId, '102');
    // The acts are posted as JSON text and compared letter by letter, so the order of the keys
    // counts too. In the unsafe act the typed numbers stay strings ("10", "5"), while the picked
    // risk and severity are numbers.
    assert.equal(body.SafetyActs, '[{"actId":32,"observation":"Respeta el pare"}]');
    assert.equal(
      body.UnsafetyActs,
      '[{"numberOfPeople":"10","observation":"","peopleInDefault":"5","riskId":6,"severity":1}]',
    );
    assert.equal(JSON.parse(body.Watchers).length, 4);
    assert.match(body.Signature, /^DS_/);
    await screenshot(page, 'ias-02-sent');
  });

  it('from the launcher, online: a safe act only, 100.00 %, posted once', async () => {
    const page = await openSignedIn('prevencion');
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('IAS Report'));
    await waitForRoute(page, 'IAS Report');
    await page.getByTestId('ias-form').waitFor();
    await pickFromList(page, 'management-ias', 'Gerencia Planta Concentradora');
    await pickFromList(page, 'workarea-ias', 'Chancado Primario');
    await fillHeader(page);
    await addSafeAct(page);
    assert.deepEqual(await counters(page), ['0', '1', '100.00 %']);
    // Emptied just before the last press, so the single post counted below can come only from this
    // report.
    await resetBackend();
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'Activities', 10000);
    const reached = await receivedPosts(IAS);
    assert.equal(reached.length, 1);
    // With no unsafe act the field is still posted, as an empty list; without an activity the id
    // is posted as '0'.
    assert.equal(reached[0].body.UnsafetyActs, '[]');
    assert.equal(reached[0].body.ActivityId, '0');
  });
});
