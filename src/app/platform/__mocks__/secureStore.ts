/**
 * Jest: the platform's secure storage, kept in memory (the Jest set-up puts it in place for every
 * test). `useBrowserStorage(true)` makes it behave as the browser's module (no secure storage).
 */
const secrets = new Map<string, string>();
let browser = false;

export function useBrowserStorage(on: boolean): void {
  browser = on;
}

export function storedSecrets(): ReadonlyMap<string, string> {
  return secrets;
}

export function clearSecrets(): void {
  secrets.clear();
}

export function hasSecureStore(): boolean {
  return !browser;
}

export async function readSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
}
