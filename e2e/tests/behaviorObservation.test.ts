/*
 * Takes a behaviour observation of an assigned activity from the form to the back end. It is
 * answered and signed, given a finding on the summary screen, reported while offline and sent when
 * the connection returns. The test looks at both ends: first one row in the browser's outbox with
 * nothing received, then one post whose fields match the choices made.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addFindingThroughTile,
  openAssignedActivity,
  receivedPosts,
  reportOffline,
} from '../support/activityReports';
import { closeBrowser, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, received, resetBackend } from '../support/backend';
import { pickFromList, signTheForm, waitForFilledForm } from '../support/formInput';
import { waitForActivities } from '../support/home';
import { onlineUntilSent, outboxRows } from '../support/outbox';

const BO = '/c/101/api/BO';

/** Adds one finding through the summary's tile: the finding form takes the observation's place. */
const addFinding = (page: Page) =>
  addFindingThroughTile(
    page,
    { tile: 'alerts-tile-bo', summaryRoute: 'SummaryBO' },
    { risk: 'Superficie resbaladiza', description: 'Conos de señalización caídos' },
  );

describe('behaviour observations in the browser', () => {
  after(closeBrowser);

  it('from an activity: answered, signed, a finding added, reported offline, sent once online', async () => {
    await resetBackend();
    const page = await openSignedIn('trabajador');
    await openAssignedActivity(page, {
      tab: 'tab1',
      listed: [9101],
      activityId: 9101,
      route: 'BehaviorObservation',
    });
    await waitForFilledForm(page, 'BehaviorObservation', 'bo-form');
    // The work area is filled in from the activity and only read here; its id, 101, is checked
    // again in the post.
    assert.equal(await page.getByTestId('workarea-bo').textContent(), 'Rajo Norte');
    await screenshot(page, 'bo-00-opened');

    await pickFromList(page, 'risk-bo', 'Superficie resbaladiza');
    await pickFromList(page, 'level-bo', 'Moderado');
    await pickFromList(page, 'bo-option-0', 'Cumple');
    await pickFromList(page, 'bo-option-1', 'No cumple');
    // The second question is answered "No cumple" and gets a reason. The box's number is not the
    // value sent: ticking checkbox-1 arrives as '[2]'.
    await page.getByTestId('bo-reasons-1').click();
    const reasons = page.getByTestId('multi-selection-modal');
    await reasons.getByTestId('checkbox-1').click();
    await reasons.getByTestId('ok-option').click();
    // Waits until the dialog has left the page, so that the next list isn't pressed while it still
    // lies on top.
    await reasons.waitFor({ state: 'detached' });
    await pickFromList(page, 'bo-option-2', 'No aplica');
    await page.getByTestId('comment-bo').fill('Retroceso sin señalero');
    await screenshot(page, 'bo-01-form');

    await signTheForm(page, 'BehaviorObservation');
    await page.getByTestId('action-button').last().click();
    await waitForRoute(page, 'SummaryBO');
    await page.getByTestId('summary-bo').waitFor();
    await addFinding(page);
    assert.equal(await page.getByTestId('alerts-count-bo').textContent(), '1');
    await screenshot(page, 'bo-02-summary');

    await reportOffline(page);
    await page.getByTestId('tab1').click();
    // The activity listed at the start has to leave the list as soon as its report is queued,
    // although the back end has received nothing yet.
    await waitForActivities(page, []);
    assert.equal((await outboxRows(page, 'boReport')).length, 1);
    assert.deepEqual(await received(BO), []);

    await onlineUntilSent(page, { tracked: [BO], sentTo: BO, emptied: ['boReport'] });
    const reached = await receivedPosts(BO);
    assert.equal(reached.length, 1);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9101');
    assert.equal(body.WorkAreaId, '101');
    assert.equal(body.ContractorId, '1');
    assert.equal(body.RiskId, '5');
    assert.equal(body.Grade, '1');
    // The answers travel as JSON text inside the body. In question order, "Cumple", "No cumple"
    // and "No aplica" arrive as '1', '0' and '2'.
    assert.deepEqual(
      JSON.parse(body.Answers).map((entry: { answer: string }) => entry.answer),
      ['1', '0', '2'],
    );
    assert.equal(JSON.parse(body.Answers)[1].boInteractionCausal, '[2]');
    assert.equal(JSON.parse(body.AlertsJson).length, 1);
    assert.match(body.Signature, /^DS_/);
  });
});
