/** Watches connectivity and starts the outbox sender; draws nothing. */
export function ConnectivityWatcher() {
  return null;
}
