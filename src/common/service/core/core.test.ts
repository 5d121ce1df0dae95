/*
 * Checks how the server environment is chosen at start-up, stored under "CORE" and published to
 * listeners. Each test gets its own `Core` and storage from `start`, since `Core` keeps its
 * instance in a static field that would otherwise carry one test's environment into the next.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { freshInjectors } from '@/test/freshStart';

// jsdom serves the app from http://localhost:3000.
const PROD = { api: 'http://localhost:3000/api/v1', rt: 'http://localhost:3000' };
/**
 * The same port and path as production under the other loopback name, which is how the defaults
 * tell the two apart.
 */
const DEV = { api: 'http://127.0.0.1:3000/api/v1', rt: 'http://127.0.0.1:3000' };

/**
 * The imports have to come after `freshInjectors`, so that `Core` and the storage are made with
 * the given preferences. Preferences are held as strings, hence 'false'.
 */
async function start(prefs: Record<string, string> = {}) {
  await freshInjectors(prefs);
  const { Core } = await import('./core');
  const { DeviceStorage } = await import('@/common/storage/deviceStorage');
  const { inj } = await import('@/common/service/injector/inj');
  return { core: Core.instance, storage: inj.get(DeviceStorage) };
}

describe('Core', () => {
  it('starts a fresh install on production and stores that choice', async () => {
    const { core, storage } = await start();
    expect(storage.getCore()).toBeNull();
    await core.init();
    expect(core.isProduction).toBe(true);
    expect(core.server).toBe(PROD.api);
    expect(core.realTime).toBe(PROD.rt);
    expect(storage.getCore()).toBe(true);
  });

  it('uses the development pair when "CORE" is stored false, but only once init is done', async () => {
    const { core } = await start({ CORE: 'false' });
    // Deliberately not awaited: `init` saves the choice before it publishes, so the reads that
    // follow still see the production seed.
    const init = core.init();
    expect(core.server).toBe(PROD.api);
    expect(core.isProduction).toBe(true);
    await init;
    expect(core.server).toBe(DEV.api);
    expect(core.realTime).toBe(DEV.rt);
    expect(core.isProduction).toBe(false);
  });

  it('switches to development and back, storing each choice before publishing it', async () => {
    const { core, storage } = await start();
    const published: string[] = [];
    core.stream.subscribe((pair) => published.push(pair.api!.value));

    await core.changeEnv(false);
    expect(storage.getCore()).toBe(false);
    await core.changeEnv(true);

    expect(core.isProduction).toBe(true);
    expect(storage.getCore()).toBe(true);
    // Two switches give three entries, because the subject hands its seed to a new subscriber
    // first.
    expect(published).toEqual([PROD.api, DEV.api, PROD.api]);
  });

  it('gives a new listener the current pair at once', async () => {
    const { core } = await start({ CORE: 'false' });
    await core.init();
    const pair = await firstValueFrom(core.stream);
    expect(pair.api?.value).toBe(DEV.api);
    expect(pair.rt?.value).toBe(DEV.rt);
  });
});
