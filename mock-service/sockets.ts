import type { Router } from 'express';
import type { Socket } from 'socket.io';
import type { MockContext } from './context';
import { leagueOfSession } from './routes/shell';
import { sessionsOf } from './sessions';

/** The rooms a client may ask to be in, by the events that join and leave them. */
const ROOM_KINDS = ['Lobby', 'LobbyLeague', 'MatchupRoom', 'ChatRoom'] as const;

interface ClientData {
  token: string;
}

/** A room request carries its id as a one-element list; its room is "<kind>:<id>". */
function roomOf(kind: string, argument: unknown): string | null {
  if (!Array.isArray(argument) || argument.length !== 1) return null;
  const id: unknown = argument[0];
  return typeof id === 'number' && Number.isInteger(id) ? `${kind}:${id}` : null;
}

/**
 * The realtime side: a client connects with its session in the query "token" (a client without
 * one is turned away), is in its league's rooms, and joins and leaves the lobby, league, matchup
 * and chat rooms it asks for.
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
    const session = sessionsOf(ctx).ofSocketToken((socket.data as ClientData).token);
    const leagueId = session && leagueOfSession(session);
    if (leagueId !== null) void socket.join([`Lobby:${leagueId}`, `LobbyLeague:${leagueId}`]);
    // The service tells the others who is typing; the stand-in has no others, so it only logs.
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

const describeClient = (socket: Socket) => ({
  id: socket.id,
  token: (socket.data as ClientData).token,
  eio: socket.conn.protocol,
  rooms: [...socket.rooms].filter((room) => room !== socket.id),
});

/**
 * Test hooks of the realtime side, on only with the test hooks:
 * - GET /__test/sockets lists the connected clients with their token and rooms;
 * - GET /__test/sockets/events lists the typing reports the clients sent;
 * - POST /__test/sockets/emit {room?, event, data} sends the event to a room, or to everyone;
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
    const { room, event, data } = (req.body ?? {}) as {
      room?: unknown;
      event?: unknown;
      data?: unknown;
    };
    if (
      typeof event !== 'string' ||
      event === '' ||
      (room !== undefined && typeof room !== 'string')
    ) {
      res.status(400).json({
        errorMessage: 'event must be a text, room a text when given',
        errorCode: 'BAD_EMIT',
      });
      return;
    }
    if (room === undefined) ctx.io.emit(event, data);
    else ctx.io.to(room).emit(event, data);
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
