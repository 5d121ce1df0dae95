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
