import io from 'socket.io-client';

/** One connection to the realtime server, as the channel drives it. */
export interface RealtimeSocket {
  /** The client's own connected state. */
  readonly connected: boolean;
  on(event: string, listener: (...args: unknown[]) => void): void;
  emit(event: string, argument: unknown): void;
  connect(): void;
  disconnect(): void;
  close(): void;
  removeAllListeners(): void;
}

/**
 * A socket over the WebSocket transport alone, not yet connected, carrying the session token in
 * its query. The client's own automatic reconnection stays on at its default timing.
 */
export function createRealtimeSocket(url: string, token: string): RealtimeSocket {
  const socket = io(url, {
    transports: ['websocket'],
    path: '/socket.io',
    autoConnect: false,
    // Each connect gets its own connection: a cached one would keep an earlier token.
    forceNew: true,
    query: { token },
  });
  return {
    get connected() {
      return socket.connected;
    },
    on: (event, listener) => void socket.on(event, listener),
    emit: (event, argument) => void socket.emit(event, argument),
    connect: () => void socket.connect(),
    disconnect: () => void socket.disconnect(),
    close: () => void socket.close(),
    removeAllListeners: () => void socket.removeAllListeners(),
  };
}
