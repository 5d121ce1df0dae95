import { Intercom } from '@capacitor-community/intercom';
import { isNative } from './platform';

export interface IntercomKeys {
  appId: string;
  iosKey: string;
  androidKey: string;
}

/** Starts customer messaging on devices when its app id is set; otherwise does nothing. */
export async function initializeIntercom(keys: IntercomKeys): Promise<void> {
  if (!isNative() || !keys.appId) return;
  await Intercom.loadWithKeys({
    appId: keys.appId,
    apiKeyIOS: keys.iosKey,
    apiKeyAndroid: keys.androidKey,
  });
}

/** Ends the signed-in user's customer-messaging session; where it was never started, nothing to end. */
export async function logoutIntercom(keys: IntercomKeys): Promise<void> {
  if (!isNative() || !keys.appId) return;
  await Intercom.logout();
}

/** Registers the signed-in owner; off devices, or without an app id, there is nobody to tell. */
export async function registerIntercomUser(
  keys: IntercomKeys,
  user: { userId: string; email?: string },
): Promise<void> {
  if (!isNative() || !keys.appId) return;
  await Intercom.registerIdentifiedUser(user);
}

/** Opens the support chat where customer messaging runs. */
export async function openIntercomMessenger(keys: IntercomKeys): Promise<void> {
  if (!isNative() || !keys.appId) return;
  await Intercom.displayMessenger();
}
