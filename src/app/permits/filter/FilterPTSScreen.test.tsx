/*
 * Drives the permit filter through the drawn app against a test backend and judges it by the
 * requests the permit list sends. Each test opens the list, enters the filter from its search
 * strip, makes choices and then applies or leaves. Opening the list costs one request and applying
 * the filter a second, so the helpers and tests count requests to know where they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppImages } from '@/assets/images';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  lastActionButton,
  modalText,
  onSecondHost,
  openDrawnOverHome,
  pick,
  startScreenTests,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';

const backend = startScreenTests();

/**
 * Computed anew at each call, so it can be polled inside waitUntil while requests are still
 * arriving.
 */
const listPosts = () => receivedAt(backend, '/second/pts/safeworkpermit/list_all');
/**
 * The body of an unfiltered request. Choices show up as additional 'filter[...]' keys, so a
 * comparison with this object alone proves that none were sent.
 */
const firstPage = { page: '1', limit: '20', order: 'desc', searchById: '' };

/** The permit list, then the filter screen through its search strip's FILTER button. */
async function openFilter(lists: Record<string, unknown> = {}) {
  await openDrawnOverHome('ListPTS', undefined, 'permit-list', {
    ...onSecondHost(backend),
    lists,
  });
  // The opening request has to be in before going on. Otherwise the count in applyFilter would be
  // off, and index 1 might not be the filtered request.
  await waitUntil(() => listPosts().length === 1);
  await fireEvent.press(screen.getByTestId('search-toggle'));
  await fireEvent.press(screen.getByTestId('filter-button'));
  // The screen stays busy until its choices are loaded; before that there are no boxes to press.
  await waitUntil(() => screen.getByTestId('screen-FilterPTS').props['aria-busy'] === false);
}

/** FILTER: back on the permit list, which asks its first page again; that request's body. */
async function applyFilter() {
  await fireEvent.press(lastActionButton());
  // Waits for the route and the request together, since either may come first.
  await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS' && listPosts().length === 2);
  expect(focusedRoutes()).not.toContain('FilterPTS');
  return listPosts()[1].body;
}

describe('the permit filter', () => {
  it('without a choice gives the whole list again from page 1', async () => {
    await openFilter();
    expect(await applyFilter()).toEqual(firstPage);
  });

  it('sends the id of each chosen entry; a new management empties the work area', async () => {
    await openFilter();
    await pick('filter-management', 'Gerencia Mina');
    await pick('filter-workarea', 'Rajo Norte');
    // Changing the management after picking 'Rajo Norte' must bring back the placeholder. The body
    // expected below thus holds management 3 and area 104 from the second round only.
    await pick('filter-management', 'Gerencia de Mantenimiento');
    expect(boxText('filter-workarea')).toBe(translate('SELECT_OPTION'));
    await pick('filter-workarea', 'Bodega Central');
    await pick('filter-company', 'Transportes del Norte Ltda.');
    await pick('filter-swpType', 'Espacio confinado');
    await pick('filter-priority', 'Urgente');
    await pick('filter-workType', 'Mantención eléctrica');
    expect(await applyFilter()).toEqual({
      ...firstPage,
      'filter[managementId]': '3',
      'filter[workAreaId]': '104',
      'filter[companyId]': '702',
      'filter[typeId]': '3',
      'filter[priorityId]': '2',
      'filter[workTypeId]': '2',
    });
  });

  // The number is how often the switch is tapped. After two taps the body must equal firstPage,
  // with no date key left behind.
  it.each([
    ['on', 1, { 'filter[dateReport]': dayjs().format('DD/MM/YYYY') }],
    ['on and off again', 2, {}],
  ])(
    'with the date switch turned %s sends the day of today or no date',
    async (_case, taps, date) => {
      await openFilter();
      for (let tap = 0; tap < taps; tap += 1) {
        await fireEvent.press(screen.getByTestId('filter-date-switch'));
      }
      expect(await applyFilter()).toEqual({ ...firstPage, ...date });
    },
  );

  it('opens no work areas before a management is chosen, and warns of a management without any', async () => {
    // Replaces the backend's managements with a single one that has no work areas.
    await openFilter({
      managements: [{ contractorId: 9, name: 'Gerencia sin áreas', type: 1 }],
    });
    // Two different cases: without a management the press does nothing at all, while a management
    // with an empty area list brings a warning. Neither opens the selection list.
    await fireEvent.press(screen.getByTestId('filter-workarea'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(modalText()).toBeUndefined();
    await pick('filter-management', 'Gerencia sin áreas');
    await fireEvent.press(screen.getByTestId('filter-workarea'));
    await waitForMessage('DOESNT_EXIST_DATA', AppImages.warning_icon);
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
  });

  it('its back arrow leaves the permit list as it was', async () => {
    await openFilter();
    await pick('filter-management', 'Gerencia Mina');
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS');
    // Still the single request from opening: the picked management was dropped and the list did
    // not load again.
    expect(listPosts()).toHaveLength(1);
  });
});
