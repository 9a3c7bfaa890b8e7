import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { startScreenTests } from '@/root/testing/formScreen';

const { configurePush } = jest.requireMock<{ configurePush: jest.Mock }>(
  '../../platform/notifications',
);

startScreenTests();

/** Whether the add button tells that the panel is open (a reader meets it only when it is shut). */
const panelOpen = () =>
  screen
    .queryAllByRole('button', { expanded: true, includeHiddenElements: true })
    .includes(screen.getByTestId('add-report', { includeHiddenElements: true }));
/** Whether a reader can reach the tabs under the panel. */
const tabsReachable = () => screen.queryByTestId('tab-finds') !== null;
/** Whether a reader hears the panel's buttons, and whether the keyboard can reach any of them. */
const panelButtonsReachable = () => {
  const buttons = ['close-report', 'safety-report', 'alert-report'].map((id) =>
    screen.getByTestId(id, { includeHiddenElements: true }),
  );
  const heard = screen.queryAllByRole('button');
  return {
    heard: buttons.filter((button) => heard.includes(button)).length,
    focusable: buttons.filter((button) => button.props.tabIndex !== -1).length,
  };
};

async function openHome(findingsLabel?: string) {
  await storeSampleMasterData('supervisor', {
    lists: findingsLabel
      ? { customerLabels: [{ labelKey: 'module_alerts_plural_name', label: findingsLabel }] }
      : {},
  });
  await renderApp('Home');
  await waitUntil(() => screen.queryByTestId('home-tabs') !== null);
}

describe('HomeTabsScreen', () => {
  it.each([
    ['Observaciones', 'Observaciones'],
    ['Condiciones subestándar', 'Condiciones sub...'],
  ])("the findings tab is named after the customer's label %p", async (label, shown) => {
    await openHome(label);
    expect(within(screen.getByTestId('tab-finds')).getByText(shown)).toBeTruthy();
    expect(within(screen.getByTestId('tab-activities')).getByText('My Activities')).toBeTruthy();
  });

  it('the add button opens the panel; a report opens its form and the panel is still up on return', async () => {
    await openHome();
    expect([panelOpen(), tabsReachable()]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('add-report'));
    // Open, the panel is a modal dialog: a reader leaves the screen under it alone.
    expect([panelOpen(), tabsReachable()]).toEqual([true, false]);
    await waitUntil(() => screen.queryByTestId('safety-report') !== null);

    await fireEvent.press(screen.getByTestId('safety-report'));
    expect(focusedRoutes()).toEqual(['SafetyWalk']);
    expect(screen.getByTestId('screen-SafetyWalk')).toBeTruthy();
    await act(() => navigationRef.goBack());
    expect(panelOpen()).toBe(true);
    expect(panelButtonsReachable()).toEqual({ heard: 3, focusable: 3 });
    await fireEvent.press(screen.getByTestId('close-report'));
    expect([panelOpen(), tabsReachable()]).toEqual([false, true]);
    // Shut, the panel is out of sight, and out of a reader's and the keyboard's reach too.
    expect(screen.queryByTestId('report-panel')).toBeNull();
    expect(panelButtonsReachable()).toEqual({ heard: 0, focusable: 0 });
  });

  it('each home list frame registers the device for push notifications', async () => {
    configurePush.mockClear();
    await openHome();
    await waitUntil(() => configurePush.mock.calls.length > 0);
    expect(configurePush).toHaveBeenCalledTimes(1);
  });
});
