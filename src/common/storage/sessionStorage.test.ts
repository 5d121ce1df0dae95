/*
 * Checks which keys each SessionStorage deletion removes and which it keeps, reading the result
 * back through the Preferences plugin rather than through the class under test. Most tests fill
 * every session and device key first, so a key deleted by mistake shows up as missing. The last
 * group puts the cookies in a secure store and checks that they stay out of the plain preferences.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferencesStore, type PreferencesStore } from '@/platform/preferencesStore';
import { openSecureStore } from '@/platform/secureStore';
import { DeviceStorage } from './deviceStorage';
import { SESSION_COOKIE_KEYS, SessionStorage } from './sessionStorage';

/**
 * The deletions that take no argument, so that the table test can call session[op]() with the name
 * type-checked.
 */
type DeleteOp =
  | 'deleteDataSaved'
  | 'deleteSavedButCookies'
  | 'deleteSavedButDev'
  | 'deleteSavedButProd'
  | 'deleteLobbyValues';

let prefs: PreferencesStore;

beforeEach(async () => {
  // Emptied before the store is opened, so each test starts without keys left by the one before.
  localStorage.clear();
  prefs = await openPreferencesStore();
});

/** A signed-in session with a running lobby, the status strip on, and every device key set. */
async function fullSession(session: SessionStorage): Promise<void> {
  await session.setProdCookie('jwt-bvSsoCookie=prod;');
  await session.setDevCookie('jwt-bvSsoCookie=dev;');
  await session.setUserId('u-17');
  await session.setLobbyId(4);
  await session.setLeagueId(9);
  await session.setFMCToken('push-token');
  await session.setIntercom();
  await session.setWSBanner(true);
  const device = new DeviceStorage(prefs);
  await device.setCore(false);
  await device.setSound(false);
  await device.setAdminMode();
  // Written through the plugin because DeviceStorage can read the location but has no setter for
  // it.
  await Preferences.set({ key: 'LOCATION', value: 'NY' });
}

async function storedKeys(): Promise<string[]> {
  // Sorted so that the comparisons do not depend on the order in which the plugin lists its keys.
  return (await Preferences.keys()).keys.sort();
}

