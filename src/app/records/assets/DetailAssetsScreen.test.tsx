/*
 * Drives the detail screen through its routes with sample master data stored beforehand, and reads
 * the result from test ids, the message, the route stack, the log and the requests received. The
 * cases cover what is shown, how long the message stays, what the checklist is handed, and how the
 * screen is left. Most of them go through openDetail, which places the screen above "Asset
 * Control"; the scan and header cases build their own stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntilSettled, pressAndSettle } from '../../../../jest/actUntilSettled';
import { logLinesOfEachTest } from '../../../../jest/logLines';
import {
  sampleAssetQr,
  sampleAssetQrText,
  sampleAssets,
} from '../../../../devserver/fixtures/sampleAssets';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import {
  advance,
  currentRoute,
  messageIcon,
  messageText,
  openRoutes,
  scanQr,
  startLookupScreenTests,
  spinnerShown,
  stackRoutes,
  until,
} from '../testing/lookupScreens';
import type { RouteName } from '@/core/navigation/routeTypes';
import type { DetailAssetsParams } from './DetailAssetsScreen';

const backend = startLookupScreenTests();
const logs = logLinesOfEachTest();

/** The truck of the sample customer as the search answers it: Gerencia Mina, Rajo Norte, 201. */
const truck = () => ({ ...sampleAssets[0].info });

/**
 * Undefined means the row is not rendered at all; an empty string means the row is there without a
 * value. The cases below rely on that difference.
 */
const valueOf = (testID: string) =>
  screen.queryByTestId(`${testID}-value`)?.props.children as string | undefined;
/**
 * Counts the requests for an asset by id, so a case can tell that the detail was asked for once or
 * not at all.
 */
const detailAsked = () => receivedAt(backend, '/c/101/api/Assets?id=').length;

/**
 * The master data must be stored before the route opens, because the screen reads the feature and
 * the names as soon as it mounts. "Asset Control" lies underneath so that going back has a place
 * to land.
 */
async function openDetail(params: DetailAssetsParams, summarised = false) {
  await storeSampleMasterData('supervisor', {
    lists: { features: [{ name: 'asset_control_summarized_view', active: summarised }] },
  });
  await openRoutes(['Asset Control'], ['Detail Assets', params]);
}

/**
 * Finds the button by its translated text and waits for the navigation to settle, so the route can
 * be read right after.
 */
const inspect = () =>
  actUntilSettled(() => fireEvent.press(screen.getByText(translate('PERFORM_INSPECTION'))));

