/*
 * Checks that behaviour observations made from a safety walk's summary become part of the walk
 * instead of reports of their own. The walk is opened from its activity and signed, then a finding
 * and two observations are added through the tiles, each returning to the summary, whose counts
 * and description are checked again. A third observation is abandoned and must leave no trace.
 * After the final press a single walk post must carry everything, with both observations as JSON
 * text in boJson and nothing sent to the observations' own address.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addFindingThroughTile,
  openAssignedActivity,
  receivedPosts,
} from '../support/activityReports';
import { closeBrowser, currentRoute, screenshot, waitForRoute } from '../support/app';
import { openSignedIn, received, resetBackend } from '../support/backend';
import {
  pickFromList,
  signTheForm,
  waitForFilledForm,
  waitForMessageGone,
} from '../support/formInput';
import { waitForActivities, waitForScreen } from '../support/home';

const WALKS = '/c/101/api/SafetyWalk';
const BO = '/c/101/api/BO';

const count = (page: Page, tile: string) => page.getByTestId(`${tile}-count`).textContent();
/**
 * Kept as one string so that the whole description can be compared before and after each visit to
 * the embedded form.
 */
const infoText = (page: Page) => page.getByTestId('info-walk').textContent();

/** The walk of activity 9005 (type 6) in the maintenance shop, signed, on its summary. */
async function walkSummary(page: Page): Promise<void> {
  await openAssignedActivity(page, {
    tab: 'tab2',
    listed: [9003, 9004, 9005],
    activityId: 9005,
    route: 'SafetyWalk',
  });
  await waitForFilledForm(page, 'SafetyWalk', 'safety-walk-form');
  await page.getByTestId('objective-walk').fill('Observar la conducta en el taller');
  await signTheForm(page, 'SafetyWalk');
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'SummarySafetyWalk');
  await waitForFilledForm(page, 'SummarySafetyWalk', 'summary-walk');
}

/** One finding through the findings tile: the finding form takes the walk's place. */
async function addFinding(page: Page): Promise<void> {
  await addFindingThroughTile(
    page,
    { tile: 'walk-findings', summaryRoute: 'SummarySafetyWalk' },
    {
      risk: 'Atrapamiento por partes móviles',
      level: 'Moderado',
      description: 'Protección del esmeril retirada',
    },
  );
  // The summary element is awaited as well as the route, because the counts are read from it
  // straight afterwards.
  await page.getByTestId('summary-walk').waitFor();
}

/** The observations tile opens the form embedded, with the walk's place as plain text. */
async function openObservation(page: Page): Promise<void> {
  await page.getByTestId('walk-observations').click();
  await waitForRoute(page, 'BehaviorObservation');
  await waitForFilledForm(page, 'BehaviorObservation', 'bo-form');
}

/** The three questions answered with the given options, in order. */
async function answer(page: Page, options: readonly string[]): Promise<void> {
  // The position in the list selects the question: the second option goes to bo-option-1.
  for (const [index, option] of options.entries()) {
    await pickFromList(page, `bo-option-${index}`, option);
  }
}

/** NEXT on the embedded form: back on the walk's summary, which counts again. */
async function nextToWalk(page: Page): Promise<void> {
  await page.getByTestId('action-button').last().click();
  await waitForRoute(page, 'SummarySafetyWalk');
  await page.getByTestId('summary-walk').waitFor();
}

