import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { withFirebase } from './firebaseApp';
import { isNative } from './platform';

/** A push message's data map, as the messaging client hands it over. */
export type PushData = Record<string, unknown>;

/** What the app asks of the device's push messaging. */
export interface PushClient {
  requestPermission(): Promise<void>;
  /** The device's push token, or null where push does not run. */
  getToken(): Promise<string | null>;
  /** Unregisters the device: its token (and the token's topics) stop receiving messages. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The data of the message whose notification started the app, if one did. */
  launchMessage(): Promise<PushData | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** Notifications the owner tapped, also the one that started the app. */
  onOpenedMessage(listener: (data: PushData) => void): () => void;
}

type Messaging = FirebaseMessagingPlugin;

// Queuing the call cannot fail; a failing start is reported where Firebase starts.
const unawaitedStart = (queued: Promise<void>): void => {
  queued.catch(() => undefined);
};

const dataOf = (data: unknown): PushData =>
  data !== null && typeof data === 'object' ? (data as PushData) : {};

/**
 * The device's push messaging. In a browser it runs only with a web configuration of Firebase (its
 * plugin fails without an app); otherwise nothing is asked and no message comes.
 */
export function pushMessaging(webConfigJson: string): PushClient {
  const runs = (): boolean => isNative() || webConfigJson.trim() !== '';
  // The plugin is held in a box: a promise resolved with the plugin itself would ask the plugin
  // for "then", which its proxy answers as a native call that does not exist.
  let plugin: Promise<{ messaging: Messaging }> | null = null;
  // The plugin's code loads with the first call; in a browser, once Firebase has started.
  const withMessaging = async <T>(call: (m: Messaging) => Promise<T>): Promise<T> => {
    plugin ??= (async () => {
      if (!isNative()) await new Promise<void>((ready) => unawaitedStart(withFirebase(ready)));
      return { messaging: (await import('@capacitor-firebase/messaging')).FirebaseMessaging };
    })();
    return call((await plugin).messaging);
  };

  const listen = <E>(
    start: (m: Messaging, on: (event: E) => void) => Promise<{ remove(): Promise<void> }>,
    listener: (event: E) => void,
  ): (() => void) => {
    if (!runs()) return () => undefined;
    let stopped = false;
    const handle = withMessaging((m) => start(m, (event) => !stopped && listener(event)));
    return () => {
      stopped = true;
      // A listener the plugin never added has nothing left to undo.
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  };

  return {
    requestPermission: async () => {
      if (runs()) await withMessaging((m) => m.requestPermissions());
    },
    getToken: async () =>
      runs() ? (await withMessaging((m) => m.getToken())).token || null : null,
    deleteToken: async () => {
      if (runs()) await withMessaging((m) => m.deleteToken());
    },
    subscribeToTopic: async (topic) => {
      // Topics exist only in the device SDKs.
      if (isNative()) await withMessaging((m) => m.subscribeToTopic({ topic }));
    },
    // The plugin keeps the launching tap until the first listener of opened messages takes it.
    launchMessage: () => Promise.resolve(null),
    onTokenRefresh: (listener) =>
      listen<{ token: string }>(
        (m, on) => m.addListener('tokenReceived', on),
        ({ token }) => listener(token),
      ),
    onForegroundMessage: (listener) =>
      listen<{ notification: { data?: unknown } }>(
        (m, on) => m.addListener('notificationReceived', on),
        ({ notification }) => listener(dataOf(notification.data)),
      ),
    onOpenedMessage: (listener) =>
      listen<{ notification: { data?: unknown } }>(
        (m, on) => m.addListener('notificationActionPerformed', on),
        ({ notification }) => listener(dataOf(notification.data)),
      ),
  };
}
