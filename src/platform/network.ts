import { Network, type ConnectionStatus } from '@capacitor/network';

/** What the connectivity check needs to know: mobile data, Wi-Fi or nothing. */
export type ConnectivityResult = 'mobile' | 'wifi' | 'none';

export interface NetworkAdapter {
  current(): Promise<ConnectivityResult>;
  /** Calls the listener on every change; answers the function that stops listening. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

// A browser reports "unknown" when it is online but hides the link type: that still counts as a network.
function resultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

class CapacitorNetwork implements NetworkAdapter {
  async current(): Promise<ConnectivityResult> {
    return resultOf(await Network.getStatus());
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(resultOf(status)),
    );
    // Removing a listener the plugin never added has nothing left to undo.
    return () => {
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

/** A network whose state a test sets; jsdom is always online. */
export class MemoryNetwork implements NetworkAdapter {
  private listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(private result: ConnectivityResult = 'wifi') {}

  current(): Promise<ConnectivityResult> {
    return Promise.resolve(this.result);
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and tells the listeners, as the platform does. */
  set(result: ConnectivityResult): void {
    this.result = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}

let active: NetworkAdapter | null = null;

/** The device's network, chosen once. */
export function network(): NetworkAdapter {
  return (active ??= new CapacitorNetwork());
}

/** For tests only: use the given network (null goes back to the platform's). */
export function setNetworkForTests(adapter: NetworkAdapter | null): void {
  active = adapter;
}
