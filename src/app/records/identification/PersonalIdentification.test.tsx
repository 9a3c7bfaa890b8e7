/*
 * Drives the worker search and the worker screen through their routes against a test backend, then
 * checks the photo rule on its own. A worker reaches the second screen in three ways here: by a
 * typed RUT that the search screen looks up, by a scanned code that leaves the fetch to the worker
 * screen, or as a result placed straight in the route parameters, which starts no lookup and skips
 * the schema. Results and titles arrive asynchronously, so tests wait for a visible sign of them
 * before asserting. The backend's network mode must be set before the action that sends the
 * request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actUntilSettled, pressAndSettle } from '../../../../jest/actUntilSettled';
import { logLinesOfEachTest } from '../../../../jest/logLines';
import { sampleWorkerQrText } from '../../../../devserver/fixtures/sampleWorkers';
import { AppImages } from '@/assets/images';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { getBuildSettings, setBuildSettingsForTests } from '@/data/requests/buildSettings';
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
  stackRoutes,
  until,
} from '../testing/lookupScreens';
import type { DocumentaryCheckingResult } from './DocumentaryCheckingResult';
import { LOOKUP_FAILED_TEXT } from './PersonalIdentificationLayoutScreen';
import { workerPhotoSource } from './workerPresentation';

const backend = startLookupScreenTests();
const logs = logLinesOfEachTest();

beforeEach(() => storeSampleMasterData());

/**
 * Reads the child itself instead of matching text, so an empty string can be asserted; this suits
 * elements whose content is one single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The dummy host only gives URL the absolute base that a relative address needs. An empty DIN
 * reads as '' and an absent one as null, so [''] shows that the empty RUT was really sent.
 */
const dinsAsked = () =>
  receivedAt(backend, '/c/101/api/DocumentaryChecking').map((entry) =>
    new URL(entry.url, 'http://h').searchParams.get('DIN'),
  );

/**
 * Returns once the press has settled, but callers still wait for the route or message they expect.
 */
async function search(rut: string) {
  await openRoutes(['PersonalIdentification']);
  await fireEvent.changeText(screen.getByTestId('worker-rut'), rut);
  await actUntilSettled(() => fireEvent.press(screen.getByText(translate('CONSULT'))));
}

/**
 * The result goes to the screen as written, without the schema's conversions, so a document status
 * must already be a number here. The search screen lies below it in the stack.
 */
const openWorker = (result: DocumentaryCheckingResult) =>
  openRoutes(
    ['PersonalIdentification'],
    ['PersonalIdentificationLayout', { dataPersonalID: result }],
  );

describe('PersonalIdentificationScreen', () => {
  it('a known RUT opens the worker above the search with the result', async () => {
    await search('12.345.678-5');
    await until(() => currentRoute()?.name === 'PersonalIdentificationLayout');
    // The search must stay under the worker screen, since the back arrow pops just one screen when
    // the result was handed over.
    expect(stackRoutes().slice(-2)).toEqual([
      'PersonalIdentification',
      'PersonalIdentificationLayout',
    ]);
    await until(() => screen.queryByTestId('worker-name') !== null);
    expect(textOf('worker-name')).toBe('Juan Pérez Araya');
    // The customer's name for the module.
    expect(screen.getByText('Identificación personal')).toBeTruthy();
  });

  // The search screen shows the same message for every outcome other than a found worker, so a
  // refused connection reads like an unknown RUT.
  it.each([
    ['an unknown RUT', '00.000.000-0', 'online'],
    ['an empty RUT, sent empty', '', 'online'],
    ['a RUT while offline', '12.345.678-5', 'refuse'],
    ['an answer without a worker', '11.111.111-1', 'online'],
  ] as const)('%s: the RUT is not known', async (_case, rut, mode) => {
    backend.server.setNetworkMode(mode);
    await search(rut);
    await until(() => messageText() === translate('RUT_DOESNT_EXIT'));
    expect(messageIcon()).toBe(AppImages.icon_error);
    // While offline nothing reaches the backend; online, the RUT arrives exactly as typed, dots
    // and dash included, and only once.
    expect(dinsAsked()).toEqual(mode === 'online' ? [rut] : []);
    // Nothing is pressed: the message has to go away by itself, leaving the user on the search.
    await advance(2000);
    expect(messageText()).toBeUndefined();
    expect(currentRoute()?.name).toBe('PersonalIdentification');
  });

  it("a known worker's documents show their status, one sent as text by its value", async () => {
    await search('12.345.678-5');
    await until(() => screen.queryAllByTestId('agreement-card').length === 2);
    // One inner list per agreement card, in drawing order, so a document under the wrong agreement
    // fails the comparison too.
    const pictures = screen.getAllByTestId('agreement-card').map((card) =>
      within(card)
        .getAllByTestId('document-status')
        .map((image) => image.props.source),
    );
    // This result comes through the lookup, where the schema turns the text "2" into 2 before a
    // picture is chosen.
    expect(pictures).toEqual([
      [AppImages.icon_vigente_on, AppImages.icon_vencido_on, AppImages.icon_porvencer_on],
      [
        AppImages.icon_vigente_on,
        AppImages.icon_noentregado_on,
        AppImages.icon_vigente_on,
        // "2": expired.
        AppImages.icon_vencido_on,
      ],
    ]);
  });

  it('opened after a bad code: the QR error, and the reader again with the worker section', async () => {
    await openRoutes(['PersonalIdentification', { qr: true }]);
    await until(() => messageText() === translate('QR_ERROR'));
    await pressAndSettle('scan-qr');
    // The section tells the reader which kind of code is wanted, so a second attempt still looks
    // for a worker.
    expect(currentRoute()?.params).toEqual({ section: 'personalID' });
  });
});

