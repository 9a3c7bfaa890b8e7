/**
 * Tests of the look-up screens, under Jest's fake timers (`fakeTimersForEachTest`): the app opened
 * at one of them, a wait that lets requests and the database go on without moving the clock, and
 * what the screen's message shows.
 */
import { act, screen, within } from '@testing-library/react-native';

import { actUntilSettled, pressAndSettle } from '../../../../jest/actUntilSettled';
import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName, RouteParams } from '@/core/navigation/routeTypes';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { startDevBackend, type DevBackend } from '@/data/requests/testing/devBackend';
import { inEnglishSignedInAs } from '@/root/testing/formScreen';
import { renderApp } from '@/root/testing/renderApp';

/**
 * A file's set-up: the back end, a fresh database and fake timers for each test, which starts in
 * English with the supervisor signed in. (Each file still mocks the periphery screens and the
 * notifications itself, as mocks belong to the file.)
 */
export function startLookupScreenTests(): DevBackend {
  const backend = startDevBackend();
  freshDatabaseForEachTest();
  fakeTimersForEachTest();
  inEnglishSignedInAs('supervisor');
  return backend;
}

const nowMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Lets the app run until `check` holds, without moving the fake clock; fails after 10 s. */
export async function until(check: () => boolean): Promise<void> {
  const deadline = nowMs() + 10_000;
  while (!check()) {
    if (nowMs() > deadline) throw new Error('not reached in time');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Moves the fake clock by `ms`, running what the timers set going. */
export const advance = (ms: number) => actUntilSettled(() => jest.advanceTimersByTime(ms));

/** The app at home, then each route opened in turn, as the user would reach them. */
export async function openRoutes(...routes: [RouteName, RouteParams?][]): Promise<void> {
  await renderApp('Home');
  await until(() => navigationRef.isReady());
  for (const [name, params] of routes) {
    await actUntilSettled(() => openRoute(navigationRef, name, params));
    await until(() => navigationRef.getCurrentRoute()?.name === name);
  }
}

const { simulateReading } =
  jest.requireMock<typeof import('@/platform/__mocks__/camera')>('../../platform/camera');

/** Presses the screen's "scan-qr" button and lets the code reader read the QR code `text`. */
export async function scanQr(text: string): Promise<void> {
  await pressAndSettle('scan-qr');
  await actUntilSettled(() => simulateReading({ type: 'QR', data: text }));
}

/** The text of the visible message (spinner or information form), or undefined. */
export function messageText(): string | undefined {
  const modal = screen.queryByTestId('message-modal');
  if (!modal?.props.visible) return undefined;
  return within(modal).queryByText(/.+/)?.props.children as string | undefined;
}

export const messageIcon = () => screen.queryByTestId('info-icon')?.props.source as unknown;
export const spinnerShown = () => screen.queryByTestId('message-spinner') !== null;

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
