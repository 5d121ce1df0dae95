import type { PushClient, PushData } from '@/platform/pushMessaging';

/** What browser tests can send as push messages; in builds other than production only. */
export interface PushTestHook {
  /** A message that arrives while the app is open. */
  arrive(data: PushData): void;
  /** A notification the owner taps. */
  open(data: PushData): void;
}

type Listener = (data: PushData) => void;

/** The client, with the messages a browser test sends handed to the same listeners. */
export function withTestMessages(client: PushClient): PushClient {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  const hook: PushTestHook = {
    arrive: (data) => foreground.forEach((listener) => listener(data)),
    open: (data) => opened.forEach((listener) => listener(data)),
  };
  (globalThis as { __pushTest?: PushTestHook }).__pushTest = hook;
  const also = (listeners: Set<Listener>, listener: Listener, stop: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      stop();
    };
  };
  return {
    ...client,
    onForegroundMessage: (listener) =>
      also(foreground, listener, client.onForegroundMessage(listener)),
    onOpenedMessage: (listener) => also(opened, listener, client.onOpenedMessage(listener)),
  };
}
