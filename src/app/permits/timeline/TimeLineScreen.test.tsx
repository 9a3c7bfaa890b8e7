/*
 * Runs the timeline screen inside the app against the development back end and checks what it
 * draws for sample permit 44. Each test opens the screen through the same helper and then waits
 * for the cards, because they appear only after the history request has been answered. The content
 * tests open one card by tapping its title and read its lines and photos. The failure tests open
 * the screen a second time, after the back end has been switched to refuse or fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { receivedAt } from '@/data/requests/testing/devBackend';
import {
  modalIcon,
  onSecondHost,
  openDrawnOverHome,
  startScreenTests,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';

const backend = startScreenTests();

/**
 * These captions travel in the route parameters, so the expected headings and lines below contain
 * these values and not the translated fallbacks.
 */
const labels = [
  { key: K.klTitleTimelinePTS, value: 'Historial del permiso' },
  { key: K.klStepReturnedPTS, value: '(devuelto)' },
  { key: K.klPTSSecurityAmount, value: 'Cantidad' },
  { key: K.klPTSComment, value: 'Comentario' },
];

/** Opens the timeline of sample permit `permitId` (44 has passed its four steps). */
const timelineParams = (permitId: number) => ({
  safeWorkPermitId: permitId,
  labels,
  user: { photo: '' },
});

async function openTimeline(permitId = 44) {
  await openDrawnOverHome(
    'TimeLine',
    timelineParams(permitId),
    'timeline-cards',
    onSecondHost(backend),
  );
}

/**
 * A function rather than a stored list, so each call reads the current tree. The `queryAll` form
 * gives an empty array when nothing is drawn, which both the waiting and the no-cards check rely
 * on.
 */
const cards = () => screen.queryAllByTestId('timeline-card');
/**
 * Compares the heading's raw `children`, so the heading has to be passed as one string, with the
 * returned caption already joined to it.
 */
const titles = () =>
  screen
    .queryAllByTestId('timeline-card-title')
    .map((title) => within(title).getByTestId('timeline-card-heading').props.children);

/** The texts of card `index` once opened, one per line, nested texts joined. */
async function openedLines(index: number): Promise<string[]> {
  // The tap toggles, so this expects a closed card: on an open one it would close it and the
  // detail lookup would throw.
  await fireEvent.press(screen.getAllByTestId('timeline-card-title')[index]);
  const detail = within(cards()[index]).getByTestId('timeline-card-detail');
  // A text node yields itself and an element the joined texts of its children, so a caption and a
  // value in nested elements read as one line such as "Cantidad: 2".
  const textOf = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
  return within(detail).queryAllByTestId('timeline-line').map(textOf);
}

describe('the timeline of a permit', () => {
  it("asks for the permit's history once and draws a closed card per passage", async () => {
    await openTimeline();
    await waitUntil(() => cards().length > 0);
    // Comparing the whole list of URLs proves a single request as well as its query.
    expect(
      receivedAt(backend, '/second/pts/SWPTemplateStep/steps_timeline').map((r) => r.url),
    ).toEqual(['/second/pts/SWPTemplateStep/steps_timeline?SafeWorkPermitId=44']);
    expect(titles()).toEqual([
      'CREADO - SOLICITUD',
      'EN APROBACIÓN - APROBACIÓN (devuelto)',
      'EN APROBACIÓN - APROBACIÓN',
      'EN EJECUCIÓN - EJECUCIÓN',
      'CERRADO - CIERRE',
    ]);
    expect(screen.queryByTestId('timeline-card-detail')).toBeNull();
    expect(screen.getByText('Historial del permiso')).toBeTruthy();
    // The user's photo is an empty string here, which makes the screen fall back to the bundled
    // picture.
    expect(screen.getByTestId('timeline-profile-picture').props.source).toBe(
      AppImages.imagen_de_perfil,
    );
  });

  it.each([
    [
      'custom fields and lists, the instrument comment, the step comment and photos',
      0,
      [
        'Número de orden de trabajo: OT-4444',
        'Turno: Turno A, Turno B',
        'Comentario: Se trabaja en dos turnos',
        'Comentario: Área revisada con el supervisor',
      ],
      2,
    ],
    [
      'equipment with children, amounts and item comments',
      2,
      [
        'Protección contra caídas',
        'Cantidad: ',
        'Arnés de cuerpo completo',
        'Cantidad: 2',
        'Comentario: Revisados antes de subir',
        'Cabo de vida doble',
        'Cantidad: 1',
      ],
      0,
    ],
    [
      'a checklist without its empty question',
      4,
      [
        '¿El cambio modifica un procedimiento de trabajo?: Sí',
        '¿Se requiere capacitar al personal?: No',
      ],
      0,
    ],
  ])('an opened card shows %s', async (_case, index, lines, photos) => {
    await openTimeline();
    await waitUntil(() => cards().length > 0);
    expect(await openedLines(index)).toEqual(lines);
    const strip = within(cards()[index]).queryByTestId('timeline-photos');
    // A card without photos may have no strip at all, so a missing strip counts as zero photos.
    // The anchored pattern counts only ids made of "photo-" and a number.
    expect(strip ? within(strip).queryAllByTestId(/^photo-\d+$/) : []).toHaveLength(photos);
  });

  it('fills the dot of an applied item only, and closes a card again on a second tap', async () => {
    await openTimeline();
    await waitUntil(() => cards().length > 0);
    await openedLines(2);
    const card = cards()[2];
    // The card holds three items, two applied and one not, so the dots are counted on both sides.
    expect(within(card).queryAllByTestId('item-applied')).toHaveLength(2);
    expect(within(card).queryAllByTestId('item-not-applied')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('timeline-card-title')[2]);
    expect(within(cards()[2]).queryByTestId('timeline-card-detail')).toBeNull();
  });

  it.each([
    ['offline', 'refuse', 'NETWORK_ERROR'],
    ['failing', 'error', 'ERROR_RESULT'],
  ] as const)(
    'with the service %s shows %s and no cards; BACK goes back',
    async (_case, mode, key) => {
      // The first opening succeeds and is left again. The history loads when the screen mounts, so
      // the mode set afterwards takes effect only with the second opening.
      await openTimeline();
      await fireEvent.press(screen.getByText('Back'));
      // Waits until the first screen has lost focus, so that the next opening is not mistaken for
      // it.
      await waitUntil(() => !focusedRoutes().includes('TimeLine'));
      await takePostsAs(backend, mode);
      await act(async () => openRoute(navigationRef, 'TimeLine', timelineParams(44)));
      await waitForMessage(key);
      expect(modalIcon()).toBe(AppImages.icon_error);
      // A failed load leaves the card list at its initial empty state.
      expect(cards()).toEqual([]);
      await fireEvent.press(screen.getByText('Back'));
      await waitUntil(() => !focusedRoutes().includes('TimeLine'));
    },
  );
});