describe('behaviour observations inside a safety walk, in the browser', () => {
  after(closeBrowser);

  it('from its activity: a finding and two observations added, counted, then posted inside the walk only', async () => {
    const page = await openSignedIn('supervisor');
    await walkSummary(page);
    await addFinding(page);
    assert.equal(await count(page, 'walk-findings'), '1');
    assert.equal(await count(page, 'walk-observations'), '0');
    // Taken once the finding is in, as the reference for the later checks that an embedded form
    // does not alter the walk's own details.
    const walkInfo = await infoText(page);
    // The three parts must appear in this order: management, work area, objective. A null text
    // becomes empty and fails the match.
    assert.match(
      walkInfo ?? '',
      /Gerencia de Mantenimiento.*Taller de Mantención Mina.*Observar la conducta en el taller/,
    );

    await openObservation(page);
    assert.equal(
      await page.getByTestId('management-bo').textContent(),
      'Gerencia de Mantenimiento',
    );
    assert.equal(await page.getByTestId('workarea-bo').textContent(), 'Taller de Mantención Mina');
    // The place is the walk's: no picker, no search, no signature of its own.
    await page.getByTestId('workarea-bo').click();
    await screenshot(page, 'walk-bo-01-embedded-form');
    assert.equal(await page.getByTestId('selection-list-modal').count(), 0);
    // The search is limited to this screen, so that a signature button on another screen still in
    // the page is not counted.
    const form = page.getByTestId('screen-BehaviorObservation');
    assert.equal(await form.getByTestId('work-area-search').count(), 0);
    assert.equal(await form.getByText('Agregar firma digital').count(), 0);

    // The sample asks for a risk.
    await answer(page, ['Cumple', 'No cumple', 'No aplica']);
    await page.getByTestId('action-button').last().click();
    await page.getByText('Debe seleccionar Riesgo').waitFor();
    await waitForMessageGone(page);
    // The refused press must not have left the form; the answers given before it are kept and used
    // below.
    assert.equal(await currentRoute(page), 'BehaviorObservation');

    await pickFromList(page, 'risk-bo', 'Atrapamiento por partes móviles');
    // Reasons belong to the question at index 1, the one answered 'No cumple'. The box at position
    // 1 is posted as causal '[2]'.
    await page.getByTestId('bo-reasons-1').click();
    const reasons = page.getByTestId('multi-selection-modal');
    await reasons.getByTestId('checkbox-1').click();
    await reasons.getByTestId('ok-option').click();
    await reasons.waitFor({ state: 'detached' });
    await page.getByTestId('comment-bo').fill('Camina fuera de la zona demarcada');
    await screenshot(page, 'walk-bo-02-embedded-filled');
    await nextToWalk(page);
    assert.equal(await count(page, 'walk-observations'), '1');
    assert.equal(await count(page, 'walk-findings'), '1');
    // Only the observations count has moved, from 0 to 1; the findings and the description stay as
    // they were.
    assert.equal(await infoText(page), walkInfo);
    await screenshot(page, 'walk-bo-03-summary-one');

    await openObservation(page);
    await pickFromList(page, 'risk-bo', 'Contacto con energía eléctrica');
    // The first observation was left without a level, so the two show both forms of grade in the
    // post: the text '0' and the number 2.
    await pickFromList(page, 'level-bo', 'Grave');
    await answer(page, ['Cumple', 'Cumple', 'Cumple']);
    await nextToWalk(page);
    assert.equal(await count(page, 'walk-observations'), '2');
    assert.equal(await infoText(page), walkInfo);
    await screenshot(page, 'walk-bo-04-summary-two');

    // Left by its back arrow, a form adds nothing.
    await openObservation(page);
    // A risk is picked before leaving, so the form holds input that could wrongly be kept; the
    // count must stay at 2.
    await pickFromList(page, 'risk-bo', 'Atrapamiento por partes móviles');
    await page.getByTestId('screen-BehaviorObservation').getByTestId('go-back').click();
    await waitForRoute(page, 'SummarySafetyWalk');
    assert.equal(await count(page, 'walk-observations'), '2');

    await resetBackend();
    await page.getByTestId('action-button').last().click();
    await waitForScreen(page, 'Activities', 10000);
    await waitForActivities(page, [9003, 9004]);
    const reached = await receivedPosts(WALKS);
    assert.equal(reached.length, 1);
    // Sent separately as well, the observations would be recorded twice.
    assert.deepEqual(await received(BO), []);
    const body = reached[0].body;
    assert.equal(body.ActivityId, '9005');
    assert.equal(body.WorkAreaId, '103');
    assert.equal(body.ContractorId, '3');
    assert.equal(body.Objective, 'Observar la conducta en el taller');
    const [finding] = JSON.parse(body.alertsJson) as Record<string, unknown>[];
    assert.equal(finding.securityWalkVirtualId, body.VirtualId);
    assert.match(body.VirtualId, /^AN_[0-9a-f]{32}$/);

    const observations = JSON.parse(body.boJson) as Record<string, unknown>[];
    assert.equal(observations.length, 2);
    const [first, second] = observations;
    // The walk carries the place; without a task of its own the item names none.
    assert.deepEqual(Object.keys(first), [
      'contractorId',
      'workAreaId',
      'riskId',
      'comment',
      'grade',
      'userId',
      'createdAt',
      'answers',
      'customFields',
      'listOption',
      'Photo',
      'activityId',
      'activities',
    ]);
    // Empty text, not the walk's 3 and 103, which stand in the body around it.
    assert.equal(first.contractorId, '');
    assert.equal(first.workAreaId, '');
    assert.equal(first.riskId, 3);
    assert.equal(first.comment, 'Camina fuera de la zona demarcada');
    assert.equal(first.grade, '0');
    assert.equal(first.activityId, 0);
    assert.equal(typeof first.userId, 'number');
    assert.match(String(first.createdAt), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(first.Photo, '[]');
    assert.equal(first.activities, '[]');
    // Parsed for the third time: the body, boJson within it, and answers within the item are each
    // JSON text.
    const answers = JSON.parse(String(first.answers)) as Record<string, string>[];
    // The answers given were 'Cumple', 'No cumple', 'No aplica', so these map to '1', '0' and '2',
    // and the question ids count from 1 while the form's positions count from 0.
    assert.deepEqual(
      answers.map(({ boQuestionId, answer: option }) => [boQuestionId, option]),
      [
        ['1', '1'],
        ['2', '0'],
        ['3', '2'],
      ],
    );
    assert.equal(answers[1].boInteractionCausal, '[2]');
    // Order is kept: the second item is the electrical risk, with its level as grade 2 and an
    // empty comment because none was typed.
    assert.equal(second.riskId, 7);
    assert.equal(second.grade, 2);
    assert.equal(second.comment, '');
  });
});
