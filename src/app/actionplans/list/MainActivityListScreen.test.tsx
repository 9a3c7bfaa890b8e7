/*
 * Drives the main activity list through the whole app against a test backend shared by the file.
 * Tests usually create a plan with one main activity through the service helpers, open the list
 * over the home screen, wait for the row, then press and wait for the message, the route or the
 * rows. Requests the backend received are counted to show that two quick taps send one. Plans are
 * also changed directly through `ActionPlanService`, behind the screen's back, to set up states
 * the list has not read yet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate as t } from '@/i18n/LocalizationSetup';
import {
  modalIcon,
  modalText,
  onSecondHost,
  openOverHome,
  pressTwiceBeforeRedraw,
  startScreenTests,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { ACTION_PLAN_SERVICE } from '@/data/requests/testing/serviceBackend';
import { ActionPlanService } from '../services/ActionPlanService';
import { planWithMainActivity } from '../testing/activityFormTesting';
import { successorActivityRequest } from '../testing/sampleActionPlanRequests';

const backend = startScreenTests();

/**
 * Taken from the helper's own result, so the type follows whatever `planWithMainActivity` returns.
 */
type Plan = Awaited<ReturnType<typeof planWithMainActivity>>['actionPlan'];

async function openList(actionPlan: Plan) {
  await openOverHome(
    'MainActivityList',
    { actionPlan },
    'screen-MainActivityList',
    onSecondHost(backend),
  );
}

/**
 * Only ids ending in digits match, which keeps `activity-card-successors`, the plus button inside
 * a card, out of the count.
 */
const cards = () => screen.queryAllByTestId(/^activity-card-\d+$/);
/**
 * Falls back to an empty list while the navigation has no root state, so a polling caller gets a
 * false condition and not an exception.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Polls, because the message appears only after the request behind it has ended.
 */
async function expectMessage(text: string) {
  await waitUntil(() => modalText() === text);
}

