/*
 * Tests the watcher with the connectivity monitor replaced by a mock, so that a test decides when
 * a report arrives and what it says. Where runs are counted, the outbox run is replaced by a spy
 * as well. The last group leaves the component out and sends the reachability request itself to
 * the test back end in several network modes.
 */
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { storeSession, startOutboxBackend } from '../outbox/testing/outboxTesting';
import { httpClient } from '../requests/httpClient';
import { isReachableAnswer, reachabilityAddress } from './connectivityMonitor';
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { OfflineSender } from './OfflineSender';

// The connectivity monitor: tests deliver its reports and read how it was configured.
const mockMonitor = {
  listeners: new Set<(state: NetInfoState) => void>(),
  configure: jest.fn<void, [Partial<NetInfoConfiguration>]>(),
};
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`. The functions read `mockMonitor` when they are called, not when the factory
// is set up, so it is already assigned by then.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (configuration: Partial<NetInfoConfiguration>) =>
      mockMonitor.configure(configuration),
    addEventListener: (listener: (state: NetInfoState) => void) => {
      mockMonitor.listeners.add(listener);
      return () => mockMonitor.listeners.delete(listener);
    },
  },
}));

const backend = startOutboxBackend();

// The mock lives as long as the module, so calls and listeners left by one test would otherwise
// count in the next.
beforeEach(() => {
  mockMonitor.configure.mockClear();
  mockMonitor.listeners.clear();
});
afterEach(() => jest.restoreAllMocks());

type Report = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;
const online: Report = { type: 'wifi' as never, isConnected: true, isInternetReachable: true };

async function report(state: Report): Promise<void> {
  await act(async () => {
    // Goes over a copy, so a listener added while a report is handled does not receive that same
    // report.
    for (const listener of [...mockMonitor.listeners]) listener(state as NetInfoState);
    // The pause lets asynchronous work begun by the listeners settle inside `act` before the test
    // checks anything.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const lastConfiguration = () => mockMonitor.configure.mock.lastCall?.[0];

/** A run that lasts until the test ends it. */
function controlledRuns() {
  // The resolvers of the runs in progress, oldest first. `endRun` ends the oldest one and does
  // nothing when none is pending.
  const ends: (() => void)[] = [];
  const run = jest
    .spyOn(OfflineSender, 'sendDataOffline')
    .mockImplementation(() => new Promise<void>((resolve) => ends.push(resolve)));
  return { run, endRun: () => act(async () => ends.shift()?.()) };
}

async function mountWatcher() {
  const view = await render(<ConnectivityWatcher />);
  // Gives the mount effect time to subscribe and configure the monitor; a report delivered before
  // that would reach no listener.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

describe('ConnectivityWatcher', () => {
  it('starts one run for reports that arrive while a run is in progress, and the next after it', async () => {
    await storeSession('supervisor');
    const { run, endRun } = controlledRuns();
    await mountWatcher();
    await report(online);
    await report(online);
    await report(online);
    expect(run).toHaveBeenCalledTimes(1);
    await endRun();
    await report(online);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not reachable', { ...online, isInternetReachable: false }],
    ['reachability not known yet', { ...online, isInternetReachable: null }],
    ['not connected', { type: 'none' as never, isConnected: false, isInternetReachable: false }],
  ])('starts no run when %s', async (_case, state) => {
    await storeSession('supervisor');
    const { run } = controlledRuns();
    await mountWatcher();
    await report(state);
    expect(run).not.toHaveBeenCalled();
  });

  it('clears its guard when a run fails', async () => {
    await storeSession('supervisor');
    const run = jest.spyOn(OfflineSender, 'sendDataOffline').mockRejectedValue(new Error('boom'));
    await mountWatcher();
    await report(online);
    await report(online);
    // The second run can only start if the rejection of the first released the guard.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("runs no reachability check before a customer code is stored, then checks the customer's API", async () => {
    await mountWatcher();
    expect(lastConfiguration()).toMatchObject({
      reachabilityUrl: '',
      useNativeReachability: false,
    });
    // The monitor asks this function whether to check, so false means that no request goes out.
    expect(lastConfiguration()?.reachabilityShouldRun?.()).toBe(false);

    await storeSession('supervisor');
    // This report says offline and so starts no run, yet it makes the watcher set up the check
    // again for the code just stored.
    await report({ type: 'none' as never, isConnected: false, isInternetReachable: false });
    expect(lastConfiguration()).toMatchObject({
      reachabilityUrl: `http://${backend.origin}/c/101/api/`,
      useNativeReachability: false,
    });
    expect(lastConfiguration()?.reachabilityShouldRun?.()).toBe(true);
    // Setting up the check again must not leave a second listener, which would handle each report
    // twice.
    expect(mockMonitor.listeners.size).toBe(1);
  });

  it('stops listening when unmounted', async () => {
    const view = await mountWatcher();
    expect(mockMonitor.listeners.size).toBe(1);
    await view.unmount();
    expect(mockMonitor.listeners.size).toBe(0);
  });
});

describe('the reachability check', () => {
  // Accepting every status lets an error answer reach `isReachableAnswer` instead of rejecting.
  // The second callback is left for requests that get no answer, such as a refused connection.
  const check = () =>
    httpClient.head(reachabilityAddress('101'), { validateStatus: () => true }).then(
      (answer) => isReachableAnswer(answer),
      () => false,
    );

  it.each([
    ['answers', 'online', true],
    ['answers with errors', 'error', false],
    ['refuses connections', 'refuse', false],
  ] as const)(
    'counts a back end that %s (mode %s) as reachable: %s',
    async (_case, mode, reachable) => {
      backend.server.setNetworkMode(mode);
      expect(await check()).toBe(reachable);
    },
  );

  // The code '101' used above gets an address, while four digits, letters or a dot give none.
  it.each(['', '1234', 'abc', '1.2'])('has no address for the customer code %j', (code) => {
    expect(reachabilityAddress(code)).toBe('');
  });
});
