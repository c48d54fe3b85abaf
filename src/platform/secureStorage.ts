/*
 * Passes string records straight to the device's secure store. The signatures match the browser
 * variant's, so callers import one module on either platform, and a failing store call rejects to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

export type SecureStorageOptions = SecureStore.SecureStoreOptions & Record<string, unknown>;

export function getSecureItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteSecureItem(key: string, options?: SecureStorageOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
