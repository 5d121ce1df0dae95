/*
 * Runs the whole start-up sequence on a given set of stored preferences and checks what it leaves
 * in the services. `boot` imports the services dynamically after `freshStart`, so the checks read
 * the instances the sequence worked on. One shared flag makes the device id fail, and it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as DeviceId from '@/platform/deviceId';
import { freshStart } from '@/test/freshStart';

/**
 * Vitest lifts `vi.mock` above the imports, so a flag its factory uses must be lifted too. It is
 * an object so that tests can change the value the mock reads.
 */
const deviceIdFails = vi.hoisted(() => ({ value: false }));

vi.mock('@/platform/deviceId', async (original) => {
  const real = await original<typeof DeviceId>();
  return {
    // The flag is read at each call, not when the mock is made.
    readDeviceId: () =>
      deviceIdFails.value ? Promise.reject(new Error('no device info')) : real.readDeviceId(),
  };
});

afterEach(() => {
  deviceIdFails.value = false;
});

async function boot(prefs: Record<string, string> = {}) {
  await freshStart(prefs);
  const { BootService } = await import('./bootService');
  await BootService.initializeServices();
  const { Core } = await import('../core/core');
  const { DeviceService } = await import('../device/deviceService');
  const { inj } = await import('../injector/inj');
  const { DeviceStorage } = await import('@/common/storage/deviceStorage');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  return { Core, DeviceService, inj, DeviceStorage, SessionStorage };
}

describe('BootService.initializeServices', () => {
  it('leaves a fresh install with its stores, device id, version and production', async () => {
    const { Core, DeviceService, inj, DeviceStorage, SessionStorage } = await boot();
    expect(inj.get(SessionStorage).getProdCookie()).toBeNull();
    expect(DeviceService.instance.storedDeviceUUID).toEqual(expect.any(String));
    expect(DeviceService.instance.getAppVersion).toBe(__APP_VERSION__);
    expect(DeviceService.instance.getAppVersionCode).toBe('1');
    await vi.waitFor(() => expect(inj.get(DeviceStorage).getCore()).toBe(true));
    expect(Core.instance.isProduction).toBe(true);
  });

  it('goes to the development pair stored on the device once Core is applied', async () => {
    const { Core } = await boot({ CORE: 'false' });
    // Start-up does not await `Core.init`, so the stored choice may land after `boot` returns and
    // has to be polled for.
    await vi.waitFor(() => expect(Core.instance.isProduction).toBe(false));
    expect(Core.instance.server).toBe('http://127.0.0.1:3000/api/v1');
  });

  it('still completes when the device id cannot be read, with no id', async () => {
    // Set before `boot`, since the id is read during the sequence.
    deviceIdFails.value = true;
    const { DeviceService } = await boot();
    expect(DeviceService.instance.storedDeviceUUID).toBeNull();
    expect(DeviceService.instance.getAppVersion).toBe(__APP_VERSION__);
  });
});
