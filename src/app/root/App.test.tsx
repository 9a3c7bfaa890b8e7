/*
 * Starts the whole app on an empty store and follows it from the splash to sign-in, recording each
 * splash state on its way into the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';
import { store } from './store/appStore';
import { SET_SPLASH_STATE } from '@/core/store/StoreActionTypes';
import { captureLogs } from '@/core/log/log';

describe('App', () => {
  it('with an empty store starts at the splash, ends it once and reaches sign-in', async () => {
    const logs = captureLogs();
    const splashStates: unknown[] = [];
    // Taken before the spy replaces it, so the mock can record an action and still pass it on to
    // the real store.
    const original = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if ((action as { type?: string }).type === SET_SPLASH_STATE) {
        splashStates.push(
          (action as unknown as { payload: { splashEnd: boolean } }).payload.splashEnd,
        );
      }
      return original(action);
    });

    // The splash decides at the end of its first animation run.
    jest.useFakeTimers();
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(13_000));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    // The false comes from RootNavigator's first commit, the true from the end of the splash; a
    // second false would mean that the splash had been started over.
    expect(splashStates).toEqual([false, true]);
    expect(store.getState().splashReducer.splashEnd).toBe(true);
    expect(
      logs.lines.map((entry) => entry.line).filter((line) => line.startsWith('INITIAL_ROUTE')),
    ).toEqual(['INITIAL_ROUTE Splash']);

    // A later redraw does not start the splash over.
    await screen.rerender(<App />);
    // RootNavigator's module-level flag keeps its reset from running twice, so the ended state
    // survives the redraw.
    expect(store.getState().splashReducer.splashEnd).toBe(true);
    jest.useRealTimers();
    spy.mockRestore();
    logs.stop();
  });
});
