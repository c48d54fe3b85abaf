// Browsers have no secure store; the web build keeps the same records in localStorage.
export type SecureStorageOptions = Record<string, unknown>;

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export async function getSecureItem(key: string, _options?: SecureStorageOptions): Promise<string | null> {
  return storage().getItem(key);
}

export async function setSecureItem(key: string, value: string, _options?: SecureStorageOptions): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteSecureItem(key: string, _options?: SecureStorageOptions): Promise<void> {
  storage().removeItem(key);
}
