/*
 * Drives the activities screen inside the app's real root stack, with the list served by the
 * development back end and sample master data stored before each test. Cards are found by test id,
 * and navigation is checked through the names of the focused routes. Most tests start from
 * `openHome`, which returns only when cards are shown, because the list arrives after the first
 * render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { actUntilSettled } from '../../../../jest/actUntilSettled';

import { navigationRef } from '@/core/navigation/navigationRef';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { startScreenTests } from '@/root/testing/formScreen';

const backend = startScreenTests();

beforeEach(async () => {
  await storeSampleMasterData('supervisor');
});

/**
 * The pattern takes digits only, so that parts of a card such as `activity-open` or
 * `activity-toggle` are not counted as cards. The ids come in the order shown.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^activity-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('activity-', '')));

/** The action of the card of activity `id` (its toggle lies beside it). */
const openCard = (id: number) =>
  within(screen.getByTestId(`activity-${id}`)).getByTestId('activity-open');

async function openHome() {
  await actUntilSettled(() => renderApp('Home'));
  await waitUntil(() => cardIds().length > 0);
}

describe('ActivitiesScreen', () => {
  it('right after sign-in shows the next seven days; the other option shows the overdue ones', async () => {
    await openHome();
    // Of the supervisor's six activities two are overdue and three fall in the next seven days;
    // 9006 is the one left over.
    expect(cardIds()).toEqual([9003, 9004, 9005]);
    // The later activity (categoryTimeType 1) counts in neither list.
    expect(screen.getByTestId('tab1')).toHaveTextContent('Overdue2', { exact: false });
    expect(screen.getByTestId('tab2')).toHaveTextContent('Next 7 days3', { exact: false });

    await actUntilSettled(() => fireEvent.press(screen.getByTestId('tab1')));
    // Waits for the first id rather than for any card, since the cards of the other option may
    // still be there just after the press.
    await waitUntil(() => cardIds()[0] === 9001);
    expect(cardIds()).toEqual([9001, 9002]);
  });

  it('a card shows its picture, work area, comment, id and dates; its toggle shows the comment whole', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('tab1'));
    await waitUntil(() => cardIds()[0] === 9001);
    const [finding, checklist] = [9001, 9002].map((id) =>
      within(screen.getByTestId(`activity-${id}`)),
    );
    // A title equal to the customer's singular name of findings gives the findings picture.
    expect(finding.getByTestId('activity-picture').props.source).toBe(
      AppImages.icon_hallazgo_actividades,
    );
    expect(checklist.getByTestId('activity-picture').props.source).toBe(
      AppImages.icon_lverificacion_actividades,
    );
    expect(finding.getByText('Rajo Norte')).toBeTruthy();
    expect(finding.getByText('ID:9001')).toBeTruthy();
    // Only the shape of the two dates is checked, so the test does not depend on the day it runs.
    expect(finding.getByText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/)).toBeTruthy();

    expect(finding.getByTestId('activity-comment').props.numberOfLines).toBe(3);
    // The toggle is a button of its own beside the card's action, not merged into it.
    const toggle = finding.getByTestId('activity-toggle');
    expect(within(openCard(9001)).queryByTestId('activity-toggle')).toBeNull();
    expect(toggle).toHaveAccessibleName('Show more');
    expect(toggle).not.toBeExpanded();
    await fireEvent.press(toggle);
    // No line limit at all means the whole comment is shown, against three lines while collapsed.
    expect(finding.getByTestId('activity-comment').props.numberOfLines).toBeUndefined();
    expect(toggle).toBeExpanded();
    // Pressing the toggle must not also trigger the card's action, which would ask for
    // confirmation. The check passes whether the dialog is absent or merely not visible.
    expect(screen.queryByTestId('confirm-modal')?.props.visible).toBeFalsy();
  });

  it('yes opens the form of the activity type with the activity as "data"; no closes', async () => {
    await openHome();
    await fireEvent.press(openCard(9004));
    expect(screen.getByText('Do you want to perform this activity?')).toBeTruthy();
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('confirm-negative')));
    expect(focusedRoutes()).toEqual(['Home', 'Mis Actividades', 'Activities']);

    await fireEvent.press(openCard(9003));
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('confirm-affirmative')));
    // A single name, because the form is a route of the root stack itself and has no navigator
    // nested in it, unlike the three levels under "Home".
    expect(focusedRoutes()).toEqual(['Training']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ activityId: 9003, type: 7, workAreaId: 102 }),
    });
  });

  it('coming back to the tab reads the list again', async () => {
    await openHome();
    // Compared as a growing count, so it does not matter how many reads opening the screen took.
    const reads = receivedAt(backend, '/c/101/api/Activity').length;
    await act(() => navigationRef.navigate('Alert' as never));
    await act(() => navigationRef.navigate('Home' as never));
    await waitUntil(() => receivedAt(backend, '/c/101/api/Activity').length > reads);
  });

  it('an empty list offers a reload that reads it again', async () => {
    backend.server.setNetworkMode('refuse');
    // `openHome` would not do here: it waits for a card, and with the network refused and nothing
    // cached none appears.
    await renderApp('Home');
    await waitUntil(() => screen.queryByTestId('empty-activities') !== null);
    backend.server.setNetworkMode('online');
    await fireEvent.press(screen.getByText('Reload'));
    // Three cards, as the reload leaves the screen on the next seven days.
    await waitUntil(() => cardIds().length === 3);
  });
});
