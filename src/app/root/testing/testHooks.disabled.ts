// Production builds: no handle for browser tests.
export function installHooks(): void {}

export function addTestExtension(): void {}

export function initialRouteFromAddress(): undefined {
  return undefined;
}
