/*
 * Drives the splash through its whole timeline on a fake clock, with the token read and the
 * download replaced by promises the tests control. Each test renders through `showSplash`, moves
 * time with `advance`, and then checks the navigation resets, the download calls and the store.
 * Time has to pass the first decision before a download exists to be resolved.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { SessionStore } from '@/data/session/SessionStore';
import { Synchronization } from '@/data/sync/Synchronization';
import { rootReducer } from '@/root/store/rootReducer';
import { SET_SPLASH_STATE } from '@/core/store/StoreActionTypes';
import { SplashScreen } from './SplashScreen';

// Timings are the animations' own: run them on the JS driver, which fake timers drive.
jest.mock('@/platform/animationDriver', () => ({ nativeAnimationDriver: false }));

/** One run: three passes of 900 + 2250 ms, then the 2500 ms logo fade. */
const FIRST_DECISION_MS = 3 * (900 + 2250) + 2500;
/** Animation frames land a little after each step's end. */
const FRAMES_MS = 100;

/**
 * Assigned when the screen asks for the download, so a test must reach the first decision before
 * it calls `download.resolve`.
 */
let download: { resolve: (result: boolean | undefined) => void };

function splashStore(splashEnd: boolean) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Set before rendering, because the screen reads `splashEnd` in its first drawing and when its
  // effect starts.
  store.dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd } });
  return store;
}

async function showSplash({ token = '', tokenAfterMs = 0, splashEnd = false } = {}) {
  // A delayed token waits on the fake clock too, so it arrives only as `advance` moves past
  // `tokenAfterMs`.
  jest
    .spyOn(SessionStore, 'getToken')
    .mockImplementation(() =>
      tokenAfterMs > 0
        ? new Promise((resolve) => setTimeout(() => resolve(token), tokenAfterMs))
        : Promise.resolve(token),
    );
  jest
    .spyOn(Synchronization, 'getDatabasePromise')
    .mockImplementation(() => new Promise((resolve) => (download = { resolve })));
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const { store } = await renderWithEverything(<SplashScreen navigation={navigation as never} />, {
    store: splashStore(splashEnd),
  });
  return { navigation, store };
}

/** Lets `ms` pass: pending promises settle first, then timers and animation frames run. */
async function advance(ms: number) {
  // Settles an immediate token read before the clock moves; otherwise the first decision could
  // find no token.
  await act(async () => undefined);
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

/** The horizontal offset of the progress bar's white part. */
function barOffset(): number {
  const bar = screen.getByTestId('splash-progress').children[0] as unknown as {
    props: { style: unknown };
  };
  const style = StyleSheet.flatten(bar.props.style as never) as { transform?: object[] };
  const move = style.transform?.find((entry) => 'translateX' in entry) as { translateX: number };
  return move.translateX;
}

/**
 * A single route at index 0, so nothing remains in the stack to go back to.
 */
const resetTo = (name: string) => ({ index: 0, routes: [{ name, params: undefined }] });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmount while the fake clock still drives the screen's timers and animations.
  await cleanup();
  // Comes after the cleanup, which clears the pending next-run timer on the clock that created it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('without a token leaves for "Auth" at the end of the first run, without a download', async () => {
    const { navigation, store } = await showSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    // The first decision falls at 3 * 3150 + 2500 = 11950 ms. This stops at 11940, and the next
    // step goes to 12040.
    await advance(FIRST_DECISION_MS - 10);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(FRAMES_MS);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
    expect(store.getState().splashReducer.splashEnd).toBe(true);
    expect(Synchronization.getDatabasePromise).not.toHaveBeenCalled();
  });

  it('counts a token read after the first run as none', async () => {
    // The token arrives at 12150 ms, 200 ms after the decision at 11950, when the screen has
    // already left for "Auth". The run due 5000 ms later finds `splashEnd` set and stops, so the
    // late token starts nothing.
    const { navigation } = await showSplash({
      token: 'abc',
      tokenAfterMs: FIRST_DECISION_MS + 200,
    });
    await advance(FIRST_DECISION_MS + FRAMES_MS);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
    await advance(30_000);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(Synchronization.getDatabasePromise).not.toHaveBeenCalled();
  });

  // The screen passes the same function for fulfilment and rejection and ignores the value, so all
  // three results lead to "Home".
  it.each([
    ['fails', false],
    ['stores nothing', undefined],
    ['succeeds', true],
  ])(
    'with a token downloads at the first decision and, when the download %s, opens "Home"',
    async (_outcome, result) => {
      const { navigation, store } = await showSplash({ token: 'abc' });
      await advance(FIRST_DECISION_MS - 10);
      expect(Synchronization.getDatabasePromise).not.toHaveBeenCalled();
      await advance(FRAMES_MS);
      expect(Synchronization.getDatabasePromise).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();

      await act(async () => download.resolve(result));
      expect(navigation.reset).toHaveBeenCalledWith(resetTo('Home'));
      expect(store.getState().splashReducer.splashEnd).toBe(true);
    },
  );

  it('fills the bar over 80 s and waits past it for a long download, downloading once', async () => {
    const { navigation } = await showSplash({ token: 'abc' });
    await fireEvent(screen.getByTestId('splash-progress'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 8, x: 0, y: 0 } },
    });
    // The layout handler moves the bar left by its full width, so it starts empty.
    expect(barOffset()).toBe(-400);
    // About 40 of the 80 s have run, so half of the 400 is left: around -200, with 20 of tolerance
    // on each side.
    await advance(FIRST_DECISION_MS + FRAMES_MS + 40_000);
    expect(barOffset()).toBeGreaterThan(-220);
    expect(barOffset()).toBeLessThan(-180);
    await advance(45_000);
    expect(barOffset()).toBe(0);
    // A run and its pause take 16950 ms, so several more decisions fell within these 85 s; the
    // screen's `isLoaderInit` flag kept them from downloading again.
    expect(Synchronization.getDatabasePromise).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();

    await act(async () => download.resolve(true));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('leaving a second time only stops the animations', async () => {
    const { navigation, store } = await showSplash({ token: 'abc' });
    await advance(FIRST_DECISION_MS + FRAMES_MS);
    await act(() => {
      // Ends the splash from outside while the download is still pending. When it resolves, the
      // screen sees the flag and returns before resetting the navigation.
      store.dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: true } });
    });
    await act(async () => download.resolve(true));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('drawn after the splash has ended shows only its background and decides nothing', async () => {
    const { navigation } = await showSplash({ token: 'abc', splashEnd: true });
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    await advance(60_000);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(Synchronization.getDatabasePromise).not.toHaveBeenCalled();
    // The token is still read, because the effect calls `checkSync` even when the first run stops
    // at once.
    expect(SessionStore.getToken).toHaveBeenCalled();
  });
});
