/*
 * Drives the whole app from the asset detail through the asset checklist wizard to the route it
 * ends on, against a development backend that records what it receives. Before each case the
 * language, the signed-in user and the printed pages are reset; the case then opens the inspection
 * and judges it by the messages on show, the focused routes, the posted form and the printed
 * receipt. The detail has to be opened before the checklist, because an inspection with nothing to
 * ask leaves by going back to the route below it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sampleAssetQr } from '../../../../devserver/fixtures/sampleAssets';
import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import * as pdfReceipt from '@/platform/pdfReceipt';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import { setClock } from '../testing/fakeClock';
import type { AssetChecklistRouteParams } from './assetChecklistRequest';

const backend = startDevBackend();
freshDatabaseForEachTest();

// The stand-in of jest/setup.ts keeps each printed page under its file's location.
const { printedPages } = pdfReceipt as unknown as { printedPages: Map<string, string> };

/**
 * The added name is no part of the request's own members: it shows up in the posted form only
 * because the asset record is sent whole.
 */
const scanned = { ...sampleAssetQr, checkListName: 'Inspección de camioneta' };

/** The app on the asset detail, then the inspection opened from it. */
async function openInspection(params: AssetChecklistRouteParams) {
  await storeSampleMasterData('supervisor', { lists: { features: [] } });
  await renderApp('Home');
  // Navigation requests made before the container is ready are not carried out, so both routes
  // wait for it.
  await waitUntil(() => navigationRef.isReady());
  await act(async () => openRoute(navigationRef, 'Detail Assets', { dataAssetsInfo: params.data }));
  await act(async () => openRoute(navigationRef, 'Asset Checklist', params));
}

/** The texts of the messages on show: the screen's own and the wizard's. */
const shownMessages = () =>
  screen
    .queryAllByTestId('message-modal')
    .filter((modal) => modal.props.visible)
    .map((modal) => within(modal).queryByText(/.+/)?.props.children as string);
/**
 * Array membership, so the text must equal a message's whole text, not just occur in it.
 */
const shows = (text: string) => shownMessages().includes(text);
const checklistPosts = () =>
  receivedAt(backend, '/c/').filter((entry) => entry.url.endsWith('/api/Checklist'));

/**
 * Questions count from 1 here, as the test ids do. The option is looked up inside the opened list
 * because the same text can also stand on a card that is already answered.
 */
async function answer(question: number, option: string) {
  await fireEvent.press(screen.getByTestId(`option-${question}`));
  const list = await screen.findByTestId('selection-list-modal');
  await fireEvent.press(within(list).getByText(option));
}

// The map of printed pages is shared by all cases; without clearing it, the first page read below
// could be an earlier case's receipt.
beforeEach(async () => {
  await changeLanguage('en');
  await signInAs('supervisor');
  printedPages.clear();
});

describe('AssetChecklistScreen', () => {
  it('a checklist without questions says so, then goes back to the asset detail', async () => {
    await openInspection({ id: 999, data: scanned, activity: '' });
    await waitUntil(() => shows(translate('EMPTY_CHECKLIST')));
    expect(screen.getAllByTestId('info-icon')[0].props.source).toBe(AppImages.warning_icon);
    await waitUntil(() => focusedRoutes().at(-1) === 'Detail Assets', 4000);
    // The unchanged parameters show that the detail under the inspection still holds the scanned
    // asset.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dataAssetsInfo: scanned });
  });

  // An empty activity is sent as id 0 and ends on the asset search, id 9002 ends on the home
  // screen. The third case turns a null ContractorId into an empty value in the form.
  it.each([
    ['without an activity ends on the asset search', '', 0, 'Asset Control', scanned, '1'],
    ['with an activity ends on the home screen', { activityId: 9002 }, 9002, 'Home', scanned, '1'],
    [
      'for an asset without management sends that empty',
      '',
      0,
      'Asset Control',
      { ...scanned, ContractorId: null },
      '',
    ],
  ] as const)('sent online %s', async (_case, activity, activityId, endRoute, data, contractor) => {
    // Months count from 0, so 11 is December. The clock is set before the inspection opens because
    // CreatedAt is stamped while the screen is still showing its wait message.
    setClock(new Date(2026, 11, 28, 9, 41, 0));
    await openInspection({ id: 201, data, activity });
    await waitUntil(() => screen.queryByTestId('question-card-2') !== null);
    // The cards appear before the wait message goes, and CreatedAt is written in the same timer
    // callback that hides it. Once no message is left, the request is stamped and the clock may
    // move.
    await waitUntil(() => shownMessages().length === 0, 4000);
    await answer(1, 'Cumple');
    await answer(2, 'No aplica');
    // Sending happens at 10:05, yet the form must still say 09:41: the moment belongs to the end
    // of the loading, not to the send.
    jest.setSystemTime(new Date(2026, 11, 28, 10, 5, 0));
    await fireEvent.press(within(screen.getByTestId('finalize-checklist')).getByRole('button'));
    await waitUntil(() => shows(translate('SUCCESS_RESULT')));
    await waitUntil(() => focusedRoutes().includes(endRoute), 5000);

    expect(checklistPosts()).toHaveLength(1);
    const body = checklistPosts()[0].body as Record<string, string>;
    // Form values arrive as text, so the number 9002 is compared as '9002', and the members of the
    // asset record arrive flattened under bracketed keys.
    expect(body).toMatchObject({
      CreatedAt: '2026-12-28 09:41:00',
      ActivityId: String(activityId),
      ChecklistId: '201',
      ContractorId: contractor,
      WorkAreaId: '101',
      AssentId: '3101',
      'CompleteDataAsset[AssetId]': '3101',
      'CompleteDataAsset[SN]': 'CAM-0142',
      'CompleteDataAsset[Brand]': 'Toyota Hilux',
      'CompleteDataAsset[checkListName]': 'Inspección de camioneta',
    });
    // Partners and CustomFields are empty lists in the request and leave no key in the form;
    // synchronizeSharePoint is not among the members the asset request builds.
    for (const member of ['synchronizeSharePoint', 'Partners', 'CustomFields']) {
      expect(body).not.toHaveProperty(member);
    }
    // The answers travel as one JSON text inside the form, in question order.
    const answers = JSON.parse(body.Answers) as Record<string, unknown>[];
    expect(answers.map((entry) => [entry.checklistQuestionId, entry.optionText])).toEqual([
      ['2011', 'Cumple'],
      ['2012', 'No aplica'],
    ]);
    const [receipt] = [...printedPages.values()];
    expect(receipt).toContain('CAM-0142');
    expect(receipt).toContain('Vehículos livianos');
    // The screen it ends on reads its own lists: let that finish within the test.
    await waitUntil(() => shownMessages().length === 0, 4000);
  });
});
