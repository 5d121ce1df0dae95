import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

// The store apps' own schemes; nothing else is handed to the system from here.
const STORE_SCHEMES = ['itms-apps:', 'market:'];

/**
 * Opens the app's page in the device's store. A browser has no store: it takes the newest build
 * by loading the page again.
 */
export async function openStorePage(address: string): Promise<void> {
  if (!isNative()) {
    window.location.reload();
    return;
  }
  if (!STORE_SCHEMES.includes(new URL(address).protocol)) {
    throw new Error(`Not a store address: ${address}`);
  }
  await AppLauncher.openUrl({ url: address });
}
