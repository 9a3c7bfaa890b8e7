import type { InstanceClaim } from './appInstanceTypes';

// A phone runs one instance of the app at a time: it is always the only one.
export function claimAppInstance(): Promise<InstanceClaim> {
  return Promise.resolve('only');
}
