/**
 * What the connectivity watcher does with each report of the connectivity monitor: when the device
 * is connected, the internet is reachable and no run is in progress, it starts one outbox run; the
 * in-memory guard is cleared when the run ends, whatever its outcome. The guard only keeps the
 * reports that arrive during its own run from asking for more; that no two outbox runs overlap in
 * the app is the sender's own rule (`OfflineSender.sendDataOffline`).
 */
import { log } from '@/core/log/log';

/** The three members of a connectivity report that the watcher reads. */
export interface ConnectivityReport {
  type: string;
  isConnected: boolean | null;
  /** null or absent while the monitor does not know yet: counts as not reachable. */
  isInternetReachable?: boolean | null;
}

export interface ConnectivityHandler {
  handleConnectivityChange(report: ConnectivityReport): void;
  /** Awaits one run, then clears the guard. */
  validateData(): Promise<void>;
  /** The guard: true while a run is in progress. */
  isRunning(): boolean;
}

export function createConnectivityHandler(run: () => Promise<void>): ConnectivityHandler {
  let processStarted = false;

  async function validateData(): Promise<void> {
    try {
      await run();
    } catch (error) {
      log.info('** ProcessOffline - Error: ', error);
    } finally {
      processStarted = false;
    }
  }

  return {
    handleConnectivityChange(report) {
      log.info('Connection type:', report.type);
      log.info('Is connected?:', report.isConnected);
      log.info('Is internet reachable?:', report.isInternetReachable);
      if (report.isConnected === true && report.isInternetReachable === true && !processStarted) {
        processStarted = true;
        void validateData();
      }
    },
    validateData,
    isRunning: () => processStarted,
  };
}
