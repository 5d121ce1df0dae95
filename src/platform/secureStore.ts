import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CachedStore, type TextStore } from './preferencesStore';

/**
 * Opens the platform's secure store (Keychain, Keystore) for the given keys, loaded into memory.
 * Dates are not converted: a stored text that looks like a date must come back as that text.
 */
export async function openSecureStore(keys: readonly string[]): Promise<TextStore> {
  const initial = new Map<string, string>();
  for (const key of keys) {
    const value = await SecureStorage.get(key, false);
    if (typeof value === 'string') initial.set(key, value);
  }
  return new CachedStore(initial, {
    set: (key, value) => SecureStorage.set(key, value, false),
    remove: async (key) => {
      await SecureStorage.remove(key);
    },
  });
}