describe('SessionStorage', () => {
  it('reads what it wrote, with the defaults of unset keys', async () => {
    const session = new SessionStorage(prefs);
    expect(session.getProdCookie()).toBeNull();
    expect(session.getLobbyId()).toBeNull();
    expect(session.getWSBanner()).toBe(false);
    expect(session.verifyIntercom()).toBe(false);

    await fullSession(session);
    // A newly opened store shows that the values were really persisted and not just held by the
    // first instance.
    const reopened = new SessionStorage(await openPreferencesStore());
    expect(reopened.getProdCookie()).toBe('jwt-bvSsoCookie=prod;');
    expect(reopened.getDevCookie()).toBe('jwt-bvSsoCookie=dev;');
    expect(reopened.getUserId()).toBe('u-17');
    expect(reopened.getLobbyId()).toBe(4);
    expect(reopened.getLeagueId()).toBe(9);
    expect(reopened.getFMCToken()).toBe('push-token');
    expect(reopened.verifyIntercom()).toBe(true);
    expect(reopened.getWSBanner()).toBe(true);
  });

  it('leaves exactly both cookies and "ws_banner" after deleteSavedButCookies', async () => {
    const session = new SessionStorage(prefs);
    await session.setProdCookie('p');
    await session.setDevCookie('d');
    await session.setUserId('u-1');
    await session.setWSBanner(true);
    await session.deleteSavedButCookies();
    expect(await storedKeys()).toEqual(['cookie_1', 'cookie_2', 'ws_banner']);
  });

  it.each<[DeleteOp, string[]]>([
    ['deleteDataSaved', []],
    ['deleteSavedButCookies', ['cookie_1', 'cookie_2']],
    ['deleteSavedButDev', ['cookie_2']],
    ['deleteSavedButProd', ['cookie_1']],
    [
      'deleteLobbyValues',
      ['cookie_1', 'cookie_2', 'draft_launched', 'fmc_token', 'intercom', 'user_id'],
    ],
  ])('%s keeps the session keys %j, "ws_banner" and every device key', async (op, kept) => {
    const session = new SessionStorage(prefs);
    await fullSession(session);
    // fullSession does not set this key, so it is added here; of the five deletions only
    // deleteLobbyValues is expected to keep it.
    await Preferences.set({ key: 'draft_launched', value: 'true' });
    await session[op]();

    const device = ['ADMIN_MODE', 'CORE', 'LOCATION', 'SOUND', 'ws_banner'];
    // Sorted the same way as storedKeys. For deleteSavedButDev the list is the five device
    // entries, "ws_banner" among them, plus cookie_2, which holds the development cookie.
    expect(await storedKeys()).toEqual([...kept, ...device].sort());
    expect(session.verifyIntercom()).toBe(kept.includes('intercom'));
    // The lobby id goes in every row, even where both cookies stay.
    expect(session.getLobbyId()).toBeNull();
  });

  it('ignores a null lobby or league id', async () => {
    const session = new SessionStorage(prefs);
    await session.setLobbyId(4);
    await session.setLeagueId(9);
    // A null is answered with false rather than an error, and the ids 4 and 9 stored before it
    // must survive.
    await expect(session.setLobbyId(null)).resolves.toBe(false);
    await expect(session.setLeagueId(null)).resolves.toBe(false);
    expect(session.getLobbyId()).toBe(4);
    expect(session.getLeagueId()).toBe(9);
  });

  it('goes on past a failed removal, keeps only that key and reports the failure', async () => {
    // Inherits everything from the real store and replaces only remove, which fails for one key
    // and passes the others on.
    const flaky = Object.create(prefs, {
      remove: {
        value: (key: string) =>
          key === 'user_id' ? Promise.reject(new Error('disk full')) : prefs.remove(key),
      },
    }) as PreferencesStore;
    const failing = new SessionStorage(flaky);
    // Both sessions share the same underlying preferences: this one fills them, and the failing
    // one deletes.
    const session = new SessionStorage(prefs);
    await fullSession(session);
    // The rejection has to arrive although the removals of the other keys are still carried out.
    await expect(failing.deleteDataSaved()).rejects.toThrow('disk full');
    const left = await storedKeys();
    const after = ['cookie_1', 'cookie_2', 'lobby_id', 'league_id', 'fmc_token', 'intercom'];
    expect(left).toContain('user_id');
    // Looks only at the keys that should be gone, since the device keys and "ws_banner" rightly
    // remain in the list.
    expect(left.filter((key) => after.includes(key))).toEqual([]);
  });
});

describe('SessionStorage with the cookies in the secure store', () => {
  it('keeps the cookies out of the plain preferences and deletes them by mode', async () => {
    const secure = await openSecureStore(SESSION_COOKIE_KEYS);
    const session = new SessionStorage(prefs, secure);
    await session.setProdCookie('jwt-bvSsoCookie=prod;');
    await session.setDevCookie('jwt-bvSsoCookie=dev;');
    await session.setUserId('u-17');

    // With a secure store given, the user id is the only one of the three values that reaches the
    // plain preferences.
    expect(await storedKeys()).toEqual(['user_id']);
    const reopened = new SessionStorage(prefs, await openSecureStore(SESSION_COOKIE_KEYS));
    expect(reopened.getProdCookie()).toBe('jwt-bvSsoCookie=prod;');

    await reopened.deleteSavedButDev();
    expect(reopened.getProdCookie()).toBeNull();
    expect(reopened.getDevCookie()).toBe('jwt-bvSsoCookie=dev;');
    // Asks the plugin itself, so the production cookie is shown to be gone from the secure store
    // and not merely from the session's getter.
    expect(await SecureStorage.get('cookie_1', false)).toBeNull();
    // The user id was deleted too, and the development cookie that was kept does not appear
    // because it lives in the secure store.
    expect(await storedKeys()).toEqual([]);
  });
});
