/*
 * Runs the redirect taken from the server's draft status through to the route, with the status and
 * room endpoints stubbed. Each test serves one status, expects the answer true or false, and then
 * waits for the route, since a started move loads its code first and may finish after the answer.
 * What the move leaves behind is checked next: stored ids, seats, start time, game status and
 * realtime rooms. These live in shared singletons, so they are reset after each test.
 */
import type { MockInstance } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { restTestbed } from '@/test/restTestbed';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DraftRedirects } from './draftRedirects';

const { server } = restTestbed();

const START = 1_767_312_000_000;
/**
 * The owner prefers position 5, which the tests find at index 4 of the spots.
 */
const ROOM = {
  users: [{ id: 'u-5', teamName: 'Hawks', lobbyPreferences: { positionPreference: 5 } }],
};

/**
 * Holds the room requests only, not those for the status, and `serve` empties it, so an empty list
 * proves that a move never asked for the room.
 */
let seen: string[];
function serve(status: JsonBodyType) {
  seen = [];
  server.use(
    http.get('*/api/v1/draft/status', () => HttpResponse.json(status)),
    http.get('*/api/v1/mobile/room', () => {
      seen.push('/mobile/room');
      return HttpResponse.json(ROOM);
    }),
  );
}

const route = () => NavigationState.instance.route;
let verifier: MockInstance<Realtime['singleTimeVerifier']>;

// Starting from LOADING makes an untouched route recognisable. The verifier is replaced by an
// empty function, so tests can see whether it was called without running it.
beforeEach(() => {
  NavigationState.instance.setRoute(NavRoute.LOADING);
  verifier = vi.spyOn(Realtime.instance, 'singleTimeVerifier').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Realtime.instance.rooms.forget();
  DraftStatusState.instance.clean();
  DraftRoomState.instance.clean();
  UserSpotState.instance.setUpSpots();
  GameState.instance.clean();
});

describe('redirectFromDraftStatus', () => {
  // The ids old-0, old-1 and so on stand for seats kept from before. Both the lobby and the league
  // id must reach the storage.
  it('seats an owner of a lobby back in its spots with both ids stored', async () => {
    const spots = UserSpotState.instance;
    spots.update(spots.value.map((spot, i) => Object.assign(spot, { id: `old-${i}` })));
    serve({ type: 'mock-draft', isInLobby: true, lobbyId: 42, leagueId: 77 });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(true);
    await vi.waitFor(() => expect(route()).toBe(NavRoute.SPOTS_SCREEN));
    const storage = inj.get(SessionStorage);
    expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([42, 77]);
    expect(spots.value.every((spot) => spot.teamName === 'Slot Available')).toBe(true);
  });

  // The room is fetched exactly once and seats its owner. The start time comes from the status,
  // since the room reply has none, and is held as text although it was sent as a number.
  it('takes an owner with a scheduled draft to its start screen, counting down to its start', async () => {
    serve({ type: 'draft', draftScheduled: true, leagueId: 12, startTime: START });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(true);
    await vi.waitFor(() => expect(route()).toBe(NavRoute.DRAFT_START_SCREEN));
    expect(seen).toEqual(['/mobile/room']);
    expect(UserSpotState.instance.value[4].id).toBe('u-5');
    expect(DraftRoomState.instance.value?.draftStartTime).toBe(String(START));
    expect(DraftRoomState.instance.value?.id).toBeUndefined();
    expect(inj.get(SessionStorage).getLeagueId()).toBe(12);
  });

  // The status is both scheduled and in draft; being in the draft wins, so the route is the room
  // and not the start screen.
  it('puts an owner whose draft runs into its room, playing, with the verifier set', async () => {
    serve({ type: 'draft', draftScheduled: true, isInDraft: true, leagueId: 12, startTime: START });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(true);
    await vi.waitFor(() => expect(route()).toBe(NavRoute.DRAFT_SCREEN));
    expect(GameState.instance.draftStatusValue).toBe(DraftStatusEnum.DRAFT_PLAYING);
    expect(verifier).toHaveBeenCalledWith();
    expect(DraftRoomState.instance.value?.draftStartTime).toBe(String(START));
  });

  // A mock draft belongs to a lobby as well as a league, so two rooms are expected, each with its
  // own id: 42 for the lobby, 77 for the league.
  it("puts an owner of a running mock draft into its room, in its lobby's rooms from the first connection", async () => {
    serve({ type: 'mock-draft', isInDraft: true, lobbyId: 42, leagueId: 77, startTime: START });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(true);
    await vi.waitFor(() => expect(route()).toBe(NavRoute.DRAFT_SCREEN));
    // No socket yet: the rooms are asked for, and the connection joins them when it is made.
    expect(Realtime.instance.rooms.rooms).toEqual([
      { kind: 'Lobby', id: 42 },
      { kind: 'LobbyLeague', id: 77 },
    ]);
    const storage = inj.get(SessionStorage);
    expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([42, 77]);
  });

  // The type picks the route here: the same two flags as in the running draft above lead to the
  // rookie room. No room request goes out, and the game status is not set to playing.
  it('puts an owner whose league rookie draft runs into the rookie room, without the verifier', async () => {
    serve({ type: 'rookie-draft', draftScheduled: true, isInDraft: true, leagueId: 12 });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(true);
    await vi.waitFor(() => expect(route()).toBe(NavRoute.DRAFT_ROOKIE_SCREEN));
    expect(seen).toEqual([]);
    expect(verifier).not.toHaveBeenCalled();
    expect(GameState.instance.draftStatusValue).not.toBe(DraftStatusEnum.DRAFT_PLAYING);
  });

  it('moves an owner in no draft nowhere, answering false', async () => {
    // These spies still call through, so a move started by mistake would run for real and could
    // also show in the route checked at the end.
    const moves = (['inGame', 'inLobby', 'scheduled'] as const).map((name) =>
      vi.spyOn(DraftRedirects, name),
    );
    serve({ type: null, leagueId: 12 });
    await expect(BrovaneNavigationController.redirectFromDraftStatus()).resolves.toBe(false);
    // A started move loads its code first.
    await vi.dynamicImportSettled();
    // A check made straight after the answer could pass merely because a move was still loading,
    // so it comes after the imports have settled.
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(route()).toBe(NavRoute.LOADING);
  });
});
