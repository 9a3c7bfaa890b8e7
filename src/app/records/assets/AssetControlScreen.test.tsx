/*
 * Drives the asset search through navigation against a test backend and judges it by the message
 * shown, the current route and the requests received. Tests open the screen with `openSearch`, and
 * those that search go on through `fill`, which chooses a category, types the serial and presses
 * the consult button. `openSearch` has to finish first, because a category can be chosen only once
 * the list has arrived.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import {
  currentRoute,
  messageIcon,
  messageText,
  openRoutes,
  startLookupScreenTests,
  stackRoutes,
  until,
  advance,
} from '../testing/lookupScreens';

const backend = startLookupScreenTests();

beforeEach(() => storeSampleMasterData());

const categoriesAsked = () => receivedAt(backend, '/c/101/api/AssetCategories').length;
const searches = () => receivedAt(backend, '/c/101/api/Assets?');

async function openSearch(params?: object) {
  await openRoutes(['Asset Control', params]);
  // The screen sets its list just before hiding the waiting message, so both conditions together
  // mean the category box can be opened. With parameters no wait is made here; the test waits for
  // its own message.
  if (!params) await until(() => categoriesAsked() === 1 && messageText() === undefined);
}

async function fill(category: string | null, serial: string) {
  if (category) {
    await fireEvent.press(screen.getByTestId('asset-category'));
    // Looks inside the modal only, so the same text elsewhere on the screen cannot match.
    await fireEvent.press(within(screen.getByTestId('selection-list-modal')).getByText(category));
  }
  await fireEvent.changeText(screen.getByTestId('asset-serial'), serial);
  await actUntilSettled(() => fireEvent.press(screen.getByText(translate('CONSULT'))));
}

describe('AssetControlScreen', () => {
  it.each([
    ['no category chosen', null, 'CAM-0142', 'MUST_SELECT_CATEGORY', AppImages.warning_icon, false],
    [
      'an empty serial',
      'Vehículos livianos',
      '',
      'MUST_ENTER_SERIAL',
      AppImages.warning_icon,
      false,
    ],
    [
      'a serial of blanks, sent',
      'Vehículos livianos',
      '   ',
      'ACTIVE_NOT_FOUND',
      AppImages.icon_error,
      true,
    ],
  ] as const)('%s', async (_case, category, serial, text, icon, sent) => {
    await openSearch();
    await fill(category, serial);
    await until(() => messageText() === translate(text));
    expect(messageIcon()).toBe(icon);
    // The serial is read back decoded from each request's address. Three blanks must arrive as
    // three blanks, and the two refused inputs must send no request at all.
    expect(
      searches().map((entry) => new URL(entry.url, 'http://h').searchParams.get('serialNumber')),
    ).toEqual(sent ? [serial] : []);
    expect(currentRoute()?.name).toBe('Asset Control');
  });

  it('opens the detail on top of the search with the asset the server answered', async () => {
    await openSearch();
    // The serial holds `&` and `#`, which would split or cut the query if sent unescaped; getting
    // the same serial back shows it arrived whole.
    await fill('Andamios', 'AND-7&B#2');
    await until(() => currentRoute()?.name === 'Detail Assets');
    expect(currentRoute()?.params).toEqual({
      dataAssetsInfo: expect.objectContaining({ assetId: 3102, sn: 'AND-7&B#2', checklistId: 202 }),
    });
    // The search stays beneath the detail, so going back returns to it.
    expect(stackRoutes().slice(-2)).toEqual(['Asset Control', 'Detail Assets']);
  });

  it('offline the search says the asset was not found, and the message goes after 2 s', async () => {
    await openSearch();
    // The network is refused only after opening, since the categories must load before one can be
    // chosen.
    backend.server.setNetworkMode('refuse');
    await fill('Vehículos livianos', 'CAM-0142');
    await until(() => messageText() === translate('ACTIVE_NOT_FOUND'));
    expect(messageIcon()).toBe(AppImages.icon_error);
    // Brackets the delay: the message still stands after 1990 ms and is gone 10 ms later, at 2000.
    await advance(1990);
    expect(messageText()).toBe(translate('ACTIVE_NOT_FOUND'));
    await advance(10);
    expect(messageText()).toBeUndefined();
    expect(currentRoute()?.name).toBe('Asset Control');
  });

  it('opened after a bad code: the QR error, no categories, the reader still reachable', async () => {
    await openSearch({ qr: true });
    await until(() => messageText() === translate('QR_ERROR'));
    expect(messageIcon()).toBe(AppImages.icon_error);
    // No categories were requested, so the list is empty and pressing the box opens nothing.
    await fireEvent.press(screen.getByTestId('asset-category'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(categoriesAsked()).toBe(0);
    await fireEvent.press(screen.getByTestId('scan-qr'));
    await until(() => currentRoute()?.name === 'QR Read');
    expect(currentRoute()?.params).toEqual({ section: 'assetControl' });
  });
});
