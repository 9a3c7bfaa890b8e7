import * as SecureStore from 'expo-secure-store';

/**
 * Secrets on phones: the system keychain (iOS) or keystore (Android), readable once the device has
 * been unlocked after a restart, never carried to another device by a backup.
 */
export function hasSecureStore(): boolean {
  return true;
}

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export async function readSecret(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key, options)) ?? null;
}

export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
