import { App } from '@capacitor/app';
import { leaveApp } from './historyMirror';
import { currentPlatform, isNative } from './platform';

/**
 * Lets the Android back button reach the page: with a listener on the app plugin, the shell hands
 * each press to the web view as the "backbutton" event, which Ionic turns into "ionBackButton".
 * Without one it would go back in the web view's own history. The answer stops listening.
 */
export function listenToBackButton(): () => void {
  if (!isNative()) return () => undefined;
  const listening = App.addListener('backButton', () => undefined);
  // Removing a listener the plugin never added has nothing left to undo.
  return () => {
    listening.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/**
 * Closes the app, as the back button does on the first page of an Android app; in a browser the
 * tab goes back to the page before the app. An iOS app is never closed by the app itself.
 */
export async function exitApp(): Promise<void> {
  if (currentPlatform() === 'android') await App.exitApp();
  else if (!isNative()) leaveApp();
}
