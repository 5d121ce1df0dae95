import { Preferences } from '@capacitor/preferences';

/** A text store whose reads answer at once from what was loaded when it opened. */
export interface TextStore {
  getString(key: string): string | null;
  /** Answers whether the write succeeded. */
  setString(key: string, value: string): Promise<boolean>;
  /** Rejects when the platform could not remove the key. */
  remove(key: string): Promise<void>;
}

/** The app's key-value preferences: texts, integers and booleans; an unwritten key reads null. */
export interface PreferencesStore extends TextStore {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/**
 * Holds every value in memory so that reads are synchronous, as callers such as the request
 * interceptor need; each write goes to the platform first and to memory once it is stored.
 */
export class CachedStore implements PreferencesStore {
  private readonly values: Map<string, string>;

  constructor(
    initial: Map<string, string>,
    private readonly backend: {
      set(key: string, value: string): Promise<void>;
      remove(key: string): Promise<void>;
    },
  ) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      await this.backend.set(key, value);
    } catch {
      return false;
    }
    this.values.set(key, value);
    return true;
  }

  setInt(key: string, value: number): Promise<boolean> {
    return Number.isInteger(value) ? this.setString(key, String(value)) : Promise.resolve(false);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(key);
    this.values.delete(key);
  }
}

/** Opens the device's preferences (localStorage in a browser) with every stored value loaded. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const { keys } = await Preferences.keys();
  const initial = new Map<string, string>();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) initial.set(key, value);
  }
  return new CachedStore(initial, {
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
}
