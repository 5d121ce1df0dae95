/*
 * Drives DraftEvents against a served REST API and checks two things: which requests go out, and
 * what the shared states hold afterwards. Each test starts with an empty request log, user u1 of
 * league 5 and an answer for each draft load. Since DraftEvents starts most loads without awaiting
 * them, a check on such a load has to poll, whereas the spots of a regular draft and the player
 * queue are awaited and can be read directly. The states are singletons, so the teardown puts them
 * back between tests.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { PickState } from '@/ui_draft/state/pickState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { userJson } from '@/test/records';
import { spyRealtimeRooms } from '@/test/realtimeRooms';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { DraftEvents } from './draftEvents';

const { server } = restTestbed();

/**
 * The requests of the current test in the order they started, query included. beforeEach empties
 * it, so a load still running from an earlier test would show up here.
 */
let seen: string[];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  // Cuts all up to and including /api/v1, so a request for /api/v1/draft/results?team= is logged
  // as /draft/results?team=.
  seen.push(`${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
});
/**
 * The log without queries: /draft/results?team= becomes /draft/results. Repeated requests stay in,
 * which the counts of first pages rely on.
 */
const paths = () => seen.map((path) => path.replace(/\?.*$/, ''));

const room = {
  users: [
    { id: 'u1', teamName: 'Blitz', lobbyPreferences: { positionPreference: 1 } },
    { id: 'u2', teamName: 'Hawks', salary: 4_000_000, lobbyPreferences: { positionPreference: 2 } },
  ],
};

/** Every draft load answered, as an empty draft would. */
function serveDraft(extra: Record<string, JsonBodyType> = {}) {
  // Keys are whole paths, so /draft does not also answer /draft/results. The extra entries are
  // spread last and replace a default of the same path.
  const answers: Record<string, JsonBodyType> = {
    '/draft/chat-messages': [],
    '/draft/draft-order': {},
    '/draft/autodraft/type': { isAutodrafting: false },
    '/draft/positions': {},
    '/draft/results': [],
    '/draft/salaries': {},
    '/front-office/salary-caps': { salaryCaps: [] },
    '/mobile/room': room,
    '/draft/upcoming-picks': {},
    '/players/mobile': { players: [] },
    '/queued-players': [],
    '/draft/users-info': {},
    '/draft/rookie/picks': { rounds: [] },
    '/draft/rookie/trades': { draftPickTrades: [] },
    '/draft': {},
    ...extra,
  };
  // Handlers added later are matched first, so a test can override one of these with its own
  // server.use.
  server.use(
    ...Object.entries(answers).map(([path, body]) =>
      http.get(`*/api/v1${path}`, () => HttpResponse.json(body)),
    ),
  );
}

/**
 * Sets the draft kind that isRookieDraft and isRookieType are read from; initDraftData's type
 * argument only picks the set-up.
 */
const status = (type: string) => DraftStatusState.instance.update(DraftStatus.fromJson({ type }));

beforeEach(async () => {
  seen = [];
  // The session follows the signed-in record while a user id is stored.
  await inj.get(SessionStorage).setUserId('u1');
  // League 5 is the owner's own league, whose rooms updateDraftEndData joins at the end of a
  // draft.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', leagueId: 5 })));
  serveDraft();
});
afterEach(() => {
  DraftStatusState.instance.clean();
  UserSpotState.instance.setUpSpots();
  DraftState.instance.clean();
  clearSystemToasts();
  vi.restoreAllMocks();
});

describe('DraftEvents.initDraftData', () => {
  it('of no kind loads chat, order and auto-draft only, and launches the game', async () => {
    // Starts from another status, so that DRAFT_LAUNCHED can only come from the clean inside
    // initDraftData.
    GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
    await DraftEvents.initDraftData(DRAFT_TYPE.DEFAULT);
    expect(GameState.instance.draftStatusValue).toBe(DraftStatusEnum.DRAFT_LAUNCHED);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // Sorted, because the three loads run side by side and their order is not part of the rule.
    expect(paths().sort()).toEqual([
      '/draft/autodraft/type',
      '/draft/chat-messages',
      '/draft/draft-order',
    ]);
  });

  it('of a rookie mock draft runs the regular set-up: a board of 3 rows and the salaries', async () => {
    status('rookie-mock-draft');
    await DraftEvents.initDraftData(DRAFT_TYPE.ROOKIE_MOCK_DRAFT, 'u1');
    // The board is laid out before the first await and the salaries are asked within the awaited
    // initSpots, so both can be read at once.
    expect(DraftBoardState.instance.value).toHaveLength(3);
    expect(paths()).toContain('/draft/salaries');
    // The loads after the spots, so that none reaches the next test.
    await vi.waitFor(() => expect(paths()).toContain('/queued-players'));
    await vi.waitFor(() => expect(paths()).toContain('/draft/upcoming-picks'));
  });

  it('of a rookie draft loads the rookie room and no board, picks ahead or salaries', async () => {
    status('rookie-draft');
    // Kept to compare by identity below: the rookie set-up must not call initDraftBoard.
    const board = DraftBoardState.instance.value;
    await DraftEvents.initDraftData(DRAFT_TYPE.ROOKIE_DRAFT, 'u1', true);
    // The rookie set-up completes before its loads do, so the selected team appears only once the
    // room has answered.
    await vi.waitFor(() => expect(SelectedTeamState.instance.value?.id).toBe('u1'));
    await vi.waitFor(() => expect(paths()).toContain('/queued-players'));
    // A set, since a path may be asked more than once: a forced reload of an empty pool asks the
    // first page twice. Comparing the whole set also proves that no salaries, salary caps or
    // upcoming picks were asked.
    expect(new Set(paths())).toEqual(
      new Set([
        '/draft/chat-messages',
        '/draft/draft-order',
        '/draft/autodraft/type',
        '/draft/positions',
        '/draft/users-info',
        '/draft/rookie/picks',
        '/draft',
        '/draft/results',
        '/draft/rookie/trades',
        '/mobile/room',
        '/players/mobile',
        '/queued-players',
      ]),
    );
    expect(seen).toContain('/draft/results?team=');
    expect(DraftBoardState.instance.value).toBe(board);
  });
});

describe('DraftEvents.initPlayerPool', () => {
  const firstPages = () => paths().filter((path) => path === '/players/mobile').length;

  // The forced request and the empty-pool request are separate steps in initPlayerPool: an empty
  // pool gives 1 + 1 = 2, a filled one outside a rookie kind gives 1 + 0 = 1.
  it.each([
    ['an empty pool', [], 2],
    ['a filled pool', [new PlayerModel({ id: 1 })], 1],
  ])('asked to reload %s asks the first page %d times', async (_pool, pool, pages) => {
    DraftState.instance.updatePlayersStream(pool);
    await DraftEvents.initPlayerPool(true);
    await vi.waitFor(() => expect(firstPages()).toBe(pages));
  });

  // Not forced and not empty, so only the rookie check is left. It looks at the first player
  // alone: isRookie false in a rookie kind asks the page once, true asks nothing.
  it.each([
    ['a regular list', false, 1],
    ['the rookies', true, 0],
  ])('in a rookie kind reloads a pool of %s: %d times', async (_of, isRookie, pages) => {
    status('rookie-mock-draft');
    DraftState.instance.updatePlayersStream([new PlayerModel({ id: 1, isRookie })]);
    await DraftEvents.initPlayerPool(false);
    expect(paths()).toContain('/queued-players');
    // Needs no wait: the first page is started before the queue, and the queue is awaited.
    expect(firstPages()).toBe(pages);
  });
});

describe('DraftEvents.initSpots', () => {
  it('on the twelve free spots asks the room, then the salaries once the room answered', async () => {
    // Does nothing until the room handler runs and puts the resolver of its pending response here,
    // which lets the test decide when the room answers.
    let answerRoom = (): void => undefined;
    server.use(
      http.get(
        '*/api/v1/mobile/room',
        () =>
          new Promise<Response>((resolve) => (answerRoom = () => resolve(HttpResponse.json(room)))),
      ),
    );
    const done = DraftEvents.initSpots(false);
    // With the room's answer held back, exactly one request may be out; a salary request here
    // would mean the two run side by side.
    await vi.waitFor(() => expect(paths()).toEqual(['/mobile/room']));
    answerRoom();
    await done;
    // The room is asked once: the twelve spots are not an empty list and no reload is forced, so
    // only the check for missing salaries asks it.
    expect(paths()).toEqual(['/mobile/room', '/draft/salaries']);
  });

  it('selects no team for a user no spot holds', async () => {
    // A team is selected first, so the null below shows that the failed lookup overwrote it.
    SelectedTeamState.instance.update(new UserSpotModel());
    await DraftEvents.initSpots(true, { userId: 'nobody', requestSalaries: false });
    expect(SelectedTeamState.instance.value).toBeNull();
  });
});

describe('DraftEvents.updateDraftEndData', () => {
  // Stores the ids of the draft's rooms, which updateDraftEndData reads to know what to leave.
  async function stored(lobbyId: number, draftLeagueId: number) {
    const session = inj.get(SessionService);
    await session.setLobbyId(lobbyId);
    await session.setDraftLeagueId(draftLeagueId);
  }

  it('leaves the draft rooms, forgets them, joins the league rooms and congratulates', async () => {
    await stored(42, 77);
    const calls = spyRealtimeRooms();
    await DraftEvents.updateDraftEndData();
    // The order counts: the draft's rooms are left before the own league's are joined. League id 5
    // serves for both joins.
    expect(calls).toEqual([
      'leaveLobby 42',
      'leaveLobbyLeague 77',
      'joinLobby 5',
      'joinLobbyLeague 5',
    ]);
    const storage = inj.get(SessionStorage);
    // Polled, because updateDraftEndData returns without waiting for the storage to be cleared.
    await vi.waitFor(() =>
      expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([null, null]),
    );
    expect(systemToastTexts()).toEqual(['Congrats! Your draft has ended']);
  });

  it("puts the room's states back and frees the lobby's twelve seats", async () => {
    // Pick 7 and a single taken spot differ from the reset values, pick 1 and twelve free seats,
    // so the reset is visible.
    PickState.instance.update(7);
    UserSpotState.instance.update([Object.assign(new UserSpotModel(), { id: 'u1' })]);
    await DraftEvents.updateDraftEndData({ showMessage: false });
    expect(PickState.instance.value).toBe(1);
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(
      Array(12).fill('Slot Available'),
    );
  });

  it('without an own league joins nothing, and without the message shows none', async () => {
    // Replaces league 5 from the set-up. Leaving depends on the stored draft ids, joining on the
    // own league, so only the two leaves remain.
    SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: null })));
    await stored(42, 77);
    const calls = spyRealtimeRooms();
    await DraftEvents.updateDraftEndData({ showMessage: false });
    expect(calls).toEqual(['leaveLobby 42', 'leaveLobbyLeague 77']);
    expect(systemToastTexts()).toEqual([]);
  });
});
