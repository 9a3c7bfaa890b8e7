/*
 * Carries out two assigned activities from the list to the back end: a job safety analysis posted
 * online, and evidence with a photo queued offline and sent later. Both open the activity from the
 * same tab, fill in and sign its form, report it, and then check that the activity has left the
 * list and that exactly one post arrived. The analysis passes through a summary screen before it
 * is posted, and takes a detour through the scheduler, whose planned activity must travel inside
 * the same post.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openAssignedActivity, receivedPosts, reportOffline } from '../support/activityReports';
import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, resetBackend } from '../support/backend';
import {
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';
import { onlineUntilSent, outboxRows } from '../support/outbox';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import { waitForAtRest } from '../support/waits';

const JSA = '/c/101/api/JSA';
const ACTIVITY = '/c/101/api/Activity';
const FILES = '/c/101/api/Files';

/** Opens the assigned activity `activityId`, shown on the "next seven days" tab. */
const openActivity = (page: Page, activityId: number, route: string) =>
  openAssignedActivity(page, { tab: 'tab2', activityId, route });

/** The scheduler opened from the form: one follow-up activity planned, back on the form. */
async function scheduleActivity(page: Page): Promise<void> {
  await page.getByText('Agendar actividad', { exact: true }).click();
  await waitForRoute(page, 'Scheduler');
  await waitForFilledForm(page, 'Scheduler', 'scheduler-form');
  await page.getByTestId('activityType-scheduler').click();
  // Takes the first type offered, whatever its text; the test later checks the planned activity's
  // title and start date, not its type.
  await page.getByTestId('selection-list-modal').getByTestId('option-0').click();
  await page.getByTestId('title-scheduler').fill('Revisar las cuñas');
  await pickFromList(page, 'responsible-scheduler', 'Jorge Fuentes');
  await screenshot(page, 'jsa-00-scheduler');
  await page.getByTestId('action-button').last().click();
  await page.getByText('Actividad agendada con éxito').waitFor();
  await waitForRoute(page, 'JSA', 10000);
}

describe('job safety analysis and activity evidence in the browser', () => {
  after(closeBrowser);

  it('a job safety analysis of an assigned activity, with a follow-up activity, posted once; the activity leaves the list', async () => {
    const page = await openSignedIn('trabajador');
    await openActivity(page, 9102, 'JSA');
    await waitForFilledForm(page, 'JSA', 'jsa-form');
    // The work area is never picked here: it comes from the assigned activity.
    assert.equal(await page.getByTestId('workarea-jsa').innerText(), 'Taller de Mantención Mina');

    await page.getByTestId('work-to-do-jsa').fill('Cambio de neumáticos del camión 14');
    await page.getByTestId('number-jsa').fill('77');
    await pickFromList(page, 'question-jsa-0-option', 'Sí');
    // The third question is left alone on purpose; the posted answers show how an unanswered one
    // is reported.
    await pickFromList(page, 'question-jsa-1-option', 'No');
    await page.getByTestId('question-jsa-1-comment').fill('Falta el permiso de izaje');
    await page.getByTestId('comment-jsa').fill('Se detiene el trabajo hasta tener el permiso');
    await scheduleActivity(page);
    await signTheForm(page, 'JSA');
    await screenshot(page, 'jsa-01-form');

    // On the form this button leads only to the summary. The post is caused by the press on the
    // summary, after the record has been emptied.
    await page.getByTestId('action-button').last().click();
    await waitForRoute(page, 'SummaryJSA');
    await page.getByTestId('summary-jsa').waitFor();
    assert.equal(await page.getByTestId('findings-count-jsa').innerText(), '0');
    await screenshot(page, 'jsa-02-summary');

    await resetBackend();
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'Activities', 15000);
    const reached = await receivedPosts(JSA);
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9102');
    assert.equal(body.WorkAreaId, '103');
    assert.equal(body.ContractorId, '3');
    assert.equal(body.JSTNumber, '77');
    // In question order: 'Sí' arrives as 1, 'No' as 2 and the untouched third question as 0.
    assert.deepEqual(
      (JSON.parse(body.Answers) as { Answer: number }[]).map(({ Answer }) => Answer),
      [1, 2, 0],
    );
    // Activities is JSON text holding a list, and the first entry is the one planned in the
    // scheduler. Its start depends on the day of the run, so only the form is checked: date, one
    // space, time with seconds.
    const [planned] = JSON.parse(body.Activities) as { title: string; startDate: string }[];
    assert.equal(planned.title, 'Revisar las cuñas');
    assert.match(planned.startDate, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.match(body.Signature, /^DS_/);
    // The tab is chosen again after the report, since the activity was first opened from there.
    await page.getByTestId('tab2').click();
    assert.equal(await page.getByTestId('activity-9102').count(), 0);
  });

  it('evidence of an informative activity, offline: "DISCONNECTED", the activity leaves the list; online: received once', async () => {
    const page = await openSignedIn('supervisor');
    await openActivity(page, 9004, 'Evidence');
    await waitForFilledForm(page, 'Evidence', 'evidence-form');
    await page.getByTestId('description-evidence').fill('Señalización instalada en el acceso');
    // The picture is made in the page itself, as PNG data, so the test needs no image file of its
    // own.
    const picture = await drawnPicture(page, 1200, 900);
    await page.getByTestId('photo-alert-0').click();
    await waitForAtRest(page, 'photo-source-picker', true);
    await pickFile(page, 'photo-source-gallery', {
      name: 'senal.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await page.getByTestId('photo-thumbnail-0').waitFor();
    // The form isn't signed until any message raised by adding the photo has gone.
    await waitForMessageGone(page);
    await signTheForm(page, 'Evidence');
    await screenshot(page, 'evidence-01-form');

    await reportOffline(page);
    await page.getByTestId('tab2').click();
    // 9004 has left the list although nothing has been sent yet; the next two checks show one
    // queued report and no post.
    await waitForActivities(page, [9003, 9005]);
    assert.equal((await outboxRows(page, 'evidenceReport')).length, 1);
    assert.deepEqual(await receivedPosts(ACTIVITY), []);

    // Files are tracked along with the activity because the report's photo is uploaded separately.
    await onlineUntilSent(page, {
      tracked: [FILES, ACTIVITY],
      sentTo: ACTIVITY,
      emptied: ['evidenceReport'],
    });
    const reached = await receivedPosts(ACTIVITY);
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9004');
    assert.equal(body.CommentEvidence, 'Señalización instalada en el acceso');
    // No document was attached, so this is an empty list in text form, while the photo goes in its
    // own field. The photo was picked as senal.png, yet its posted name ends in .jpg.
    assert.equal(body.AttachmentEvidence, '[]');
    assert.match((JSON.parse(body.PhotoEvidence) as string[])[0], /^RN_.*\.jpg$/);
    await screenshot(page, 'evidence-02-sent');
  });
});
