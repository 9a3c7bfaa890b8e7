/**
 * A browser may run the app in several tabs of one origin, but only one tab's database worker can
 * hold the database's files: in a second tab the database would not open. The first tab takes a
 * lock of the origin (Web Locks, shared by all its tabs) and holds it until the tab goes away; a tab
 * that finds the lock taken is another instance. Asked once per page; a browser without the API
 * counts as the only tab.
 */
import type { InstanceClaim } from './appInstanceTypes';
import { log } from '@/core/log/log';

const LOCK_NAME = 'vorla-app-data';

let claim: Promise<InstanceClaim> | undefined;

function requestClaim(): Promise<InstanceClaim> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return Promise.resolve('only');
  return new Promise((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('another');
          return undefined;
        }
        resolve('only');
        // Held for the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        log.info('App instance - the lock could not be asked for: ', error);
        resolve('only');
      });
  });
}

/** Whether this tab may use the app's data; the same answer however often it is asked. */
export function claimAppInstance(): Promise<InstanceClaim> {
  claim ??= requestClaim();
  return claim;
}