describe('PersonalIdentificationLayoutScreen', () => {
  // One digit is padded to two, so 7 gives "07" and 0 gives "00"; null and a missing count both
  // give an empty text, which keeps "none" apart from "not told".
  it.each([
    [{ validDocs: 7, experied: 0, expireSoon: 12, notDelivered: null }, ['07', '00', '12', '']],
    [{ validDocs: 10 }, ['10', '', '', '']],
  ])('counters %j', async (counts, shown) => {
    await openWorker({ worker: { name: 'Ana', din: '1-9', ...counts } });
    await until(() => textOf('worker-name') === 'Ana');
    const members = ['validDocs', 'experied', 'expireSoon', 'notDelivered'];
    expect(members.map((member) => textOf(`count-${member}`))).toEqual(shown);
    expect(textOf('worker-din')).toBe(`${translate('RUT')}: 1-9`);
  });

  it('shows under each agreement its own documents only, same id and type, with DD/MM/YYYY expiry', async () => {
    // Agreement 5 is a number and agreement '8' a text. The document with '5' matches neither,
    // because ids are compared without conversion, and the one with 9 has no agreement to appear
    // under.
    await openWorker({
      worker: { name: 'Ana' },
      agreements: [
        { company: 'Los Andes', name: 'Marco', job: 'Mecánico', agreementId: 5 },
        { company: 'Desierto', name: 'Traslado', job: 'Conductor', agreementId: '8' },
      ],
      documents: [
        { agreementId: 5, name: 'Examen', expiryDate: '2027-05-31T00:00:00', status: 1 },
        { agreementId: '5', name: 'Texto cinco', expiryDate: '2027-01-01', status: 1 },
        { agreementId: '8', name: 'Licencia', expiryDate: null, status: 0 },
        { agreementId: 9, name: 'Huérfano', expiryDate: '2027-01-01', status: 2 },
        { agreementId: 5, name: 'Curso', expiryDate: '2026-11-30', status: 7 },
      ],
    });
    await until(() => screen.queryAllByTestId('agreement-card').length === 2);
    const [first, second] = screen.getAllByTestId('agreement-card');
    // The pattern matches empty texts as well, so each block yields all its texts in order and a
    // blank one is part of the expectation.
    const names = (card: typeof first) =>
      within(card)
        .getAllByTestId('agreement-document')
        .map((block) =>
          within(block)
            .getAllByText(/.*/)
            .map((text) => text.props.children),
        );
    const expire = translate('EXPIRE');
    expect(names(first)).toEqual([
      ['Examen', `${expire}: 31/05/2027`, ''],
      ['Curso', `${expire}: 30/11/2026`, ''],
    ]);
    // A null expiry date keeps the caption and leaves the place after it blank.
    expect(names(second)).toEqual([['Licencia', `${expire}: `, '']]);
    const pictures = [first, second].flatMap((card) =>
      within(card)
        .getAllByTestId('document-status')
        .map((image) => image.props.source),
    );
    // Flattened card by card: Examen with status 1, Curso with 7, which counts as about to expire,
    // then Licencia with 0.
    expect(pictures).toEqual([
      AppImages.icon_vigente_on,
      AppImages.icon_porvencer_on,
      AppImages.icon_noentregado_on,
    ]);
  });

  it('the assets tab: the count and one card per asset; none and no count without a list', async () => {
    // The second asset has the text '1' on purpose: an asset's status is compared strictly with
    // the number 1, so it gets the expired picture, unlike a document's status read through the
    // schema.
    await openWorker({
      worker: { name: 'Ana' },
      assets: [
        {
          name: 'Arnés',
          serial: 'ARN-1',
          lastCheck: '2026-05-02',
          nextCheck: null,
          status: 1,
          statusName: 'Vigente',
        },
        { name: 'Casco', serial: 'CAS-2', status: '1', statusName: 'Vencido' },
      ],
    });
    await until(() => textOf('worker-name') === 'Ana');
    await fireEvent.press(screen.getByTestId('tab-assets'));
    expect(textOf('assets-title')).toBe(`${translate('CURRENT_ASSETS')}: 2`);
    const cards = screen.getAllByTestId('current-asset-card');
    // The null next check leaves only its caption; getByText needs the whole string to match, so a
    // printed "null" would fail.
    expect(within(cards[0]).getByText(`${translate('NEXT_CHECK_CURRENT_ASSET')}: `)).toBeTruthy();
    expect(cards.map((card) => within(card).getByTestId('asset-status').props.source)).toEqual([
      AppImages.icon_vigente_on,
      AppImages.icon_vencido_on,
    ]);

    await fireEvent.press(screen.getByTestId('tab-documents'));
    // Only the chosen tab's content is mounted, so the assets title is gone, not just hidden.
    expect(screen.queryByTestId('assets-title')).toBeNull();
  });

  it('the tab on show is the one marked chosen, to the eye and to assistive technology', async () => {
    await openWorker({ worker: { name: 'Ana' }, assets: [] });
    await until(() => textOf('worker-name') === 'Ana');
    // The style may be nested lists, and flattening gives the colour that finally applies.
    const fill = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    // getByRole throws unless exactly one element matches, so this also proves that two tabs are
    // never marked chosen together.
    const chosen = () => screen.getByRole('tab', { selected: true });
    expect(chosen()).toHaveTextContent(translate('DOCUMENTS'));
    const [chosenFill, otherFill] = [fill('tab-documents'), fill('tab-assets')];
    expect(chosenFill).not.toBe(otherFill);

    await fireEvent.press(screen.getByTestId('tab-assets'));
    expect(chosen()).toHaveTextContent(translate('CURRENT_ASSETS'));
    // Both fills were kept from before the press and must now have changed places, whatever the
    // theme's colours are.
    expect([fill('tab-documents'), fill('tab-assets')]).toEqual([otherFill, chosenFill]);
  });

  it('read from a code: fetches the worker, and the arrow goes back past the search', async () => {
    await openRoutes(['PersonalIdentification']);
    await scanQr(sampleWorkerQrText);
    await until(() => screen.queryByTestId('worker-name')?.props.children === 'Juan Pérez Araya');
    // A single request shows that the worker screen fetches once and that the search below it does
    // not fetch as well.
    expect(dinsAsked()).toEqual(['12.345.678-5']);
    // Which parameters came is logged, never the RUT, neither by the screen nor with the address.
    expect(logs.text()).toContain('PersonalIdentificationLayoutScreen, parámetros: rut');
    expect(logs.text()).not.toContain('12.345.678');
    expect(stackRoutes().slice(-2)).toEqual([
      'PersonalIdentification',
      'PersonalIdentificationLayout',
    ]);
    // The photo address must be absolute and point at the backend in use.
    expect(screen.getByTestId('worker-photo').props.source).toEqual({
      uri: `http://${backend.origin}/c/101/files/workers/juan-perez.png`,
    });
    await pressAndSettle('go-back');
    // A screen opened with a RUT pops two entries, itself and the search, which leaves Home.
    expect(stackRoutes()).toEqual(['Home']);
  });

  // Unlike the search, this screen tells a missing worker from a failed call: the first two cases
  // come to 'noWorker', the last to the fixed failure text.
  it.each([
    ['no worker with that RUT', '00.000.000-0', 'online', translate('RUT_DOESNT_EXIT')],
    ['an answer without a worker', '11.111.111-1', 'online', translate('RUT_DOESNT_EXIT')],
    ['a failed call', '12.345.678-5', 'error', LOOKUP_FAILED_TEXT],
  ] as const)(
    'read from a code, %s: its message, an empty screen',
    async (_case, rut, mode, text) => {
      backend.server.setNetworkMode(mode);
      await openRoutes(['PersonalIdentification'], ['PersonalIdentificationLayout', { rut }]);
      await until(() => messageText() === text);
      expect(messageIcon()).toBe(AppImages.icon_error);
      // No result was stored, so the name is blank and the assets title ends after its colon; an
      // empty list would have shown 0 there.
      expect(textOf('worker-name')).toBe('');
      await fireEvent.press(screen.getByTestId('tab-assets'));
      expect(textOf('assets-title')).toBe(`${translate('CURRENT_ASSETS')}: `);
      expect(screen.queryAllByTestId('current-asset-card')).toHaveLength(0);
    },
  );
});

