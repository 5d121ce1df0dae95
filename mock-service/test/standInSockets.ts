import io, { type ClientSocket } from 'socket.io-client';
import { afterEach, expect, vi } from 'vitest';

/** The token a session's realtime connection sends for its cookie ("jwt-bvSsoCookie=x;"). */
export const socketToken = (cookie: string): string => `${cookie.replace('=', '*')};`;

/** One event a client heard, with its data. */
export interface Heard {
  event: string;
  data: unknown;
}

/**
 * Realtime clients of the app's kind (its 2.x client, straight over the websocket, each on a
 * connection of its own) to the stand-in, closed after each test. Made after the stand-in's
 * `serveStandIn`: after-hooks run in reverse, so the clients close before the service.
 */
export function standInSockets(standIn: { readonly url: string }) {
  const open: ClientSocket[] = [];
  afterEach(() => {
    for (const socket of open.splice(0)) socket.close();
  });

  /** A client with the session of `token`, or with none; not waited for. */
  const client = (token: string | null): ClientSocket => {
    const socket = io(standIn.url, {
      transports: ['websocket'],
      path: '/socket.io',
      forceNew: true,
      ...(token === null ? {} : { query: { token } }),
    });
    open.push(socket);
    return socket;
  };

  return {
    client,
    /** A client connected with the session of `token`, and what it hears of `events`, in order. */
    async connected(token: string, events: readonly string[] = []) {
      const socket = client(token);
      const heard: Heard[] = [];
      for (const event of events) socket.on(event, (data: unknown) => heard.push({ event, data }));
      await vi.waitFor(() => expect(socket.connected).toBe(true));
      return { socket, heard };
    },
  };
}
