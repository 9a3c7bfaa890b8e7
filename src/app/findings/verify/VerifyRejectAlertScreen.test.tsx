/*
 * Drives the verify screen through the real navigation stack and store against a test back end,
 * once for each way a send can end. The helper openVerify builds the stack that a user would have,
 * send presses the button, and advance moves the fake clock past the 2 s messages. The checks then
 * read what reached the server or the outbox, which message shows and which routes are left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { bodiesAt, recordsOf } from '@/data/outbox/testing/outboxTesting';
import { translate } from '@/i18n/LocalizationSetup';
import { newStore } from '@/root/testing/testStore';
import { sampleListItem } from '../testing/findingActionsTesting';
import {
  advance,
  currentRoute,
  shownMessage,
  startFindingScreenTests,
} from '../testing/findingScreensTesting';
import { lastActionButton } from '@/root/testing/formScreen';
import { renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';

/**
 * Called at module level because it registers the hooks that run around each test; the tests share
 * this one back end object.
 */
const backend = startFindingScreenTests();

const VERIFY = '/c/101/api/AlertVerify';
const alert = sampleListItem(5002);

/** Home, then the detail, the control view and the verify screen, as a user gets there. */
async function openVerify(action = 1, store = newStore()) {
  // The master data must be stored before the app is rendered.
  await storeSampleMasterData('supervisor', { lists: { features: [] } });
  const rendered = await renderApp('Home', undefined, store);
  await actUntilSettled(() => undefined);
  // The screen pops three routes when it is done, so all three are really opened: Home plus three
  // makes four, and a pop of three leaves Home alone.
  for (const [route, params] of [
    ['DetailFinds', { find: alert, photos: [] as string[], findings: true }],
    ['See', { alert, wasControlled: false, findings: true }],
    ['VERIFY_REJECT_ALERT', { alert, action, findings: true }],
  ] as const) {
    // Each route settles before the next one opens, so they stack up in this order.
    await actUntilSettled(() => openRoute(navigationRef, route, params));
  }
  return rendered;
}

/**
 * The send button is drawn after the cancel button, which makes it the last action button on the
 * screen.
 */
const send = () => actUntilSettled(() => fireEvent.press(lastActionButton()));

describe('VerifyRejectAlertScreen', () => {
  it('sends an empty reason and no photo as they are; the success card 2 s, then back past three screens', async () => {
    const { store } = await openVerify();
    await send();
    // No position was handed over, so both coordinates go out as '0'. On the wire the numbers are
    // strings, while the queued record in the offline test keeps them as numbers.
    expect(bodiesAt(backend, VERIFY)).toEqual([
      { Latitude: '0', Longitude: '0', Status: '1', AlertId: '5002', Photo: '[]', Comment: '' },
    ]);
    expect(screen.getByTestId('verify-success-modal').props.visible).toBe(true);
    // The send itself may set the flag; the screen's effect has cleared it by now.
    expect(store.getState().alerts.updated).toBe(false);
    // 1999 ms is one short of the 2000 ms delay, so the next single millisecond proves the exact
    // moment of leaving.
    await advance(1999);
    expect(currentRoute()).toBe('VERIFY_REJECT_ALERT');
    await advance(1);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('a stale "updated" from an earlier run is cleared on opening and leaves nothing', async () => {
    const store = newStore();
    // Set before the first render, so the screen finds the flag already up when it opens.
    store.dispatch({ type: StoreActionTypes.UPDATED_ALERT, payload: [], listAlert: true });
    await openVerify(0, store);
    expect(store.getState().alerts.updated).toBe(false);
    // Longer than the 2 s result delay: had the stale flag started the way back, it would have
    // happened by now.
    await advance(3000);
    expect(currentRoute()).toBe('VERIFY_REJECT_ALERT');
  });

  it('offline: "DISCONNECTED", queued once however often pressed, then back past three screens', async () => {
    await openVerify(0);
    await actUntilSettled(() =>
      fireEvent.changeText(screen.getByTestId('reason-verify'), 'Falta señalética'),
    );
    backend.server.setNetworkMode('refuse');
    await send();
    // The second press finds the send still locked, as a queued one never unlocks, so one record
    // is expected below.
    await send();
    expect(shownMessage()).toEqual({ text: translate('DISCONNECTED'), icon: AppImages.icon_error });
    expect(await recordsOf('rejectVerifyFinding')).toEqual([
      {
        Latitude: 0,
        Longitude: 0,
        Status: 0,
        AlertId: 5002,
        Photo: '[]',
        Comment: 'Falta señalética',
      },
    ]);
    expect(screen.queryByText(translate('WAIT_MESSAGE'))).toBeNull();
    await advance(2000);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('refused: "ERROR_RESULT", the wait ends and the screen stays with its entries', async () => {
    await openVerify();
    await actUntilSettled(() =>
      fireEvent.changeText(screen.getByTestId('reason-verify'), 'Conforme'),
    );
    backend.server.setNetworkMode('error');
    await send();
    expect(shownMessage()).toEqual({ text: translate('ERROR_RESULT'), icon: AppImages.icon_error });
    expect(screen.queryByText(translate('WAIT_MESSAGE'))).toBeNull();
    // Past the 2 s of the message, so this shows both that it closes and that no way back was
    // started.
    await advance(3000);
    expect(shownMessage()).toBeUndefined();
    expect(currentRoute()).toBe('VERIFY_REJECT_ALERT');
    expect(screen.getByTestId('reason-verify').props.value).toBe('Conforme');
  });
});
