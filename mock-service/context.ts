import type { Server as SocketServer } from 'socket.io';
import type { MockSettings } from './settings';

/** A request as the stand-in service saw it, kept so that tests can check what the client sent. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** An event a client sent over the socket, kept for the same reason. */
export interface SeenSocketEvent {
  event: string;
  argument: unknown;
  token: string;
}

/** What every route module gets: the settings, the log of requests and the socket server. */
export interface MockContext {
  settings: MockSettings;
  requests: SeenRequest[];
  /** The typing reports the clients sent. */
  socketEvents: SeenSocketEvent[];
  io: SocketServer;
  /** Whether the /__test routes are on (they are only for tests). */
  testHooks: boolean;
}
