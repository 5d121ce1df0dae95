/*
 * Drives the push client against a fake plugin that writes topic subscriptions to one array and
 * keeps its listeners in a map by event name. The tests fire events by calling the stored
 * listener, and read both collections to see what reached the plugin. Both are emptied after each
 * test, because the mock holds on to the same two objects.
 */
import { setPlatformForTests } from './platform';
import { pushMessaging } from './pushMessaging';

const calls: string[] = [];
const listeners = new Map<string, (event: unknown) => void>();

// As Capacitor's plugin proxy: every name is a native call, "then" among them, which fails.
vi.mock('@capacitor-firebase/messaging', () => {
  const methods: Record<string, (options?: unknown) => Promise<unknown>> = {
    getToken: () => Promise.resolve({ token: 'device-token' }),
    deleteToken: () => Promise.resolve(),
    requestPermissions: () => Promise.resolve({ receive: 'granted' }),
    subscribeToTopic: (options) => {
      calls.push(`topic ${(options as { topic: string }).topic}`);
      return Promise.resolve();
    },
  };
  const FirebaseMessaging = new Proxy(
    {},
    {
      // Resolving a promise with this object would call its "then", which settles nothing, and the
      // await would hang; hence the client wraps the plugin in a box.
      get: (_, name: string) => {
        if (name === 'addListener')
          return (event: string, listener: (event: unknown) => void) => {
            listeners.set(event, listener);
            return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(event)) });
          };
        return (
          methods[name] ??
          (() => Promise.reject(new Error(`"FirebaseMessaging.${name}()" is not implemented`)))
        );
      },
    },
  );
  return { FirebaseMessaging };
});

afterEach(() => {
  setPlatformForTests(null);
  calls.length = 0;
  listeners.clear();
});

describe('pushMessaging', () => {
  it("on a device reaches the plugin's calls and its messages' data", async () => {
    setPlatformForTests('android');
    const client = pushMessaging('');
    expect(await client.getToken()).toBe('device-token');
    await client.subscribeToTopic('ALL');
    await client.requestPermission();
    await client.deleteToken();
    expect(calls).toEqual(['topic ALL']);

    const seen: unknown[] = [];
    const stop = client.onForegroundMessage((data) => seen.push(data));
    // The client adds its listener only after the plugin's import resolves, so it is not there yet
    // when onForegroundMessage returns.
    await vi.waitFor(() => expect(listeners.has('notificationReceived')).toBe(true));
    listeners.get('notificationReceived')!({
      notification: { data: { channel: 'trade-proposed' } },
    });
    // A notification without data reaches the listener as an empty object, not undefined.
    listeners.get('notificationReceived')!({ notification: {} });
    expect(seen).toEqual([{ channel: 'trade-proposed' }, {}]);
    stop();
    // Removal also waits on a promise, so the map empties a little after stop() returns.
    await vi.waitFor(() => expect(listeners.has('notificationReceived')).toBe(false));
  });

  it('in a browser without a Firebase configuration asks nothing', async () => {
    setPlatformForTests('web');
    // Blanks are trimmed away, so this counts as no configuration.
    const client = pushMessaging('  ');
    expect(await client.getToken()).toBeNull();
    await client.subscribeToTopic('ALL');
    client.onOpenedMessage(() => undefined)();
    expect(calls).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
