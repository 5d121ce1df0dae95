/*
 * Checks which store receives the session cookie on each platform by running the real
 * registrations, signing in, and then reading both stores directly.
 */
import { Preferences } from '@capacitor/preferences';
import type { PlatformName } from '@/platform/platform';
import { freshStart } from '@/test/freshStart';

const PROD = 'jwt-bvSsoCookie=prod-session;';

/** Start-up's registrations on `platform`, then a sign-in that stores the production cookie. */
async function signInOn(platform: PlatformName): Promise<void> {
  // The modules are imported after the fresh start, so that they do not come from an earlier case.
  await freshStart();
  const { setPlatformForTests } = await import('@/platform/platform');
  // Set before the registrations, because isNative() chooses the cookie store while SessionStorage
  // is being built.
  setPlatformForTests(platform);
  const { InjectorService } = await import('./injectorService');
  const { inj } = await import('./inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  InjectorService.setupInjectors();
  await inj.allReady();
  await inj.get(SessionStorage).setProdCookie(PROD);
  expect(inj.get(SessionStorage).getProdCookie()).toBe(PROD);
}

describe('InjectorService: where the session cookie is kept', () => {
  it.each<[PlatformName, string, [string | null, string | null]]>([
    ['ios', 'the Keychain, not the plain preferences', [null, PROD]],
    ['android', 'the Keystore, not the plain preferences', [null, PROD]],
    ['web', 'the preferences, as a browser has no secure store', [PROD, null]],
  ])('on %s: %s', async (platform, _where, [plain, secure]) => {
    await signInOn(platform);
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const inPreferences = (await Preferences.get({ key: 'cookie_1' })).value;
    // Both stores are compared at once: the cookie must be in the right one and also absent from
    // the other.
    expect([inPreferences, await SecureStorage.get('cookie_1', false)]).toEqual([plain, secure]);
  });
});
