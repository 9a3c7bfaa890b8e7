/*
 * Drives the action-plan screens in the browser, from the launcher to a started plan, then checks
 * the outcome against the back end as well as the screen. The first test creates a plan, a main
 * activity and a successor in that order, since each is added from the list the step before leads
 * to. It then takes the plan's id from a recorded request and reads the stored plan back. The
 * second test sends a plan the service refuses and checks that the form keeps its content. Both
 * reset the back end and use the same helpers to open and fill a new plan.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, screenshot, waitForRoute } from '../support/app';
import { allReceived, closeSuite, openSignedIn, resetBackend } from '../support/backend';
import { pickFromList, waitForMessageGone } from '../support/formInput';
import { tickRows } from '../support/multiChoice';
import { timeLimit, waitForAtRest } from '../support/waits';

/**
 * Serves both to call the service and to recognise its recorded requests. The closing slash
 * matters, because method names are appended as they are: `getActionPlan` gives
 * `/second/integration/apiActionPlan/getActionPlan`.
 */
const SERVICE = '/second/integration/apiActionPlan/';

/** From "Home", through the report launcher, to a new plan's form with its lists loaded. */
async function openNewPlan(page: Page): Promise<void> {
  await page.getByTestId('add-report').click();
  await waitForAtRest(page, 'report-launcher', true);
  await page.getByTestId('report-launcher').getByText('Planes de acción').click();
  await waitForRoute(page, 'ActionPlans');
  await page.getByTestId('action-plan-form').waitFor();
  // Comes after the wait for the form, since `detached` holds at once if the modal has not been
  // drawn yet. The lists can be picked from when it has gone.
  await page.getByTestId('wait-modal').waitFor({ state: 'detached', timeout: timeLimit(20000) });
}

/**
 * The responsible is a parameter because the service accepts or refuses the plan by it; the other
 * fields are the same in both tests. Objectives and tags are ticked by row position, so they
 * depend on the order of those lists.
 */
async function fillPlan(page: Page, responsible: string): Promise<void> {
  await page.getByTestId('plan-name').fill('Plan cargador frontal');
  await tickRows(page, 'plan-objectives', [0]);
  await pickFromList(page, 'plan-program', 'Programa anual de seguridad');
  await tickRows(page, 'plan-tags', [0, 1]);
  await pickFromList(page, 'plan-responsible', responsible);
  await pickFromList(page, 'plan-validator', 'Ana Rojas');
}

/**
 * The search is limited to one screen because `action-button` is also used elsewhere, as in the
 * footer that starts the plan. Where the screen has several, the last one is pressed.
 */
const pressReport = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('action-button').last().click();

/** The fields every activity form asks for, filled. */
async function fillActivity(page: Page, title: string): Promise<void> {
  // The management and work area of a main activity, and the time limit of a successor, are not
  // set here: the caller fills them before or after.
  await page.getByTestId('declared-title').fill(title);
  await page.getByTestId('declared-comment').fill('Revisión antes del turno de noche');
  await pickFromList(page, 'activity-hierarchy', 'Controles de ingeniería');
  await pickFromList(page, 'activity-activity', 'Inspección planeada');
  await pickFromList(page, 'activity-responsible', 'Jorge Fuentes');
}