describe('the worker photo', () => {
  let before: ReturnType<typeof getBuildSettings>;
  beforeEach(() => {
    // Build settings are shared by the whole module, so they are saved before each case and put
    // back after it; otherwise one case's loopback choice would leak into the next.
    before = getBuildSettings();
  });
  afterEach(() => setBuildSettingsForTests(before));

  // The last two columns are whether the build allows loopback http and whether the photo is
  // loaded. Plain http passes only when both the host is loopback and the build allows it; a
  // refused or empty address gives the default profile picture.
  it.each([
    ['https', 'https://fotos.example.org/ana.png', true, true],
    ['plain http to another host', 'http://fotos.example.org/ana.png', true, false],
    ['loopback http in a test build', 'http://127.0.0.1:8080/ana.png', true, true],
    ['loopback http where the build forbids it', 'http://127.0.0.1:8080/ana.png', false, false],
    ['another scheme', 'file:///data/ana.png', true, false],
    ['none', '', true, false],
  ])('%s', (_case, photo, loopbackAllowed, loaded) => {
    setBuildSettingsForTests({ ...before, allowLoopbackHttp: loopbackAllowed });
    expect(workerPhotoSource(photo)).toEqual(loaded ? { uri: photo } : AppImages.imagen_de_perfil);
  });
});
