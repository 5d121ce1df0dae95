/*
 * Runs CachedStore over the platform plugins and once over a hand-made backend. Opening a store a
 * second time plays the restart, since each opening loads a new map from storage.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedStore, openPreferencesStore } from './preferencesStore';
import { openSecureStore } from './secureStore';

beforeEach(() => {
  localStorage.clear();
});

describe('preferences store', () => {
  it('keeps texts, integers and booleans across a restart', async () => {
    const store = await openPreferencesStore();
    await store.setString('name', 'Ada');
    await store.setInt('lobby', 42);
    await store.setBool('flag', false);

    // Shares no memory with the first store, so these values can only come from Preferences.
    const reopened = await openPreferencesStore();
    expect(reopened.getString('name')).toBe('Ada');
    expect(reopened.getInt('lobby')).toBe(42);
    expect(reopened.getBool('flag')).toBe(false);
    expect(reopened.getString('never')).toBeNull();
  });

  it.each([
    ['an integer read from text', 'getInt', 'twelve'],
    ['an integer read from a real number', 'getInt', '1.5'],
    ['a boolean read from text', 'getBool', 'yes'],
  ] as const)('reads null for %s', async (_case, getter, stored) => {
    // Written past the store, since setInt refuses 1.5; getInt accepts whole digits only, so '1.5'
    // gives null, not 1.
    await Preferences.set({ key: 'k', value: stored });
    const store = await openPreferencesStore();
    expect(store[getter]('k')).toBeNull();
  });

  it('answers false for a write the platform refused and keeps the old value', async () => {
    // setString awaits the backend before it touches the map, so the rejection leaves 'old'
    // readable.
    const store = new CachedStore(new Map([['k', 'old']]), {
      set: () => Promise.reject(new Error('quota')),
      remove: () => Promise.resolve(),
    });
    await expect(store.setString('k', 'new')).resolves.toBe(false);
    expect(store.getString('k')).toBe('old');
  });
});

describe('secure store', () => {
  it('gives back a text that looks like a date as that text', async () => {
    const store = await openSecureStore(['cookie_1']);
    // The store turns the plugin's date conversion off; a Date coming back would fail its string
    // check and read null.
    await store.setString('cookie_1', '2026-03-01T10:00:00.000Z');
    const reopened = await openSecureStore(['cookie_1']);
    expect(reopened.getString('cookie_1')).toBe('2026-03-01T10:00:00.000Z');
  });
});
