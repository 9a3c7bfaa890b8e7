/**
 * The connectivity monitor, set up so that its internet-reachability check asks the customer's own
 * API and no other host; before a customer code is stored no check runs, so the internet never
 * counts as reachable and no outbox run starts.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { addressOnHost, isPlainHost, isValidCustomerCode } from '../requests/addressRules';
import { getBuildSettings } from '../requests/buildSettings';
import { SessionStore } from '../session/SessionStore';
import type { ConnectivityReport } from './connectivityReports';

/** The address the reachability check asks: the customer's API, or '' without a valid code. */
export function reachabilityAddress(customerCode: string): string {
  if (!isValidCustomerCode(customerCode)) return '';
  const host = getBuildSettings().customerApiHostTemplate.replace('%id%', customerCode);
  return isPlainHost(host) ? addressOnHost(host, '/api/') : '';
}

/** Any answer of the customer's API below 500 means it can be reached. */
export function isReachableAnswer(response: { status: number }): boolean {
  return response.status >= 100 && response.status < 500;
}

export function reachabilityConfiguration(address: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: address,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityTest: async (response) => isReachableAnswer(response),
    reachabilityShouldRun: () => address !== '',
    // The phone's own reachability asks hosts of the platform's choosing: ask the customer's API.
    useNativeReachability: false,
  };
}

export interface ConnectivitySubscription {
  /** Reads the stored customer code again and points the check at its API when it changed. */
  refresh(): Promise<void>;
  stop(): void;
}

/**
 * Subscribes `onReport` to the monitor. The stored customer code is read at the start and again
 * after every report, so a code stored by a sign-in takes effect with the next report (or at once
 * through `refresh`).
 */
export function watchConnectivity(
  onReport: (report: ConnectivityReport) => void,
): ConnectivitySubscription {
  let configured: string | undefined;
  let unsubscribe: (() => void) | undefined;
  let stopped = false;

  async function refresh(): Promise<void> {
    const address = reachabilityAddress(await SessionStore.getCompany());
    if (stopped || address === configured) return;
    configured = address;
    unsubscribe?.();
    // Configuring starts the monitor afresh, without its earlier listeners.
    NetInfo.configure(reachabilityConfiguration(address));
    unsubscribe = NetInfo.addEventListener((state) => {
      onReport(state);
      void refresh();
    });
  }

  void refresh();
  return {
    refresh,
    stop() {
      stopped = true;
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
