import { BuildSettings } from '@/common/service/boot/buildSettings';
import type { PlatformName } from '@/platform/platform';

/** The app's page in the store of the platform; a browser has none. */
export function storeAddress(
  platform: PlatformName,
  store: typeof BuildSettings.store = BuildSettings.store,
): string | null {
  switch (platform) {
    case 'ios':
      return `itms-apps://${store.appStoreHost}/app/${store.appStoreId}`;
    case 'android':
      return `market://details?id=${encodeURIComponent(store.playStoreAppId)}`;
    case 'web':
      return null;
  }
}