/** A read of the action-plan service, as the back end answers it now. */
async function serviceRead(method: string, body: object): Promise<Record<string, unknown>> {
  // Sent from the test process and not from the page, so it goes past the app and shows what the
  // back end holds. `SERVICE` starts with a slash, so it replaces any path in `baseUrl`.
  const answer = await fetch(new URL(SERVICE + method, baseUrl), {
    method: 'POST',
    headers: { Authorization: 'Bearer prueba', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('action plans in the browser', () => {
  after(closeSuite);

  it('a new plan, a main activity, a successor under it, its detail, and the start of the plan', async () => {
    const page = await openSignedIn('supervisor');
    await resetBackend();
    await openNewPlan(page);
    await fillPlan(page, 'Carla Muñoz');
    await screenshot(page, 'action-plans-01-new-plan');
    await pressReport(page, 'screen-ActionPlans');
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'MainActivityList');
    // The name may be drawn more than once, and a locator matching several elements makes
    // `waitFor` fail, hence `first()`.
    await page.getByText('Plan cargador frontal').first().waitFor();

    await page.getByTestId('add-main-activity').click();
    await waitForRoute(page, 'MainActivity');
    await page.getByTestId('main-activity-form').waitFor();
    // These two are chosen for the main activity alone. The successor's form is never given a
    // management, yet its detail is expected to show "Gerencia Mina" further down.
    await pickFromList(page, 'activity-management', 'Gerencia Mina');
    await pickFromList(page, 'activity-workArea', 'Rajo Norte');
    await fillActivity(page, 'Revisar frenos del cargador');
    await screenshot(page, 'action-plans-02-main-activity');
    await pressReport(page, 'screen-MainActivity');
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'MainActivityList');
    // A locator is looked up again at each use, so `main` keeps working when the list is drawn
    // anew. It stands for the first card, which is enough while the plan has one main activity.
    const main = page.locator('[data-testid^="activity-card-"]').first();
    await main.getByText('Revisar frenos del cargador').waitFor({ timeout: timeLimit(20000) });
    await page.getByTestId('wait-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'action-plans-03-main-list');

    // Pressed inside the card, so the list that opens is that activity's; the parent shown at its
    // top confirms it before a successor is added.
    await main.getByTestId('activity-card-successors').click();
    await waitForRoute(page, 'SuccessorActivityList');
    await page.getByTestId('parent-activity').getByText('Revisar frenos del cargador').waitFor();
    await page.getByTestId('add-successor-activity').click();
    await waitForRoute(page, 'SuccessorActivity');
    await page.getByTestId('successor-activity-form').waitFor();
    await fillActivity(page, 'Cambiar las pastillas de freno');
    // Comes back in the detail as "Plazo: 3", which ties the value typed here to the one displayed
    // later.
    await page.getByTestId('successor-time-limit').fill('3');
    await screenshot(page, 'action-plans-04-successor');
    await pressReport(page, 'screen-SuccessorActivity');
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'SuccessorActivityList');
    await page.getByText('Cambiar las pastillas de freno').waitFor({ timeout: timeLimit(20000) });
    // The success message and the wait modal lie over the screen for a while; both must be gone
    // before the picture and the press on the new row.
    await waitForMessageGone(page);
    await page.getByTestId('wait-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'action-plans-05-successors');

    await page.getByText('Cambiar las pastillas de freno').click();
    await waitForRoute(page, 'DetailActivity');
    await page.getByTestId('activity-detail').getByText('Plazo: 3').waitFor();
    await page.getByTestId('activity-detail').getByText('Gerencia: Gerencia Mina').waitFor();
    await page.getByTestId('wait-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'action-plans-06-detail');
    // The plan is started from the footer of the successor list, so the detail has to be left
    // first.
    await page.getByTestId('screen-DetailActivity').getByTestId('go-back').click();
    await waitForRoute(page, 'SuccessorActivityList');

    await page.getByTestId('start-plan-footer').getByTestId('action-button').click();
    await page.getByText('Operación exitosa').waitFor();
    await waitForRoute(page, 'Home', 20000);

    const received = await allReceived<Record<string, unknown>>();
    // Takes the first creation request recorded. With none, `created` is undefined and reading its
    // body fails the test.
    const [created] = received.filter(({ url }) => url === `${SERVICE}createActionPlan`);
    assert.equal(created.body.name, 'Plan cargador frontal');
    // The test does not know the plan's id beforehand, so it uses the one the app sent when
    // starting the plan. This also ties the check to the plan that was started.
    const planId = received.find(({ url }) => url === `${SERVICE}beginActionPlan`)?.body
      .actionPlanId;
    const plan = await serviceRead('getActionPlan', { actionPlanId: planId });
    const rows = (plan.currentActivePlanVersion as { mainActionPlanDeclaredActivities: never[] })
      .mainActionPlanDeclaredActivities as {
      actionPlanDeclaredActivityId: number;
      title: string;
    }[];
    // The whole list is compared, so a successor stored by mistake as a second main activity would
    // fail here.
    assert.deepEqual(
      rows.map((row) => row.title),
      ['Revisar frenos del cargador'],
    );
    // Successors are read from the activity itself, using the id found in the plan's rows, which
    // proves the link between the two and not just that both exist.
    const activity = await serviceRead('getDeclaredActivity', {
      actionPlanDeclaredActivityId: rows[0].actionPlanDeclaredActivityId,
    });
    assert.deepEqual(
      (activity.successorDeclaredActivities as { title: string }[]).map((row) => row.title),
      ['Cambiar las pastillas de freno'],
    );
  });

  it('a responsible the service refuses: its message, and the form stays to be sent again', async () => {
    const page = await openSignedIn('supervisor');
    await resetBackend();
    await openNewPlan(page);
    // Same plan as in the first test apart from the responsible, so the refusal can be put down to
    // that field.
    await fillPlan(page, 'Pedro Soto');
    await pressReport(page, 'screen-ActionPlans');
    await page
      .getByText('Responsable del plan deber ser un PLANIFICADOR o ADMINISTRADOR')
      .waitFor();
    await screenshot(page, 'action-plans-07-refused');
    await waitForMessageGone(page);
    // Read after the message has gone, to show that closing it neither clears the form nor leaves
    // the screen.
    assert.equal(await page.getByTestId('plan-name').inputValue(), 'Plan cargador frontal');
    // The refused request is recorded too, so exactly one is expected: none would mean the form
    // was never sent, two that the app sent it again by itself.
    const created = (await allReceived()).filter(({ url }) => url === `${SERVICE}createActionPlan`);
    assert.equal(created.length, 1);
  });
});
