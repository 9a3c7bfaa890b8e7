/*
 * Tests the drawer menu inside the whole rendered app, over sample master data in the database.
 * Each test goes through openMenu, which stores the data, renders "Home", opens the drawer and
 * waits until the user's name is shown. The tests then press menu items and check the focused
 * routes, the route parameters, the mocked browser call or, for logout, the store and the session.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';

import { navigationRef } from '@/core/navigation/navigationRef';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { getBuildSettings } from '@/data/requests/buildSettings';
import { SessionStore } from '@/data/session/SessionStore';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import {
  storeSampleMasterData,
  type MasterDataChanges,
} from '@/data/masterdata/testing/sampleMasterData';
import { newStore } from '@/root/testing/testStore';
import { startScreenTests } from '@/root/testing/formScreen';

// The flag the menu hands the findings tab, seen before the tab consumes it.
jest.mock('@/findings', () => ({
  ...jest.requireActual('@/findings'),
  FindsScreen: jest.requireActual('../../../../jest/standInScreen').standInScreen('Finds'),
}));
// Resolves to true without opening anything, so the help item can be checked by the address it
// passes on.
jest.mock('@/platform/openUrl', () => ({ openInBrowser: jest.fn(async () => true) }));

const { openInBrowser } = jest.requireMock<{ openInBrowser: jest.Mock }>('../../platform/openUrl');

startScreenTests();

/**
 * The master data has to be stored before the render, as the app reads it from there. Tests vary
 * it through changes, and pass their own store when they need state in it beforehand.
 */
async function openMenu(changes: MasterDataChanges = {}, store = newStore()) {
  await storeSampleMasterData('supervisor', changes);
  await renderApp('Home', undefined, store);
  await waitUntil(() => screen.queryByTestId('open-menu') !== null);
  await fireEvent.press(screen.getByTestId('open-menu'));
  await waitUntil(() => screen.queryByTestId('greeting-msg') !== null);
  // The greeting can appear before the name has been read, so this waits for the name too: "Carla"
  // from the sample data or "Ana" from a test's change.
  await waitUntil(() => screen.queryByText('Ana') !== null || screen.queryByText('Carla') !== null);
  return store;
}

describe('ContentMenu', () => {
  it("greets with the first name and names the findings items with the customer's label", async () => {
    await openMenu();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(within(screen.getByTestId('alert-list')).getByText('See Hallazgos')).toBeTruthy();
    expect(
      within(screen.getByTestId('myalert-list')).getByText('My Assigned Hallazgos'),
    ).toBeTruthy();
    expect(screen.getByText('Version 8.39.11')).toBeTruthy();
  });

  // With the list of customer labels empty, "See Hallazgos" becomes "See Findings".
  it('without a customer label the items carry the translated findings name', async () => {
    await openMenu({ lists: { customerLabels: [] }, user: { name: 'Ana' } });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(within(screen.getByTestId('alert-list')).getByText('See Findings')).toBeTruthy();
    expect(
      within(screen.getByTestId('myalert-list')).getByText('My Assigned Findings'),
    ).toBeTruthy();
  });

  // Both items lead to the same tab and differ only in the flag they hand over, so the parameters
  // are compared as well as the route.
  it.each([
    ['alert-list', { findings: true }],
    ['myalert-list', { myFindings: true }],
  ])('%s shows the findings tab with %j', async (item, params) => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(item));
    expect(focusedRoutes()).toEqual(['Home', 'Mis Actividades', 'Finds']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('the profile item opens the drawer route "Profile"; help opens the help centre in the browser', async () => {
    await openMenu();
    // Help comes first because it leaves the menu on screen; the profile item navigates away from
    // it.
    await fireEvent.press(screen.getByText('Help'));
    expect(openInBrowser).toHaveBeenCalledWith(getBuildSettings().helpCentreUrl);
    await fireEvent.press(screen.getByTestId('profile-option'));
    expect(focusedRoutes()).toEqual(['Home', 'Profile']);
  });

  it('logout resets activities and findings, deletes the token and shows the sign-in', async () => {
    const store = newStore();
    // Seeds three parts of the store: an offline activity and an alert that logout must clear, and
    // a label that it must keep.
    store.dispatch({ type: StoreActionTypes.COMPLETE_OFFLINE_ACTIVITY, payload: 5 });
    store.dispatch({ type: StoreActionTypes.FETCHED_ALERTS, payload: [{ alertId: 1 }] });
    store.dispatch({ type: StoreActionTypes.GET_LABELS, payload: [{ key: 'k', value: 'v' }] });
    await openMenu({}, store);

    await actUntilSettled(() => fireEvent.press(screen.getByTestId('close-session')));
    // Until the transition to sign-in has ended and the menu's screen is gone.
    await waitUntil(() => screen.queryByTestId('close-session') === null);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    const state = store.getState();
    expect(state.activitiesReducer.offlineActivities).toEqual([]);
    expect(state.alerts.alerts).toEqual([]);
    // Logout is not a full reset: the labels stay in the store, and the customer code stays in the
    // session store while the token goes.
    expect(state.setup.labels).toEqual([{ key: 'k', value: 'v' }]);
    expect(await SessionStore.getToken()).toBe('');
    expect(await SessionStore.getCompany()).toBe('101');
  });
});
