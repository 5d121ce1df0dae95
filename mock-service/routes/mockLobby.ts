/*
 * Serves the public lobby list and the one lobby whose seats can change. Joining and leaving
 * follow the same path: find the session, check the body, edit the seats map held for the context,
 * reseat the mock draft, then tell the lobby's socket room and answer. Seats are keyed by spot, so
 * an owner's current spot is found by searching for his id, and the join route keeps him to a
 * single one.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { MOCK_LOBBY } from '../draftSituations';
import { reseatMockDraft } from '../leagueDraft';
import { lobbyJson, lobbyList, lobbyOf, ownLobbyUser, SPOTS, type MockLobby } from '../mockLobby';
import { sessionsOf, type Session } from '../sessions';
import { withBadge } from '../teamBadges';

/**
 * Only sockets that are in the room of exactly this name hear of seat changes.
 */
const LOBBY_ROOM = `Lobby:${MOCK_LOBBY.lobbyId}`;

function refuse(res: Response, status: number, errorMessage: string, errorCode: string): void {
  res.status(status).json({ errorMessage, errorCode });
}

/**
 * Searches by user because the map is keyed by spot; null means the user holds none.
 */
function seatOf(lobby: MockLobby, userId: string): number | null {
  for (const [position, user] of lobby.seats) if (user.id === userId) return position;
  return null;
}

/**
 * The public lobby list, and the mock-draft lobby 42 of the practice league 77, one for every owner: the room load, taking a
 * spot (which answers with a new session cookie, as the service does) and leaving. The service tells the lobby's room
 * of each seat taken or given up, unless a test silences it to play a late event.
 */
export function mockLobbyRoutes(router: Router, ctx: MockContext): void {
  const sessions = sessionsOf(ctx);
  // On null the 401 has already been sent, so a caller must return without writing to the response
  // again.
  const signedIn = (req: Request, res: Response): Session | null => {
    const session = sessions.of(req);
    if (!session) refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
    return session;
  };
  // The setting silences only the event; the seats have changed by then and the HTTP answer stays
  // the same.
  const tell = (type: 'user-joined' | 'user-left', user: unknown) => {
    if (ctx.settings.lobbyJoinEvents) {
      ctx.io.to(LOBBY_ROOM).emit('mock-lobby-updates', { type, payload: { user } });
    }
  };

  router.get('/mock-draft/lobbies', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(lobbyList(ctx));
  });

  router.get('/mock-draft/lobbies/:id', (req, res) => {
    const session = signedIn(req, res);
    if (!session) return;
    // Compared as text, since a path parameter is a string: "42" matches, "042" does not.
    if (req.params.id !== String(MOCK_LOBBY.lobbyId)) {
      // The other listed lobbies are empty rooms; only the mock lobby seats owners.
      const listed = lobbyList(ctx).find((lobby) => String(lobby.id) === req.params.id);
      if (listed) return void res.json({ lobby: listed, users: [] });
      return refuse(res, 404, 'There is no such lobby', 'NOT_FOUND');
    }
    const lobby = lobbyOf(ctx);
    res.json({
      lobby: lobbyJson(lobby),
      users: [...lobby.seats.values()].map((user) => withBadge(req, user)),
    });
  });

  router.post('/mock-draft/join', (req, res) => {
    const session = signedIn(req, res);
    if (!session) return;
    const { lobbyId, positionPreference: position } = (req.body ?? {}) as Record<string, unknown>;
    // Strict comparison with a number: an id sent as the text "42" is refused here, although
    // leaving expects just that.
    if (lobbyId !== MOCK_LOBBY.lobbyId)
      return refuse(res, 404, 'There is no such lobby', 'NOT_FOUND');
    // The type test comes first so that the range tests work on a number. Spots run from 1 to
    // SPOTS inclusive, so 0, 2.5 and "3" are all refused.
    if (
      typeof position !== 'number' ||
      !Number.isInteger(position) ||
      position < 1 ||
      position > SPOTS
    ) {
      return refuse(res, 400, 'Choose a spot from 1 to 12', 'INVALID_SPOT');
    }
    const lobby = lobbyOf(ctx);
    const holder = lobby.seats.get(position);
    // Only another owner's hold blocks the spot; an owner who asks for the one he already has
    // passes and is seated there anew.
    if (holder && holder.id !== session.accountId) {
      return refuse(res, 409, 'This spot has been taken', 'SPOT_TAKEN');
    }
    // The old seat goes before the new one is set. From 3 to 7 this frees 3; for a repeated 7,
    // deleting afterwards would remove the seat just taken.
    const previous = seatOf(lobby, session.accountId);
    if (previous !== null) lobby.seats.delete(previous);
    const user = ownLobbyUser(session.accountId, position);
    lobby.seats.set(position, user);
    // Gets only the context, so the seats must already be changed when it runs.
    reseatMockDraft(ctx);
    // Sets the new session cookie on the response, so it has to run before res.json sends the
    // headers.
    sessions.open(res, session);
    tell('user-joined', withBadge(req, user));
    res.json({
      id: MOCK_LOBBY.lobbyId,
      leagueId: MOCK_LOBBY.leagueId,
      userId: session.accountId,
      mockDraftLobbyId: MOCK_LOBBY.lobbyId,
      data: { positionPreference: position },
    });
  });

  router.post('/mock-draft/leave', (req, res) => {
    const session = signedIn(req, res);
    if (!session) return;
    const { lobbyId } = (req.body ?? {}) as Record<string, unknown>;
    // Here the id must be text, the opposite of the join route; the number 42 gives 404.
    if (lobbyId !== String(MOCK_LOBBY.lobbyId)) {
      return refuse(res, 404, 'There is no such lobby', 'NOT_FOUND');
    }
    const lobby = lobbyOf(ctx);
    const seat = seatOf(lobby, session.accountId);
    // An owner without a seat still gets a 200 with an empty object, but nothing is reseated and
    // no event goes out, so leaving twice does no harm.
    if (seat !== null) {
      // Read before the delete, because the event needs the user who held the seat.
      const user = lobby.seats.get(seat);
      lobby.seats.delete(seat);
      reseatMockDraft(ctx);
      if (user) tell('user-left', withBadge(req, user));
    }
    res.json({});
  });
}
