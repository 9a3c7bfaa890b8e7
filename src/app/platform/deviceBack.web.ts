/**
 * A browser has no device back button: its Back is the navigator's plain back step, so nothing is
 * taken over. Answers the (empty) release.
 */
export function takeDeviceBack(handler: () => void): () => void {
  void handler;
  return () => undefined;
}
