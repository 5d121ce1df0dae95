import type { Router } from 'express';
import type { Socket } from 'socket.io';
import type { MockContext } from './context';
import { leagueOfSession } from './routes/shell';
import { sessionsOf } from './sessions';

/** The rooms a client may ask to be in, by the events that join and leave them. */
const ROOM_KINDS = ['Lobby', 'LobbyLeague', 'MatchupRoom', 'ChatRoom'] as const;

interface ClientData {
  token: string;
  /** The owner the connection's session is, or none. */
  owner: string | null;
}

/** The room of one owner's connections, of all his sessions: the stand-in's own, asked by no client. */
const ownerRoom = (accountId: string): string => `owner:${accountId}`;

/** Sends an event to every connection of every owner of the league (each is in its league's room). */
export function emitToLeague(
  ctx: MockContext,
  leagueId: number,
  event: string,
  data: unknown,
): void {
  ctx.io.to(`LobbyLeague:${leagueId}`).emit(event, data);
}

/** Sends an event to one owner's connections alone, on every device he is signed in on. */
export function emitToOwner(
  ctx: MockContext,
  accountId: string,
  event: string,
  data: unknown,
): void {
  ctx.io.to(ownerRoom(accountId)).emit(event, data);
}

/** A room request carries its id as a one-element list; its room is "<kind>:<id>". */
function roomOf(kind: string, argument: unknown): string | null {
  if (!Array.isArray(argument) || argument.length !== 1) return null;
  const id: unknown = argument[0];
  return typeof id === 'number' && Number.isInteger(id) ? `${kind}:${id}` : null;
}

/**
 * The realtime side: a client connects with its session in the query "token" (a client without
 * one is turned away), is in its league's rooms, which every owner of the league's connections
 * are in, and in its owner's own, and joins and leaves the lobby, league, matchup and chat rooms
 * it asks for.
 */
export function registerSockets(ctx: MockContext, _options: { testHooks: boolean }): void {
  ctx.io.use((socket, next) => {
    const token = socket.handshake.query.token;
    if (typeof token !== 'string' || token === '') {
      next(new Error('not signed in'));
      return;
    }
    (socket.data as ClientData).token = token;
    next();
  });

  ctx.io.on('connection', (socket) => {
    // The service puts a connection into its owner's league rooms by itself: the client asks only
    // for the rooms of a lobby or draft it enters, and leaves its league's two when it does.
    const data = socket.data as ClientData;
    const session = sessionsOf(ctx).ofSocketToken(data.token);
    data.owner = session?.accountId ?? null;
    if (data.owner) void socket.join(ownerRoom(data.owner));
    const leagueId = session && leagueOfSession(session);
    if (leagueId !== null) void socket.join([`Lobby:${leagueId}`, `LobbyLeague:${leagueId}`]);
    // The service tells the chat room who is typing; the stand-in only logs it.
    for (const event of ['userStartedTyping', 'userStoppedTyping']) {
      socket.on(event, (argument: unknown) => {
        const token = (socket.data as ClientData).token;
        ctx.socketEvents.push({ event, argument, token });
        console.log(`[socket] ${event} ${JSON.stringify(argument)}`);
      });
    }
    for (const kind of ROOM_KINDS) {
      socket.on(`join${kind}`, (argument: unknown) => {
        const room = roomOf(kind, argument);
        if (room) void socket.join(room);
      });
      socket.on(`leave${kind}`, (argument: unknown) => {
        const room = roomOf(kind, argument);
        if (room) void socket.leave(room);
      });
    }
  });
}

const describeClient = (socket: Socket) => {
  const { token, owner } = socket.data as ClientData;
  const own = owner && ownerRoom(owner);
  return {
    id: socket.id,
    token,
    owner,
    eio: socket.conn.protocol,
    rooms: [...socket.rooms].filter((room) => room !== socket.id && room !== own),
  };
};

/**
 * Test hooks of the realtime side, on only with the test hooks:
 * - GET /__test/sockets lists the connected clients with their token, owner and rooms;
 * - GET /__test/sockets/events lists the typing reports the clients sent;
 * - POST /__test/sockets/emit {room?, owner?, event, data} sends the event to a room, to one
 *   owner's connections, or to everyone;
 * - POST /__test/sockets/cut {token} ends the connections of one session's clients alike;
 * - POST /__test/sockets/drop ends every client's connection without a word, as a lost network
 *   does, so the clients reconnect by themselves.
 */
export function socketTestRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;

  router.get('/__test/sockets', (_req, res) => {
    res.json([...ctx.io.sockets.sockets.values()].map(describeClient));
  });

  router.get('/__test/sockets/events', (_req, res) => {
    res.json(ctx.socketEvents);
  });

  router.post('/__test/sockets/emit', (req, res) => {
    const { room, owner, event, data } = (req.body ?? {}) as {
      room?: unknown;
      owner?: unknown;
      event?: unknown;
      data?: unknown;
    };
    const textOrNone = (value: unknown) => value === undefined || typeof value === 'string';
    if (typeof event !== 'string' || event === '' || !textOrNone(room) || !textOrNone(owner)) {
      res.status(400).json({
        errorMessage: 'event must be a text, room and owner texts when given',
        errorCode: 'BAD_EMIT',
      });
      return;
    }
    if (typeof owner === 'string') emitToOwner(ctx, owner, event, data);
    else if (typeof room === 'string') ctx.io.to(room).emit(event, data);
    else ctx.io.emit(event, data);
    res.json({ ok: true });
  });

  // Beneath socket.io: the connection ends without a disconnect packet, so the client reconnects.
  router.post('/__test/sockets/cut', (req, res) => {
    const { token } = (req.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string' || token === '') {
      return void res
        .status(400)
        .json({ errorMessage: 'token must be a text', errorCode: 'BAD_CUT' });
    }
    const sockets = [...ctx.io.sockets.sockets.values()].filter(
      (socket) => (socket.data as ClientData).token === token,
    );
    for (const socket of sockets) socket.conn.close();
    res.json({ cut: sockets.length });
  });

  router.post('/__test/sockets/drop', (_req, res) => {
    const sockets = [...ctx.io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    res.json({ dropped: sockets.length });
  });
}
