import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import { afterAll, beforeAll, beforeEach } from 'vitest';

/** What the server saw of one client's handshake. */
export interface SeenHandshake {
  /** Engine.IO protocol revision the client speaks ("3" for the 2.x client). */
  eio: string | undefined;
  path: string;
  token: unknown;
}

/** One event a client sent, with its one argument. */
export interface SeenEmit {
  event: string;
  argument: unknown;
}

export interface RealtimeTestServer {
  url: string;
  io: Server;
  handshakes: SeenHandshake[];
  /** Every event the clients sent, in arrival order. */
  emits: SeenEmit[];
  /** The connected clients, oldest first. */
  sockets(): Socket[];
  /** Resolves with the next client that connects. */
  nextConnection(): Promise<Socket>;
  /** Ends the transport of every client without a word, as a lost network does: clients retry. */
  dropAll(): void;
  /**
   * Closes every client connected so far and ignores whatever they still send: a packet an earlier
   * test's client had on the wire must not land in the next test's records.
   */
  forgetEarlierClients(): void;
  close(): Promise<void>;
}

/**
 * A socket.io 4 server on 127.0.0.1 that speaks the service's Engine.IO revision 3, with the path
 * the service uses. Each join event puts the client in the room "<kind>:<id>", each leave takes it
 * out, as the service does with its rooms.
 */
export async function startRealtimeTestServer(): Promise<RealtimeTestServer> {
  const http = createServer();
  const io = new Server(http, { path: '/socket.io', allowEIO3: true });
  const handshakes: SeenHandshake[] = [];
  const emits: SeenEmit[] = [];
  const waiting: Array<(socket: Socket) => void> = [];
  let generation = 0;

  io.on('connection', (socket) => {
    const bornIn = generation;
    const url = new URL(socket.request.url ?? '/', 'http://127.0.0.1');
    handshakes.push({
      eio: socket.handshake.query.EIO as string | undefined,
      path: url.pathname,
      token: socket.handshake.query.token,
    });
    socket.onAny((event: string, argument: unknown) => {
      if (bornIn !== generation) return;
      emits.push({ event, argument });
      const room = /^(join|leave)(.+)$/.exec(event);
      const id: unknown = Array.isArray(argument) ? argument[0] : undefined;
      if (!room || (typeof id !== 'number' && typeof id !== 'string')) return;
      if (room[1] === 'join') void socket.join(`${room[2]}:${String(id)}`);
      else void socket.leave(`${room[2]}:${String(id)}`);
    });
    waiting.splice(0).forEach((resolve) => resolve(socket));
  });

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    io,
    handshakes,
    emits,
    sockets: () => [...io.sockets.sockets.values()],
    nextConnection: () => new Promise((resolve) => waiting.push(resolve)),
    dropAll: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    forgetEarlierClients: () => {
      generation += 1;
      io.disconnectSockets(true);
    },
    close: () =>
      new Promise((resolve) => {
        void io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

/** One server for the test file, its records emptied before each test. */
export function realtimeServerForFile(): RealtimeTestServer {
  const server = {} as RealtimeTestServer;
  beforeAll(async () => {
    Object.assign(server, await startRealtimeTestServer());
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.forgetEarlierClients();
    server.handshakes.length = 0;
    server.emits.length = 0;
  });
  return server;
}
