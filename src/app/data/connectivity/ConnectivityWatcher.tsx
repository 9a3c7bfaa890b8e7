/**
 * `ConnectivityWatcher`: mounted once next to the root navigator, draws nothing. It listens to the
 * connectivity monitor and starts one outbox run (`OfflineSender.sendDataOffline`) when the device
 * is connected and the customer's API is reachable and no run it started is in progress (the sender
 * itself runs one run at a time for the whole app, however many watchers are mounted).
 */
import { useEffect } from 'react';

import { watchConnectivity, type ConnectivitySubscription } from './connectivityMonitor';
import { createConnectivityHandler } from './connectivityReports';
import { OfflineSender } from './OfflineSender';

let active: ConnectivitySubscription | undefined;

/**
 * Points the reachability check at the stored customer code's API at once; for sign-in to call after
 * it stores the code (otherwise the watcher notices with the monitor's next report).
 */
export function refreshConnectivityTarget(): Promise<void> {
  return active?.refresh() ?? Promise.resolve();
}

export function ConnectivityWatcher() {
  useEffect(() => {
    const handler = createConnectivityHandler(() => OfflineSender.sendDataOffline());
    const subscription = watchConnectivity((report) => handler.handleConnectivityChange(report));
    active = subscription;
    return () => {
      subscription.stop();
      if (active === subscription) active = undefined;
    };
  }, []);
  return null;
}
