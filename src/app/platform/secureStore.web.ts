/**
 * Browsers have no keychain: callers keep their secrets in the app's own database, which lives in
 * the origin's private storage. These operations exist only to match the phone module.
 */
export function hasSecureStore(): boolean {
  return false;
}

const unavailable = () => Promise.reject(new Error('No secure storage in the browser'));

export function readSecret(_key: string): Promise<string | null> {
  return unavailable();
}

export function writeSecret(_key: string, _value: string): Promise<void> {
  return unavailable();
}

export function deleteSecret(_key: string): Promise<void> {
  return unavailable();
}
