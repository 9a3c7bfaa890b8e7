/**
 * Tests of a form screen: the app opened at "Home" with the sample master data, the form's route
 * opened over it, and what the user sees and chooses in its pickers and messages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName, RouteParams } from '@/core/navigation/routeTypes';
import {
  breakDatabase,
  freshDatabaseForEachTest,
} from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend, type DevBackend } from '@/data/requests/testing/devBackend';
import { changeLanguage, translate, type TextKey } from '@/i18n/LocalizationSetup';
import { renderApp } from './renderApp';
import {
  storeSampleMasterData,
  type MasterDataChanges,
} from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import { readerHears } from '../../../../jest/readerState';

/** Master-data changes that turn the named feature switches on (and no others). */
export const switchesOn = (names: readonly string[], lists: Record<string, unknown> = {}) => ({
  lists: { features: names.map((name) => ({ name, active: true })), ...lists },
});

/** `changes` with the test's back end as the second service host (its `/second` path). */
export const onSecondHost = (backend: DevBackend, changes: Record<string, unknown> = {}) => ({
  ...changes,
  setting: { notificationServiceURL: `${backend.origin}/second` },
});

/** Whether the screen of `route` is still filling its form in (marked busy). */
export const stillFilling = (route: RouteName): boolean =>
  screen.queryByTestId(`screen-${route}`)?.props['aria-busy'] === true;

/**
 * Stores the sample master data for `userName` with `changes`, renders the app on "Home", opens
 * `route` with `params` over it and waits until the element `drawn` is on screen (the form may
 * still be filling in).
 */
export async function openDrawnOverHome(
  route: RouteName,
  params: RouteParams,
  drawn: string,
  changes: MasterDataChanges = {},
  userName = 'supervisor',
) {
  await storeSampleMasterData(userName, changes);
  const rendered = await renderApp('Home');
  await waitUntil(() => navigationRef.isReady());
  await act(async () => openRoute(navigationRef, route, params));
  await waitUntil(() => screen.queryByTestId(drawn) !== null);
  return rendered;
}

/** As `openDrawnOverHome`, and waits until the form has filled in. */
export async function openOverHome(
  route: RouteName,
  params: RouteParams,
  drawn: string,
  changes: MasterDataChanges = {},
  userName = 'supervisor',
) {
  const rendered = await openDrawnOverHome(route, params, drawn, changes, userName);
  await waitUntil(() => !stillFilling(route));
  return rendered;
}

const listModal = () => screen.queryByTestId('selection-list-modal');

/** Opens the box `box` and chooses `name` in its selection list. */
export async function pick(box: string, name: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(box));
  await waitUntil(() => listModal() !== null);
  await fireEvent.press(within(listModal()!).getByText(name));
  await waitUntil(() => listModal() === null);
}

/** Opens the box `box`, ticks each of `names` in its multiple selection and confirms. */
export async function tick(box: string, names: string[]): Promise<void> {
  await fireEvent.press(screen.getByTestId(box));
  await waitUntil(() => screen.queryByTestId('multi-selection-modal') !== null);
  const list = within(screen.getByTestId('multi-selection-modal'));
  for (const name of names) {
    const row = list.getByText(name).parent?.parent;
    await fireEvent.press(within(row as never).getByRole('checkbox'));
  }
  await fireEvent.press(list.getByTestId('ok-option'));
}

/** The shown value of a select box. */
export const boxText = (box: string): unknown =>
  within(screen.getByTestId(box)).queryByText(/.+/)?.props.children;

/** The shown message modal (the form's or a photo slot's), last drawn first. */
export const shownModal = () =>
  screen
    .queryAllByTestId('message-modal')
    .filter((modal) => modal.props.visible)
    .at(-1);

/** The text of the shown message, or undefined. */
export const modalText = (): unknown => {
  const modal = shownModal();
  return modal ? within(modal).queryByTestId('info-message')?.props.children : undefined;
};