describe('DetailAssetsScreen', () => {
  it.each([
    [
      'off',
      false,
      ['detail-management', 'detail-workarea', 'detail-checklist', 'detail-wokerName'],
    ],
    ['on', true, []],
  ])('summarised view %s', async (_case, summarised, placeRows) => {
    await openDetail({ dataAssetsInfo: truck() }, summarised);
    // The screen looks up the record's names before it asks for the detail, so once the state is
    // shown the place rows have their values too.
    await until(() => valueOf('detail-state') === 'Operativo');
    expect(valueOf('detail-serial')).toBe('CAM-0142');
    expect(valueOf('detail-responsible')).toBe('Carla Muñoz');
    const present = [
      'detail-management',
      'detail-workarea',
      'detail-category',
      'detail-checklist',
      'detail-wokerName',
      'detail-providerPhone',
    ].filter((testID) => screen.queryByTestId(testID) !== null);
    // With the summary on, none of the six rows may be present. With it off, arrayContaining asks
    // for the listed rows and tolerates further ones, such as the category.
    expect(present).toEqual(summarised ? [] : expect.arrayContaining(placeRows));
    if (!summarised) {
      expect(valueOf('detail-management')).toBe('Gerencia Mina');
      expect(valueOf('detail-workarea')).toBe('Rajo Norte');
      expect(valueOf('detail-checklist')).toBe('Inspección de camioneta');
      expect(valueOf('detail-wokerName')).toBe('Jorge Fuentes');
    }
  });

  it('keeps the wait message 2 s after the detail has arrived', async () => {
    await openDetail({ dataAssetsInfo: truck() });
    await until(() => valueOf('detail-state') === 'Operativo');
    expect(spinnerShown()).toBe(true);
    // The message is still up at 1990 ms and gone 10 ms later, which pins the delay at 2000 ms
    // counted from the answer.
    await advance(1990);
    expect(messageText()).toBe(translate('WAIT_MESSAGE'));
    await advance(10);
    expect(messageText()).toBeUndefined();
  });

  it("an activity's work area and management are shown; the checklist gets the asset's record", async () => {
    // Work area and contractor differ from the truck's own, so the names expected below can only
    // come from the activity.
    const activity = { activityId: 77, type: 9, workAreaId: 102, contractorId: 2 };
    const info = truck();
    await openDetail({ dataAssetsInfo: info, data: activity });
    await until(() => valueOf('detail-workarea') === 'Chancado Primario');
    expect(valueOf('detail-management')).toBe('Gerencia Planta Concentradora');
    await inspect();
    expect(currentRoute()?.name).toBe('Asset Checklist');
    // The activity changes only what is shown. The record goes on with its own ids, gaining just
    // the checklist's name, and the activity travels beside it.
    expect(currentRoute()?.params).toEqual({
      id: 201,
      data: { ...truck(), checkListName: 'Inspección de camioneta' },
      activity,
    });
    expect(stackRoutes().slice(-3)).toEqual(['Asset Control', 'Detail Assets', 'Asset Checklist']);
  });

  it('a scanned code reaches the checklist whole, its own members included', async () => {
    await storeSampleMasterData();
    await openRoutes(['Asset Control']);
    await scanQr(sampleAssetQrText);
    await until(() => valueOf('detail-checklist') === 'Inspección de camioneta');
    // The reader gave way to the detail, which wrote the checklist's name into the record it shows.
    expect(stackRoutes().slice(-2)).toEqual(['Asset Control', 'Detail Assets']);
    const named = { ...sampleAssetQr, checkListName: 'Inspección de camioneta' };
    expect(currentRoute()?.params).toEqual({ dataAssetsInfo: named, data: null });
    expect(valueOf('detail-category')).toBe('Vehículos livianos');
    // The log carries the names of the parameters but not their contents, so the serial must not
    // turn up in it.
    expect(logs.text()).toContain('DetailAssetsScreen, parámetros: dataAssetsInfo, data');
    expect(logs.text()).not.toContain('CAM-0142');
    await inspect();
    // Without an activity the checklist receives an empty string, not the null that this screen
    // was opened with.
    expect(currentRoute()?.params).toEqual({
      id: 201,
      data: named,
      activity: '',
    });
  });

  // Each row fails the check made before the detail request. In the last one the capitalised 0
  // counts as unfilled, so the reader falls back to the lower-case id, which is missing and
  // therefore not a number.
  it.each([
    ['no record', undefined],
    ['an empty category name', { ...truck(), assetCategoryName: '' }],
    ['asset id 0', { ...truck(), assetId: 0 }],
    ['a capitalised id 0 and no other', { AssetId: 0, AssetCategoryName: 'Extintores' }],
  ])('an unusable record (%s): the QR error in the wait style, then back', async (_case, info) => {
    await openDetail({ dataAssetsInfo: info });
    await until(() => messageText() === translate('QR_ERROR'));
    // The error text appears with the spinner and without an icon, as a wait message does.
    expect(spinnerShown()).toBe(true);
    expect(messageIcon()).toBeUndefined();
    // An unusable record must not cause a request.
    expect(detailAsked()).toBe(0);
    await advance(2000);
    expect(currentRoute()?.name).toBe('Asset Control');
  });

  // Only an empty category name makes a record unusable. Here the name is missing, reads as
  // undefined and passes.
  it('a code without any category name loads normally', async () => {
    const { AssetCategoryName: _left, ...code } = sampleAssetQr;
    await openDetail({ dataAssetsInfo: code, data: null });
    await until(() => valueOf('detail-state') === 'Operativo');
    expect(detailAsked()).toBe(1);
  });

  it('a failed detail call leaves the values empty; the inspection can still start', async () => {
    // Refused before the screen opens, so the request made while opening already fails. The names
    // still resolve, as they are read from the stored data.
    backend.server.setNetworkMode('refuse');
    await openDetail({ dataAssetsInfo: truck() });
    await until(() => logs.text().includes('Excepción en GetAssetsInfoById'));
    expect(messageText()).toBe(translate('WAIT_MESSAGE'));
    await advance(2000);
    expect(messageText()).toBeUndefined();
    // The row stays on screen with an empty value instead of disappearing.
    expect(valueOf('detail-state')).toBe('');
    await inspect();
    expect(currentRoute()?.name).toBe('Asset Checklist');
  });

  it.each([
    ['from the search', true],
    ['from an activity', false],
  ])('the header arrow goes back to home when opened %s', async (_case, fromSearch) => {
    // openDetail would always put "Asset Control" underneath, so the stack is built here: two
    // screens above "Home" from the search, one from an activity. The arrow has to end at "Home"
    // in both.
    await storeSampleMasterData();
    const detail: [RouteName, DetailAssetsParams] = [
      'Detail Assets',
      { dataAssetsInfo: truck(), data: fromSearch ? null : { activityId: 77, type: 9 } },
    ];
    await (fromSearch ? openRoutes(['Asset Control'], detail) : openRoutes(detail));
    await pressAndSettle('go-back');
    expect(stackRoutes()).toEqual(['Home']);
  });
});
