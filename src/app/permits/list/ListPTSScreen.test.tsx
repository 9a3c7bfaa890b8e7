/*
 * Drives the permit list screen inside the app against a test back end: each test opens the
 * `ListPTS` route, waits for the list to settle, then checks the cards, the posted bodies or the
 * focused route. The helpers share the one back end and read the rendered screen or the received
 * requests afresh at each call. Captions come through a mocked label reader, so a test can change
 * a title while the screen is mounted. The offline cases fill the list cache and break the network
 * before opening, because the screen loads as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { translate } from '@/i18n/LocalizationSetup';
import {
  openDrawnOverHome,
  onSecondHost,
  startScreenTests,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { changeLabels } from '../../../../jest/labelsStandIn';
import { waitUntil } from '../../../../jest/waitUntil';
import { samplePermit } from '../testing/samplePermit';

// Jest lifts this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@/data/labels/CustomerLabelReader', () =>
  jest.requireActual('../../../../jest/labelsStandIn').labelReaderModule(),
);

const backend = startScreenTests();

const listPosts = () => receivedAt(backend, '/second/pts/safeworkpermit/list_all');
/**
 * The `queryAll` form gives an empty array while no card is drawn, which lets `waitUntil` poll it
 * without a throw.
 */
const cards = () => screen.queryAllByTestId(/^permit-card-/);
/**
 * The prefix 'permit-card-' is 12 characters long, so 'permit-card-45' leaves '45' and gives the
 * number 45.
 */
const cardIds = () => cards().map((card) => Number(String(card.props.testID).slice(12)));
const secondHost = () => onSecondHost(backend);

async function openList(params?: object) {
  await openDrawnOverHome('ListPTS', params, 'permit-list', secondHost());
  // Waiting for exactly `false` means the load has ended, so request counts read after this call
  // are not taken halfway.
  await waitUntil(() => screen.getByTestId('screen-ListPTS').props['aria-busy'] === false);
}

const listTitle = () => screen.getByTestId('screen-ListPTS');

describe('the permit list', () => {
  it('reads its title again when its parameters change and when it regains focus', async () => {
    await openList();
    expect(within(listTitle()).queryByText('Permisos de trabajo seguro')).not.toBeNull();
    // Changing the label redraws nothing by itself; the new params object passed next makes the
    // screen read its captions again.
    changeLabels({ [CustomerLabelKeys.klPTSPlural]: 'Permisos' });
    await act(async () => openRoute(navigationRef, 'ListPTS', { filter: null }));
    await waitUntil(() => within(listTitle()).queryByText('Permisos') !== null);
    await waitUntil(() => cards().length > 0);
    changeLabels({ [CustomerLabelKeys.klPTSPlural]: 'PTS' });
    // Opening a permit takes the focus from the list, and `goBack` returns it; that change of
    // focus is what brings in the third title.
    await fireEvent.press(cards()[0]);
    await waitUntil(() => focusedRoutes().at(-1) === 'StepPTS');
    await act(async () => navigationRef.goBack());
    await waitUntil(() => within(listTitle()).queryByText('PTS') !== null);
  });

  it('opens on the newest 20 permits, asking page 1 without search or filter', async () => {
    await openList();
    await waitUntil(() => cards().length === 20);
    expect(cardIds().slice(0, 2)).toEqual([45, 44]);
    expect(listPosts()).toHaveLength(1);
    // Form encoding turns the numbers into text and the null search of a first load into an empty
    // text.
    expect(listPosts()[0].body).toEqual({ page: '1', limit: '20', order: 'desc', searchById: '' });
  });

  it('searches by id without the filter, and a filter from the filter screen sends only its members', async () => {
    // Only the id of the work area travels: its name is dropped, and the empty company adds no
    // member at all.
    await openList({ filter: { workArea: { id: 101, name: 'Rajo Norte' }, company: '' } });
    expect(listPosts()[0].body).toEqual({
      page: '1',
      limit: '20',
      order: 'desc',
      searchById: '',
      'filter[workAreaId]': '101',
    });

    await fireEvent.press(screen.getByTestId('search-toggle'));
    await fireEvent.changeText(screen.getByTestId('search-by-id'), '7');
    await fireEvent.press(screen.getByTestId('search-button'));
    await waitUntil(() => listPosts().length === 2);
    // A search replaces the active filter, so `filter[workAreaId]` must be gone from the second
    // body.
    expect(listPosts()[1].body).toEqual({ page: '1', limit: '20', order: 'desc', searchById: '7' });
  });

  it('a card opens its permit; the add button opens a new header', async () => {
    await openList();
    await waitUntil(() => cards().length > 0);
    await fireEvent.press(screen.getByTestId('permit-card-45'));
    await waitUntil(() => focusedRoutes().at(-1) === 'StepPTS');
    const stepRoute = navigationRef.getCurrentRoute();
    expect(
      (stepRoute?.params as { SafeWorkPermit: { SafeWorkPermitId: number } }).SafeWorkPermit
        .SafeWorkPermitId,
    ).toBe(45);

    await act(async () => openRoute(navigationRef, 'ListPTS', { filter: null }));
    await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS');
    await fireEvent.press(screen.getByTestId('add-permit'));
    await waitUntil(() => focusedRoutes().at(-1) === 'HeaderPTS');
  });

  it('offline, shows "NETWORK_ERROR" and the stored permits', async () => {
    // The permit is stored before the screen opens, because the failed first load is what reads
    // the cache.
    await act(() => OfflineListCache.savePTSList([samplePermit({ SafeWorkPermitId: 3 })]));
    backend.server.setNetworkMode('refuse');
    await openDrawnOverHome('ListPTS', undefined, 'permit-list', secondHost());
    await waitForMessage('NETWORK_ERROR');
    await waitUntil(() => cards().length === 1);
    expect(cardIds()).toEqual([3]);
  });

  // One flag serves both lines: a permit with empty texts must leave the elements out, not draw
  // them blank.
  it.each([
    ['with', 'En curso', 'Trabajo en altura', true],
    ['without', '', '', false],
  ])(
    'a permit %s state and description shows those lines or none',
    async (_case, state, description, lines) => {
      await act(() =>
        OfflineListCache.savePTSList([
          samplePermit({
            SafeWorkPermitId: 3,
            SWP_State_Step_Name: state,
            WorkDescription: description,
          }),
        ]),
      );
      // This mode yields 'ERROR_RESULT' where a refused connection yields 'NETWORK_ERROR'; the
      // stored permits are shown in both cases.
      backend.server.setNetworkMode('error');
      await openDrawnOverHome('ListPTS', undefined, 'permit-list', secondHost());
      await waitForMessage('ERROR_RESULT');
      await waitUntil(() => cards().length === 1);
      const card = within(cards()[0]);
      expect(card.queryByTestId('permit-state') !== null).toBe(lines);
      expect(card.queryByTestId('permit-description') !== null).toBe(lines);
      expect(card.getByText(`${translate('ID')}: 3`)).toBeTruthy();
    },
  );
});
