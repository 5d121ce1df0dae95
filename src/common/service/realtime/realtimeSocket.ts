import type connectSocket from 'socket.io-client';
import type { ClientSocket } from 'socket.io-client';
import { Logger } from '@/common/service/logger/logger';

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

// The client library is loaded with the first socket, not with start-up.
let client: Promise<typeof connectSocket> | null = null;
const loadClient = () => (client ??= import('socket.io-client').then((m) => m.default));

/**
 * A socket over the WebSocket transport alone, not yet connected, carrying the session token in
 * its query. The client's own automatic reconnection stays on at its default timing. Calls made
 * while the client library loads are played in order once it is there.
 */
export function createRealtimeSocket(url: string, token: string): RealtimeSocket {
  let socket: ClientSocket | null = null;
  const pending: Array<(s: ClientSocket) => void> = [];
  const run = (call: (s: ClientSocket) => void): void => {
    if (socket) call(socket);
    else pending.push(call);
  };
  loadClient().then(
    (io) => {
      socket = io(url, {
        transports: ['websocket'],
        path: '/socket.io',
        autoConnect: false,
        // Each connect gets its own connection: a cached one would keep an earlier token.
        forceNew: true,
        query: { token },
      });
      for (const call of pending.splice(0)) call(socket);
    },
    (error: unknown) => {
      // A failed load must not stick: the next socket tries again.
      client = null;
      Logger.error(error, 'RealtimeSocket');
    },
  );
  return {
    get connected() {
      return socket?.connected ?? false;
    },
    on: (event, listener) => run((s) => void s.on(event, listener)),
    emit: (event, argument) => run((s) => void s.emit(event, argument)),
    connect: () => run((s) => void s.connect()),
    disconnect: () => run((s) => void s.disconnect()),
    close: () => run((s) => void s.close()),
    removeAllListeners: () => run((s) => void s.removeAllListeners()),
  };
}