/** The icon of the shown message, or undefined. */
export const modalIcon = (): unknown => {
  const modal = shownModal();
  return modal ? within(modal).queryByTestId('info-icon')?.props.source : undefined;
};

/** Waits until the message `key` shows; with `icon`, it must show that icon. */
export async function waitForMessage(key: TextKey, icon?: unknown): Promise<void> {
  await waitUntil(() => modalText() === translate(key));
  if (icon !== undefined) expect(modalIcon()).toBe(icon);
}

/**
 * Presses the dependent box `box` before its earlier choice is made: the "DOESNT_EXIST_DATA"
 * warning shows and the list `list` does not open.
 */
export async function expectNoDataWarning(box: string, list = 'selection-list-modal') {
  await fireEvent.press(screen.getByTestId(box));
  await waitUntil(() => modalText() !== undefined);
  expect(modalText()).toBe(translate('DOESNT_EXIST_DATA'));
  expect(modalIcon()).toBe(AppImages.warning_icon);
  expect(screen.queryByTestId(list)).toBeNull();
}

/**
 * A form opened for an activity that fixes management and work area (boxes `management-<form>`
 * and `workarea-<form>`): the work area shows `workArea` and the management box does not open.
 */
export async function expectPlaceFixed(form: string, workArea: string) {
  expect(boxText(`workarea-${form}`)).toBe(workArea);
  await fireEvent.press(screen.getByTestId(`management-${form}`));
  expect(screen.queryByTestId('selection-list-modal')).toBeNull();
}

/**
 * A form whose activity fixed the work area alone: its box shows `fixed` and does not open; a
 * choice of `management` clears it and ends its lock, so `workArea` can be chosen.
 */
export async function expectLockEndedByManagement(
  form: string,
  fixed: string,
  management: string,
  workArea: string,
) {
  expect(boxText(`workarea-${form}`)).toBe(fixed);
  await fireEvent.press(screen.getByTestId(`workarea-${form}`));
  expect(screen.queryByTestId('selection-list-modal')).toBeNull();
  await pick(`management-${form}`, management);
  expect(boxText(`workarea-${form}`)).toBe(translate('SELECT_OPTION'));
  await pick(`workarea-${form}`, workArea);
  expect(boxText(`workarea-${form}`)).toBe(workArea);
}

/**
 * Two taps on `element` before the screen is drawn again: both inside one act(), whose updates are
 * drawn only when it ends. The taps follow one another (each press is an act() of its own, and
 * two open at once would overlap).
 */
export async function pressTwiceBeforeRedraw(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
    await fireEvent.press(element);
  });
}

/** The form's last action button (REPORT, NEXT), and whether it is disabled. */
export const lastActionButton = () => screen.getAllByTestId('action-button').at(-1)!;
export const lastActionDisabled = (): boolean =>
  readerHears(lastActionButton(), 'button', 'disabled');

/**
 * How the back end takes the form's post in a test of its outcomes: 'refuse' gives no answer (the
 * form queues), 'broken' gives none either and the database fails the queue write, 'error' answers
 * with a refusal; any other mode leaves the back end online.
 */
export async function takePostsAs(backend: DevBackend, mode: string): Promise<void> {
  if (mode === 'error') backend.server.setNetworkMode('error');
  if (mode === 'refuse' || mode === 'broken') backend.server.setNetworkMode('refuse');
  if (mode === 'broken') await breakDatabase();
}

/**
 * A file's set-up: the back end and a fresh database for each test, which starts in English with
 * `userName` signed in. (The periphery screens and the notifications are stood in for by
 * jest/setup.ts.)
 */
export function startScreenTests(userName = 'supervisor'): DevBackend {
  const backend = startDevBackend();
  freshDatabaseForEachTest();
  inEnglishSignedInAs(userName);
  return backend;
}

/** Each test starts in English with `userName` signed in. */
export function inEnglishSignedInAs(userName = 'supervisor'): void {
  beforeEach(async () => {
    await changeLanguage('en');
    await signInAs(userName);
  });
}
