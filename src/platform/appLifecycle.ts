import { App } from '@capacitor/app';
import { Logger } from '@/common/service/logger/logger';

/** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) listener();
  });
  return () => {
    handle.then((h) => h.remove()).catch((error: unknown) => Logger.error(error, 'onAppResumed'));
  };
}

export interface AppLifecycleListener {
  /** Back in the foreground. */
  resumed?: () => void;
  /** Gone to the background (a hidden tab in a browser). */
  inactive?: () => void;
  /** The page is being torn down (a browser tab closed or navigated away). */
  detached?: () => void;
}

/**
 * Follows the app's lifecycle; answers the unsubscribe. The app plugin reports foreground and
 * background (on the web from "visibilitychange"); a browser's "pagehide" counts as detached.
 */
export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  // The plugin removes its listener asynchronously: nothing may be heard once stopped.
  let stopped = false;
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    if (stopped) return;
    if (isActive) listener.resumed?.();
    else listener.inactive?.();
  });
  const pageHidden = () => listener.detached?.();
  if (typeof window !== 'undefined') window.addEventListener('pagehide', pageHidden);
  return () => {
    stopped = true;
    if (typeof window !== 'undefined') window.removeEventListener('pagehide', pageHidden);
    handle.then((h) => h.remove()).catch((error: unknown) => Logger.error(error, 'onAppLifecycle'));
  };
}
