/*
 * Puts the platform's secure storage behind the `getItem`, `setItem` and `removeItem` calls of a
 * key-value store. The three rewrite the key in the same way, so a value is found again under the
 * name it was written to.
 */
import { deleteSecureItem, getSecureItem, setSecureItem, type SecureStorageOptions } from '@/platform/secureStorage';

export interface SecureStorageAdapterOptions extends Record<string, unknown> {
  replaceCharacter?: string;
  replacer?: (key: string, replaceCharacter: string) => string;
}

/** Secure storage accepts only these key characters; anything else is swapped out. */
export function defaultReplacer(key: string, replaceCharacter: string): string {
  // Passed as a function so that a "$&" in the replacement is inserted as it stands, not read as a
  // pattern.
  return key.replace(/[^A-Za-z0-9._-]/g, () => replaceCharacter);
}

export function SecureStorageAdapter(options: SecureStorageAdapterOptions = {}) {
  const replaceCharacter = options.replaceCharacter || '_';
  const replacer = options.replacer || defaultReplacer;
  const callOptions = options as SecureStorageOptions;
  return {
    getItem: (key: string) => getSecureItem(replacer(key, replaceCharacter), callOptions),
    setItem: (key: string, value: string) => setSecureItem(replacer(key, replaceCharacter), value, callOptions),
    removeItem: (key: string) => deleteSecureItem(replacer(key, replaceCharacter), callOptions),
  };
}
