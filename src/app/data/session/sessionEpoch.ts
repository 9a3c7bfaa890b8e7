/**
 * A count of the sign-outs of this run. Work started under one session (a list read still under
 * way) compares the count when it ends and drops its result when a sign-out came in between, so
 * nothing of the previous user lands in the next user's screens or caches.
 */
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** Called by logout. */
export function endSessionEpoch(): void {
  epoch += 1;
}
