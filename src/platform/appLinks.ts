import { App } from '@capacitor/app';
import { isNative } from './platform';

/**
 * The link that started the app: on devices the universal or app link the system handed over, in
 * a browser the page's own address.
 */
export async function launchLink(): Promise<{ url: string; fromPage: boolean } | null> {
  if (!isNative()) {
    return typeof location === 'undefined' ? null : { url: location.href, fromPage: true };
  }
  const launch = await App.getLaunchUrl();
  return launch?.url ? { url: launch.url, fromPage: false } : null;
}

/** Links opened while the app runs (devices only: in a browser a link loads the page anew). */
export function onLinkOpened(listener: (url: string) => void): () => void {
  if (!isNative()) return () => undefined;
  const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
  // Removing a listener the plugin never added has nothing left to undo.
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}
