import { Preferences } from '@capacitor/preferences';
import { rootRoutes } from '@/common/service/dialog/rootRoutes';
import { inj } from '@/common/service/injector/inj';
import { PREFERENCES_STORE } from '@/common/service/injector/injectionTokens';
import { clearBanners } from './shownBanners';
import { clearSystemToasts } from './systemToasts';

/**
 * Puts back what tests share within a file: the overlays, banners and system toasts up, and the
 * device's storage, in the locator's store as on the platform. It loads no module a test did not:
 * some wire themselves up when loaded.
 */
export async function resetSharedState(): Promise<void> {
  clearBanners();
  clearSystemToasts();
  for (const { id } of rootRoutes.entries) rootRoutes.close(id);

  const { keys } = await Preferences.keys();
  if (inj.isRegistered(PREFERENCES_STORE)) {
    await inj.allReady().catch(() => undefined);
    const store = inj.get(PREFERENCES_STORE);
    for (const key of keys) await store.remove(key);
  }
  localStorage.clear();
  sessionStorage.clear();
}
