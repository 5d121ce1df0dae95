import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Core } from '@/common/service/core/core';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { MemoryNetwork, setNetworkForTests } from '@/platform/network';
import { clearBanners } from './shownBanners';

export const PROD_COOKIE = 'jwt-bvSsoCookie=prod-session;';
export const DEV_COOKIE = 'jwt-bvSsoCookie=dev-session;';

/**
 * The REST road as the app has it, with the service played by MSW: the locator's stores, a
 * network that is on Wi-Fi until a test says otherwise, a session cookie in each environment,
 * and production as the current environment. Banners and overlays are cleared after each test.
 */
export function restTestbed(): { server: ReturnType<typeof setupServer>; net: MemoryNetwork } {
  const server = setupServer();
  const net = new MemoryNetwork('wifi');

  beforeAll(async () => {
    server.listen({ onUnhandledFrame: 'error' });
    if (!inj.isRegistered(SessionStorage)) InjectorService.setupInjectors();
    await inj.allReady();
  });
  beforeEach(async () => {
    net.set('wifi');
    setNetworkForTests(net);
    const storage = inj.get(SessionStorage);
    await storage.setProdCookie(PROD_COOKIE);
    await storage.setDevCookie(DEV_COOKIE);
    await Core.instance.changeEnv(true);
  });
  afterEach(() => {
    server.resetHandlers();
    setNetworkForTests(null);
    clearBanners();
    for (const { id } of DialogService.overlays.entries) DialogService.overlays.close(id);
  });
  afterAll(() => server.close());

  return { server, net };
}
