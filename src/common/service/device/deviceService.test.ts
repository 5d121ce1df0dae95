/*
 * Checks what the device service reports about build, platform and device, and how the sound and
 * administrator flags pass through the device preferences. Version and id live in the service's
 * own subjects, the two flags in storage. `start` therefore renews both, and a test seeds flags
 * through the preferences but versions through `updateAppVersion`.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformName } from '@/platform/platform';
import { freshInjectors } from '@/test/freshStart';

async function start(prefs: Record<string, string> = {}) {
  await freshInjectors(prefs);
  const { DeviceService } = await import('./deviceService');
  const { DeviceStorage } = await import('@/common/storage/deviceStorage');
  const { inj } = await import('../injector/inj');
  // The modules are loaded anew, so the platform switch must be the new one too.
  const { setPlatformForTests } = await import('@/platform/platform');
  return { DeviceService, storage: inj.get(DeviceStorage), setPlatformForTests };
}

describe('DeviceService', () => {
  // The first two dot-separated parts must be exactly "1" and "2". "1.20.1" fails on "20",
  // "11.2.0" on "11", and "1" has no second part; comparing by prefix would let "1.20.1" through.
  it.each([
    ['1.2.7', true],
    ['1.2', true],
    ['1.3.0', false],
    ['1.20.1', false],
    ['11.2.0', false],
    ['1', false],
  ])('counts version %s as a beta: %s', async (version, beta) => {
    const { DeviceService } = await start();
    DeviceService.instance.updateAppVersion(version, '7');
    expect(DeviceService.isBeta).toBe(beta);
  });

  // The version starts as null and reads as "-", which splits into a single part and so is no
  // beta.
  it('answers "-" and no beta before the version is loaded', async () => {
    const { DeviceService } = await start();
    expect(DeviceService.instance.getAppVersion).toBe('-');
    expect(DeviceService.instance.getAppVersionCode).toBe('-');
    expect(DeviceService.isBeta).toBe(false);
  });

  // The name depends on the iOS test alone, so the web build reports itself as ANDROID.
  it.each<[PlatformName, string]>([
    ['android', '2.0.1(ANDROID)'],
    ['web', '2.0.1(ANDROID)'],
    ['ios', '2.0.1(IOS)'],
  ])('names version 2.0.1 on %s %s', async (platform, full) => {
    const { DeviceService, setPlatformForTests } = await start();
    setPlatformForTests(platform);
    DeviceService.instance.updateAppVersion('2.0.1', '31');
    expect(DeviceService.instance.getAppFullVersion).toBe(full);
  });

  it('loads the browser build version and build number', async () => {
    const { DeviceService } = await start();
    await DeviceService.loadAppVersion();
    expect(DeviceService.instance.getAppVersion).toBe(__APP_VERSION__);
    expect(DeviceService.instance.getAppVersionCode).toBe('1');
  });

  it('loads the device id and keeps it', async () => {
    const { DeviceService } = await start();
    const id = await DeviceService.loadDeviceUUID();
    // A failed read is caught and turned into null, so asking for a string also proves that the
    // read succeeded.
    expect(id).toEqual(expect.any(String));
    expect(DeviceService.instance.storedDeviceUUID).toBe(id);
  });

  // Without a stored value the sound is on. A stored false must survive that default, which
  // replaces a missing value and not a false one.
  it.each([
    [{}, true],
    [{ SOUND: 'true' }, true],
    [{ SOUND: 'false' }, false],
  ])('reads the sound switch from %j as %s', async (prefs, on) => {
    const { DeviceService } = await start(prefs);
    expect(DeviceService.getSoundValue).toBe(on);
  });

  it('stores the sound switch', async () => {
    const { DeviceService, storage } = await start();
    await DeviceService.setSoundOff();
    expect(storage.getSound()).toBe(false);
    await DeviceService.setSoundOn();
    expect(DeviceService.getSoundValue).toBe(true);
  });
});

describe('DeviceService administrator mode', () => {
  // Columns: the case, the stored preference, the signed-in user's admin flag and the mode
  // expected afterwards. The third row matters most: a mode left by an administrator has to go
  // when an ordinary user signs in.
  it.each([
    ['an administrator on a fresh device', {}, true, true],
    ['an administrator on an administrator device', { ADMIN_MODE: 'true' }, true, true],
    ['a user after an administrator', { ADMIN_MODE: 'true' }, false, false],
    ['a user on a fresh device', {}, false, false],
  ])('follows %s', async (_case, prefs, isAdmin, mode) => {
    const { DeviceService } = await start(prefs);
    await DeviceService.initializeAdminMode(isAdmin);
    expect(DeviceService.getCurrentAdminMode).toBe(mode);
  });

  it('is cleared by disableAdminMode, as logout does', async () => {
    const { DeviceService, storage } = await start({ ADMIN_MODE: 'true' });
    await DeviceService.disableAdminMode();
    // Null and not false: the preference is removed, and `initializeAdminMode` compares with null
    // to decide whether there is anything to clear.
    expect(storage.getAdminMode()).toBeNull();
    expect(DeviceService.getCurrentAdminMode).toBe(false);
  });
});