describe('the main activity list', () => {
  it('shows the plan and its rows with type caption, dates and id; without rows, no start button', async () => {
    const { actionPlan, activityId } = await planWithMainActivity(backend);
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    const card = within(cards()[0]);
    expect(screen.getByText('Plan cargador frontal')).toBeTruthy();
    // Type 1 asks for a finding: the card is captioned and pictured by the findings module.
    expect(card.getByText('Hallazgos')).toBeTruthy();
    expect(card.getByText(`${t('BEGINNING')}: 04/03/2030`)).toBeTruthy();
    expect(card.getByText(`${t('END')}: 08/03/2030`)).toBeTruthy();
    expect(card.getByText(`${t('ID')}: ${activityId}`)).toBeTruthy();
    expect(card.getByTestId('activity-type-icon').props.source).toBe(
      AppImages.icon_hallazgo_actividades,
    );
    expect(screen.getByTestId('start-plan-footer')).toBeTruthy();

    // The row is deleted through the service, so the open list still shows it. Opening
    // `MainActivity` and going back gives the list a new focus, and that focus is what makes it
    // read the plan again.
    await ActionPlanService.deleteMainActivity({ actionPlanDeclaredActivityId: activityId });
    await fireEvent.press(screen.getByTestId('add-main-activity'));
    await waitUntil(() => focusedRoutes().at(-1) === 'MainActivity');
    await actUntilSettled(() => navigationRef.goBack());
    // Both conditions are needed: a refresh first clears the stored plan, which leaves no cards
    // and no title either. The title coming back shows that the empty list is the new answer and
    // not the gap before it.
    await waitUntil(
      () => screen.queryByText('Plan cargador frontal') !== null && cards().length === 0,
    );
    expect(screen.queryByTestId('start-plan-footer')).toBeNull();
  });

  it('a row opens as wide as its actions: delete 75 at the right edge, edit 90 beside it', async () => {
    const { actionPlan } = await planWithMainActivity(backend);
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    // `flatten` merges the style array of a styled component into one object, from which the width
    // can be read.
    const width = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    const actions = screen.getByTestId('activity-edit').parent!;
    // Climbs from the given node to the nearest ancestor that sets a width, and gives undefined if
    // none does.
    const opened = (node: typeof actions): unknown =>
      StyleSheet.flatten(node.props.style)?.width ??
      (node.parent ? opened(node.parent) : undefined);
    expect([width('activity-edit'), width('activity-delete')]).toEqual([90, 75]);
    // The opened width has to equal the sum of the buttons, 90 + 75 = 165; changing one button's
    // width means changing this one too.
    expect(opened(actions)).toBe(165);
  });

  it.each([
    ['an open plan deletes the row, and the list reloads without it', false, 'SUCCESS_RESULT', 0],
    ['a begun plan answers a false result: the row stays', true, 'ERROR_RESULT', 1],
  ] as const)('deleting, two taps at once: %s', async (_case, begun, key, rowsLeft) => {
    const { actionPlan } = await planWithMainActivity(backend);
    // The plan is begun before the list opens, so the delete is the first thing the backend turns
    // down.
    if (begun) await ActionPlanService.submitStartActionPlan(actionPlan.actionPlanId);
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    await fireEvent.press(screen.getByTestId('activity-delete'));
    // Two taps on YES handled before a redraw: one delete, and its own outcome shown.
    await pressTwiceBeforeRedraw(screen.getByText(t('YES_OPTION')));
    await expectMessage(t(key));
    expect(
      receivedAt(backend, `${ACTION_PLAN_SERVICE}deleteMainDeclaredActivityFromNewActionPlan`),
    ).toHaveLength(1);
    // The count is taken once the message is showing, so opening the list is already in `before`.
    // Only a reload that follows the message can bring it to `before + 1`; the longer limit leaves
    // room for the message to go away first.
    const reloads = () => receivedAt(backend, `${ACTION_PLAN_SERVICE}getActionPlan`).length;
    const before = reloads();
    if (!begun) await waitUntil(() => reloads() === before + 1, 5000);
    await waitUntil(() => cards().length === rowsLeft);
  });

  // Each case gives its name, a step that prepares the backend, and the text expected. For the
  // begun plan, `%s` in the message is replaced by the customer's label, here "Plan de acción".
  it.each([
    ['an open plan starts, and the app goes home', () => undefined, t('SUCCESS_RESULT')],
    [
      'a plan begun before is refused with the customer plan label',
      (plan: Plan) => ActionPlanService.submitStartActionPlan(plan.actionPlanId),
      t('INACTIVE_ACTIONPLAN_MSG').replace('%s', 'Plan de acción'),
    ],
    ['no connection', () => backend.server.setNetworkMode('refuse'), t('NETWORK_ERROR')],
  ])('starting, two taps at once: %s', async (_case, setUp, text) => {
    const { actionPlan } = await planWithMainActivity(backend);
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    // Runs only after the row has arrived: with the network refused any earlier, the list would
    // have no rows and so no start button to press.
    await setUp(actionPlan);
    // Looked up inside the footer, because `action-button` is an id that other screens' buttons
    // carry as well.
    const start = within(screen.getByTestId('start-plan-footer')).getByTestId('action-button');
    await pressTwiceBeforeRedraw(start);
    await expectMessage(text);
    // Only a success leaves the screen; after a failure the user stays and must be able to press
    // start again.
    if (text === t('SUCCESS_RESULT')) {
      // Two taps handled before a redraw start the plan once; no failure follows the success.
      expect(receivedAt(backend, `${ACTION_PLAN_SERVICE}beginActionPlan`)).toHaveLength(1);
      await waitUntil(() => rootRoutes().at(-1) === 'Home', 5000);
      expect(modalText()).not.toBe(t('ERROR_RESULT'));
    } else {
      expect(modalIcon()).toBe(AppImages.icon_error);
      expect(start).not.toBeDisabled();
    }
  });

  // Checks the successor's dates as well as the navigation. The main activity ends on 08/03, so
  // its successor begins on 09/03, and a time limit of 3 counts the first day: 09, 10 and 11/03.
  it('two plus taps, on a main row and on its successor, stack two successor lists', async () => {
    const { actionPlan, activityId } = await planWithMainActivity(backend);
    await ActionPlanService.saveSuccessorActivity({
      parentActionPlanDeclaredActivityId: activityId,
      ...successorActivityRequest({
        timeLimit: 3,
        title: 'Cambiar pastillas',
        comment: 'Taller',
        activityTypeId: 2,
      }),
    });
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    await fireEvent.press(screen.getByTestId('activity-card-successors'));
    await waitUntil(() => screen.queryByText('Cambiar pastillas') !== null);
    const parent = within(screen.getByTestId('parent-activity'));
    expect(parent.getByText('Revisar frenos')).toBeTruthy();
    expect(parent.getByText(`${t('BEGINNING')}: 04/03/2030`)).toBeTruthy();
    // Steps two levels up from the title's text to reach an element that also holds the row's
    // dates.
    const successor = within(screen.getByText('Cambiar pastillas').parent!.parent as never);
    expect(successor.getByText(`${t('BEGINNING')}: 09/03/2030`)).toBeTruthy();
    expect(successor.getByText(`${t('END')}: 11/03/2030`)).toBeTruthy();
    const plusButtons = screen.getAllByTestId('activity-card-successors');
    // The last plus in the tree is the one on the successor's own row, so this press asks for the
    // successors of the successor.
    await fireEvent.press(plusButtons.at(-1)!);
    // Two routes of the same name must be on the stack: opening the second list has to add a
    // screen and not reuse the first, or going back would skip a level.
    await waitUntil(
      () => rootRoutes().filter((name) => name === 'SuccessorActivityList').length === 2,
    );
    await waitUntil(() => screen.queryAllByText('Cambiar pastillas').length >= 1);
  });

  // The first visit reads the successor successfully, so there is an earlier result that could
  // wrongly reappear when the second read fails.
  it('a failed read of the parent: the network error, the row dates, no successors of an earlier read', async () => {
    const { actionPlan, activityId } = await planWithMainActivity(backend);
    await ActionPlanService.saveSuccessorActivity({
      parentActionPlanDeclaredActivityId: activityId,
      ...successorActivityRequest({ timeLimit: 3, title: 'Cambiar pastillas', activityTypeId: 2 }),
    });
    await openList(actionPlan);
    await waitUntil(() => cards().length === 1);
    await fireEvent.press(screen.getByTestId('activity-card-successors'));
    await waitUntil(() => screen.queryByText('Cambiar pastillas') !== null);
    await fireEvent.press(screen.getAllByTestId('go-back').at(-1)!);
    await waitUntil(() => focusedRoutes().at(-1) === 'MainActivityList');
    // The list reloads on return; waiting for its card before cutting the network leaves a row
    // whose plus can be pressed.
    await waitUntil(() => cards().length === 1);

    backend.server.setNetworkMode('refuse');
    await fireEvent.press(screen.getByTestId('activity-card-successors'));
    await waitUntil(() => focusedRoutes().at(-1) === 'SuccessorActivityList');
    await waitUntil(() => screen.queryByText(t('NETWORK_ERROR')) !== null);
    // Scoped to the successor screen, since the main list underneath has a row for the same
    // activity.
    const list = within(screen.getByTestId('screen-SuccessorActivityList'));
    const parent = within(list.getByTestId('parent-activity'));
    // With the read refused, the dates can still come from the row that was pressed, while the
    // parent's title and the successors depend on the failed answer and must be absent.
    expect(parent.getByText(`${t('BEGINNING')}: 04/03/2030`)).toBeTruthy();
    expect(parent.getByText(`${t('END')}: 08/03/2030`)).toBeTruthy();
    expect(parent.queryByText('Revisar frenos')).toBeNull();
    expect(list.queryByText('Cambiar pastillas')).toBeNull();
  });
});
