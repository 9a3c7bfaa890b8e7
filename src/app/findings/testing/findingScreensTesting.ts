/**
 * Tests of the finding action screens: the app's root stack opened on "Home" with the sample
 * master data of a user, then a finding screen opened over it; the message on show; the clock.
 * Files that use it mock the platform modules as the finding form's test does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actUntilSettled, pressAndSettle } from '../../../../jest/actUntilSettled';
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName, RouteParams } from '@/core/navigation/routeTypes';
import { startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import type { DevBackend } from '@/data/requests/testing/devBackend';
import { inEnglishSignedInAs, switchesOn } from '@/root/testing/formScreen';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { freshFindingsAfterEachTest } from './findingActionsTesting';

/** Opens `route` over "Home" for `userName`, with the feature switches `on` (all others off). */
export async function openFindingScreen(
  route: RouteName,
  params: RouteParams,
  userName = 'supervisor',
  on: string[] = [],
) {
  await storeSampleMasterData(userName, switchesOn(on));
  const rendered = await renderApp('Home');
  await actUntilSettled(() => undefined);
  await actUntilSettled(() => openRoute(navigationRef, route, params));
  return rendered;
}

/** The message on show, if any: its text and picture ('' for the spinner). */
export function shownMessage(): { text: string; icon: unknown } | undefined {
  const visible = screen.queryAllByTestId('message-modal').find((modal) => modal.props.visible);
  if (!visible) return undefined;
  const text = within(visible).queryByTestId('info-message')?.props.children;
  const icon = within(visible).queryByTestId('info-icon')?.props.source;
  return text === undefined ? { text: 'WAIT', icon: '' } : { text, icon };
}

/** Moves the fake clock on by `ms` and lets what it set going finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await actUntilSettled(() => undefined);
}

/** Opens the box `box` and chooses `name` in its selection list. */
export async function pickInList(box: string, name: string): Promise<void> {
  await pressAndSettle(box);
  await actUntilSettled(() =>
    fireEvent.press(within(screen.getByTestId('selection-list-modal')).getByText(name)),
  );
}

/** Writes `text` into the open comment box and confirms it. */
export async function confirmComment(text: string): Promise<void> {
  await actUntilSettled(() => fireEvent.changeText(screen.getByTestId('comment-input'), text));
  await pressAndSettle('comment-confirm');
}

/** The focused route, the innermost one. */
export const currentRoute = () => focusedRoutes().at(-1);

/**
 * Each test of a finding screen: a back end of its own with its findings as they started, fake
 * timers, English, and the supervisor signed in. Answers the back end.
 */
export function startFindingScreenTests(): DevBackend {
  const backend = startOutboxBackend();
  freshFindingsAfterEachTest(backend);
  fakeTimersForEachTest();
  inEnglishSignedInAs('supervisor');
  return backend;
}
