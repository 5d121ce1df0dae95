import { Preferences } from '@capacitor/preferences';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { PREFERENCES_STORE } from '@/common/service/injector/injectorService';
import { clearBanners } from './shownBanners';
import { clearSystemToasts } from './systemToasts';

/**
 * Puts back what tests share within a file: the overlays, banners and system toasts up, and the
 * device's storage, in the locator's store as on the platform.
 */
export async function resetSharedState(): Promise<void> {
  clearBanners();
  clearSystemToasts();
  for (const { id } of DialogService.overlays.entries) DialogService.overlays.close(id);

  const { keys } = await Preferences.keys();
  if (inj.isRegistered(PREFERENCES_STORE)) {
    await inj.allReady().catch(() => undefined);
    const store = inj.get(PREFERENCES_STORE);
    for (const key of keys) await store.remove(key);
  }
  localStorage.clear();
  sessionStorage.clear();
}
