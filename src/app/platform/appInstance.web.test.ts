import type { InstanceClaim } from './appInstanceTypes';

type Claim = () => Promise<InstanceClaim>;
type LockCallback = (lock: object | null) => unknown;

const originalNavigator = globalThis.navigator;

/**
 * The browser's lock manager as far as the app uses it (one origin, `ifAvailable` requests): a
 * name is held until the promise its holder's callback returned settles.
 */
function lockManager() {
  const held = new Set<string>();
  const request = jest.fn(
    async (name: string, _options: { ifAvailable: boolean }, callback: LockCallback) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  );
  return { request };
}

/** The module as a fresh page (tab) loads it, over the browser's `locks`. */
function openTab(locks: object | undefined): Claim {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, locks },
    configurable: true,
  });
  let claim: Claim | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    claim = (require('./appInstance.web') as typeof import('./appInstance.web')).claimAppInstance;
  });
  return claim!;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('claimAppInstance in a browser', () => {
  it('the first tab is the only one for its life; a second tab is another', async () => {
    const locks = lockManager();
    const first = openTab(locks);
    expect(await first()).toBe('only');
    const second = openTab(locks);
    expect(await second()).toBe('another');

    // Asking again changes nothing, and takes nothing from the first tab.
    expect(await Promise.all([first(), second()])).toEqual(['only', 'another']);
    expect(locks.request).toHaveBeenCalledTimes(2);
    expect(await openTab(locks)()).toBe('another');
  });

  it.each([
    ['a browser without Web Locks', undefined],
    ['a lock request that fails', { request: () => Promise.reject(new Error('SecurityError')) }],
  ])('%s counts as the only tab', async (_case, locks) => {
    expect(await openTab(locks)()).toBe('only');
  });
});
