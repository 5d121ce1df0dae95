/*
 * Runs DashboardRepository against mocked REST answers and checks what ends up in the shared state
 * singletons. A test usually sets the season, installs an answer, calls one repository method,
 * then reads the states, the recorded requests and the banners or toasts. The cases cover the
 * league information, the roster load, the reload of one statistics year, and the swap and move
 * requests. Because the states outlive a single test, the hooks clear them; a move left pending,
 * for instance, would make the next roster load return false without sending anything.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { RequestState } from '@/common/reactive/states/requestState';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { SeasonState } from '@/common/service/season/seasonState';
import type { JsonMap } from '@/common/utility/parse';
import { rosterPlayerJson, spotJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { PlayerModel } from '@/ui_player';
import { DashboardModel } from './dashboardModel';
import { DashboardRepository } from './dashboardRepository';
import { SwapModel } from './model/swapModel';
import { MyRosterState } from './state/myRosterState';
import { SwapState } from './state/swapState';
import { YearState } from './state/yearState';

const { server, net } = restTestbed();

const serve = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get('*/api/v1/leagues/view-models/mobile/info', () => HttpResponse.json(body, { status })),
  );

/**
 * Two members are served, yet the first test expects twelve entries. The ten nulls do not come
 * from spotsAvailable, which DashboardModel reads and drops; MembersState pads the list itself, so
 * changing that number here would not change the expected length.
 */
const INFO = {
  id: 31,
  name: 'Staten Island Starters',
  type: 1,
  draftStartTime: 1_730_835_000_000,
  members: [spotJson({ id: 'u-1' }), spotJson({ id: 'u-2' })],
  spotsAvailable: 10,
};

afterEach(() => {
  LeagueState.instance.clean();
  MembersState.instance.clearMembers();
  DraftRoomState.instance.clean();
});

describe('DashboardRepository.getData', () => {
  it('publishes the members, the league information and the draft start', async () => {
    serve(INFO);
    await expect(new DashboardRepository().getData()).resolves.toBe(true);
    const members = MembersState.instance.members.value;
    expect(members.map((member) => member?.id ?? null)).toEqual([
      'u-1',
      'u-2',
      ...Array<null>(10).fill(null),
    ]);
    const dashboard = LeagueState.instance.getDashboard() as DashboardModel;
    expect(dashboard).toBeInstanceOf(DashboardModel);
    expect(dashboard).toMatchObject({
      name: 'Staten Island Starters',
      draftStartTime: 1_730_835_000_000,
    });
    // The draft room holds the start as text, while the dashboard model keeps the same instant as
    // a number.
    expect(DraftRoomState.instance.value?.draftStartTime).toBe('1730835000000');
  });

  // A null start becomes undefined in the model, and getData still passes it on to updateTime. The
  // 5 set beforehand shows that an undefined time leaves the held start alone instead of clearing
  // it.
  it('reads a league without a draft time as one without it and keeps the start held', async () => {
    DraftRoomState.instance.updateTime(5);
    serve({ ...INFO, draftStartTime: null });
    await expect(new DashboardRepository().getData()).resolves.toBe(true);
    expect((LeagueState.instance.getDashboard() as DashboardModel).draftStartTime).toBeUndefined();
    expect(DraftRoomState.instance.value?.draftStartTime).toBe('5');
  });

  it('tells the owner of a failed load and changes nothing', async () => {
    serve({}, 500);
    await expect(new DashboardRepository().getData()).resolves.toBe(false);
    // The message may surface as a banner or as a system toast, so both lists are joined and only
    // the presence of some text is checked.
    await vi.waitFor(() => expect([...bannerTexts(), ...systemToastTexts()]).not.toEqual([]));
    expect(LeagueState.instance.getDashboard()).toBeNull();
  });

  // Both bodies make DashboardModel.fromMap throw, which happens before the first of the three
  // state updates in getData. That order is what keeps members, league and draft start unchanged
  // together; publishing any of them before the whole body is read would break this test.
  it.each([
    ['a start time in text', { ...INFO, draftStartTime: 'soon' }],
    ['members that are no list', { ...INFO, members: {} }],
  ])('counts an answer with %s as failed and changes nothing', async (_, body) => {
    serve(body);
    await expect(new DashboardRepository().getData()).resolves.toBe(false);
    expect(LeagueState.instance.getDashboard()).toBeNull();
    expect(MembersState.instance.members.value.every((member) => member === null)).toBe(true);
    expect(DraftRoomState.instance.value).toBeNull();
  });
});

const ROSTER_PATH = '*/api/v1/roster-current-matchup';

/**
 * The statistics year follows the season's year unless given. The pre-season test passes 2024 and
 * 2023 to tell them apart, and its first request carries 2023.
 */
function setSeason(season: 'REG' | 'PRE', year = 2024, statYear = year): void {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { year, season, statsYear: statYear } }),
  );
}

/**
 * The extra fields are spread last, so they can override the default week of 5. They cannot remove
 * it, which is why the missing-week test installs its own handler.
 */
const serveRoster = (players: JsonMap[], extra: JsonMap = {}) =>
  server.use(http.get(ROSTER_PATH, () => HttpResponse.json({ players, week: 5, ...extra })));

/**
 * Ids per line in the order starters, bench, practice, injured, with null for a slot that holds no
 * player. Comparing ids keeps the slot positions visible in the expected arrays.
 */
const lineupIds = () =>
  (MyRosterState.instance.getValue() ?? []).map((group) => (group ?? []).map((p) => p.id ?? null));
/**
 * The same reading of the position groups: quarterbacks, then backs and receivers, then kickers.
 * These groups are filled separately from the line-up, so a test can show one changing while the
 * other stays.
 */
const positionIds = () =>
  (MyRosterState.instance.getPlayerValue() ?? []).map((group) =>
    (group ?? []).map((p) => p.id ?? null),
  );

/**
 * The arguments are id, position, line counted from 1, and place within the line counted from 0.
 * TE is therefore id 6 in the sixth starter slot, and BENCH_RB is id 10 in the second bench slot.
 */
const QB = rosterPlayerJson(1, 'QB', 1, 0);
const TE = rosterPlayerJson(6, 'TE', 1, 5);
const BENCH_RB = rosterPlayerJson(10, 'RB', 2, 1);
const K = rosterPlayerJson(8, 'K', 1, 7);

describe('DashboardRepository.getMyRosterData', () => {
  beforeEach(() => {
    // In the regular season one answer fills both the line-up and the position groups. In the
    // pre-season handleRosterData would start a second request for the groups, and the tests that
    // expect a single request would fail.
    setSeason('REG', 2024, 2024);
    MyRosterState.instance.init();
  });
  afterEach(() => {
    SwapState.instance.update(null);
    MyRosterState.instance.clean();
    YearState.instance.update(null);
    RequestState.instance.update(false);
  });

  it('asks for the statistics year and places every line, keeping a 16-player squad whole', async () => {
    const squad = Array.from({ length: 16 }, (_, i) => rosterPlayerJson(100 + i, 'WR', 3, i));
    serveRoster([QB, TE, K, BENCH_RB, ...squad]);
    const requests = sentRequests(server);
    await expect(new DashboardRepository().getMyRosterData()).resolves.toBe(true);
    expect((await requests.list()).map((r) => r.path)).toEqual([
      '/roster-current-matchup?mobile=true&v2=true&statYear=2024',
    ]);
    const [starters, bench, practice, injured] = lineupIds();
    expect(starters).toEqual([1, null, null, null, null, 6, null, 8]);
    expect(bench).toEqual([null, 10, null, null, null, null, null]);
    // All 16 players stay in the practice line, so its length follows the answer rather than a
    // fixed number of slots. The bench and the reserve, by contrast, show their empty slots as
    // nulls.
    expect(practice).toEqual(squad.map((p) => p.id));
    expect(injured).toEqual([null, null, null]);
    const reserve = MyRosterState.instance.getValue()?.[3] ?? [];
    // An empty reserve slot is still a PlayerModel: it has no id but carries the position "-" and
    // its line number 4, which the line-up rules compare against.
    expect(reserve.map((slot) => [slot.position, slot.rosterPositionId])).toEqual(
      Array(3).fill(['-', 4]),
    );
    expect(positionIds()).toEqual([[1], [6, 10, ...squad.map((p) => p.id)], [8]]);
    expect(MyRosterState.instance.getWeekNumber()).toBe(5);
  });

  it('empties a starter slot a later answer no longer names: a dropped player is gone', async () => {
    serveRoster([QB, TE, K]);
    await new DashboardRepository().getMyRosterData();
    const published: unknown[] = [];
    // The subscription starts after the first load, so its first event is the replay of the
    // line-up already held; slice(1) below drops it. What remains must be exactly one event, which
    // holds because a plain load goes through replace() and not through the init() and update()
    // pair used after a move.
    const subscription = MyRosterState.instance
      .getEvents()
      .subscribe((groups) => published.push(groups[0]?.map((p) => p.id ?? null)));
    serveRoster([QB, K]);
    await new DashboardRepository().getMyRosterData();
    subscription.unsubscribe();
    expect(lineupIds()[0]).toEqual([1, null, null, null, null, null, null, 8]);
    // The replayed line-up, then the answer's: never an empty line-up in between.
    expect(published.slice(1)).toEqual([[1, null, null, null, null, null, null, 8]]);
  });

  it('reads a missing week as 0', async () => {
    server.use(http.get(ROSTER_PATH, () => HttpResponse.json({ players: [QB] })));
    MyRosterState.instance.updateWeekNumber(3);
    await new DashboardRepository().getMyRosterData();
    expect(MyRosterState.instance.getWeekNumber()).toBe(0);
  });

  // The starters have places 0 to 7, so place 8 drops player 2 from the line-up, yet he still
  // appears among the backs and receivers. Player 3 fails both checks, place -1 and group 3, and
  // appears nowhere. The two placements are decided independently.
  it('skips a place outside its line and a position group outside 0 to 2', async () => {
    serveRoster([
      QB,
      rosterPlayerJson(2, 'RB', 1, 8),
      rosterPlayerJson(3, 'RB', 2, -1, { positionId: 3 }),
    ]);
    await new DashboardRepository().getMyRosterData();
    expect(lineupIds()[0]).toEqual([1, null, null, null, null, null, null, null]);
    expect(lineupIds()[1]).toEqual(Array(7).fill(null));
    expect(positionIds()).toEqual([[1], [2], []]);
  });

  it('in the pre-season takes the position groups from the chosen statistics year', async () => {
    setSeason('PRE', 2024, 2023);
    YearState.instance.update(2021);
    const stats = rosterPlayerJson(50, 'QB', 1, 0);
    // The handler answers by the requested year, so the two loads bring different players: id 50
    // for 2021 and id 1 otherwise.
    server.use(
      http.get(ROSTER_PATH, ({ request }) =>
        HttpResponse.json({
          players: new URL(request.url).searchParams.get('statYear') === '2021' ? [stats] : [QB],
          week: 1,
        }),
      ),
    );
    const requests = sentRequests(server);
    await new DashboardRepository().getMyRosterData();
    // getMyRosterData does not await the statistics load it starts in the pre-season, so its
    // promise can resolve before the groups are filled. The test has to poll for them.
    await vi.waitFor(() => expect(positionIds()).toEqual([[50], [], []]));
    expect(lineupIds()[0]?.[0]).toBe(1);
    expect((await requests.list()).map((r) => r.path)).toEqual([
      '/roster-current-matchup?mobile=true&v2=true&statYear=2023',
      '/roster-current-matchup?mobile=true&v2=true&statYear=2021',
    ]);
  });

  // The unreadable answer has valid players and a bad week. Because the week is parsed before the
  // roster is replaced, the kicker missing from that answer must still be in the line-up
  // afterwards.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['not readable', () => HttpResponse.json({ players: [QB], week: 'five' })],
  ])('tells a %s load and changes nothing', async (_, answer) => {
    serveRoster([QB, K]);
    await new DashboardRepository().getMyRosterData();
    const before = lineupIds();
    server.use(http.get(ROSTER_PATH, answer));
    await expect(new DashboardRepository().getMyRosterData()).resolves.toBe(false);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get roster data'));
    expect(lineupIds()).toEqual(before);
  });

  // Without a network the request is not tried, so onBefore does not run and callTold shows the
  // roster message itself.
  it('tells an offline owner that his roster did not load', async () => {
    net.set('none');
    await expect(new DashboardRepository().getMyRosterData()).resolves.toBe(false);
    expect(bannerTexts()).toContain('Could not get roster data');
  });

  it('sends nothing and tells nothing while a move is pending', async () => {
    // A pending move makes getMyRosterData return before it calls the service, so neither a
    // request nor a message may appear.
    SwapState.instance.update(new SwapModel(PlayerModel.fromMap(BENCH_RB), 1));
    const requests = sentRequests(server);
    await expect(new DashboardRepository().getMyRosterData()).resolves.toBe(false);
    expect(await requests.list()).toEqual([]);
    expect([...bannerTexts(), ...systemToastTexts()]).toEqual([]);
  });
});

describe('DashboardRepository.updateStats', () => {
  beforeEach(() => {
    setSeason('REG');
    MyRosterState.instance.init();
  });
  afterEach(() => {
    MyRosterState.instance.clean();
    RequestState.instance.update(false);
  });

  it('reloads the position groups of the year, flagging the request while it runs', async () => {
    serveRoster([QB, K]);
    await new DashboardRepository().getMyRosterData();
    const lineup = lineupIds();
    // Assigned once the handler runs. The test waits for it to be defined, so the progress flag is
    // checked while the request is held open, and calling it lets the answer go.
    let answer!: () => void;
    server.use(
      http.get(ROSTER_PATH, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        // Player 70 is placed on the bench and the week is 9, so the checks below would notice if
        // updateStats wrote the line-up or the week. Only the kickers group may change.
        return HttpResponse.json({ players: [rosterPlayerJson(70, 'K', 2, 6)], week: 9 });
      }),
    );
    const requests = sentRequests(server);
    const done = new DashboardRepository().updateStats(2019);
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(RequestState.instance.inProgress.value).toBe(true);
    answer();
    await done;
    expect(RequestState.instance.inProgress.value).toBe(false);
    expect((await requests.list()).map((r) => r.path)).toEqual([
      '/roster-current-matchup?mobile=true&v2=true&statYear=2019',
    ]);
    expect(positionIds()).toEqual([[], [], [70]]);
    expect(lineupIds()).toEqual(lineup);
    expect(MyRosterState.instance.getWeekNumber()).toBe(5);
  });

  it.each([
    [
      'refused',
      () => server.use(http.get(ROSTER_PATH, () => HttpResponse.json({}, { status: 503 }))),
    ],
    ['offline', () => net.set('none')],
  ])('keeps the rows of a %s reload and tells the owner', async (_, fail) => {
    // The groups need rows before the failure. They survive because updateStats clears them inside
    // its success callback, once the new players have been read.
    serveRoster([QB, K]);
    await new DashboardRepository().getMyRosterData();
    const groups = positionIds();
    fail();
    await new DashboardRepository().updateStats(2019);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get players data'));
    expect(RequestState.instance.inProgress.value).toBe(false);
    expect(positionIds()).toEqual(groups);
  });

  it('gives up on a hung reload after 30 s', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waiting for the
    // request to start does not stall before the 30 s jump.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.get(ROSTER_PATH, () => delay('infinite')));
    const done = new DashboardRepository().updateStats(2019);
    await vi.waitFor(() => expect(RequestState.instance.inProgress.value).toBe(true));
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(RequestState.instance.inProgress.value).toBe(false);
    expect(bannerTexts()).toContain('Could not get players data');
    vi.useRealTimers();
  });
});

describe('the line-up requests', () => {
  const SWAP_PATH = '*/api/v1/roster/actions/swap-players';
  const MOVE_PATH = '*/api/v1/roster/actions/move-player';
  const mover = (json: JsonMap) => PlayerModel.fromMap(json);

  beforeEach(() => {
    setSeason('REG');
    MyRosterState.instance.init();
  });
  afterEach(() => {
    SwapState.instance.update(null);
    MyRosterState.instance.clean();
  });

  it.each([
    [
      'a bench player into an empty bench slot',
      new SwapModel(
        mover(rosterPlayerJson(20, 'RB', 3, 0)),
        2,
        new PlayerModel({ position: 'RB', rosterPositionId: 2 }),
        1,
      ),
      { moveToPosition: 2, playerId: 20, flexMove: false },
    ],
    [
      'the flex starter to the bench',
      new SwapModel(
        mover(rosterPlayerJson(5, 'WR', 1, 6, { isFlex: true })),
        0,
        new PlayerModel({ position: 'WR', rosterPositionId: 2 }),
        1,
      ),
      { moveToPosition: 2, playerId: 5, flexMove: true },
    ],
    [
      'a bench player into the empty flex slot',
      new SwapModel(
        mover(BENCH_RB),
        1,
        new PlayerModel({ position: 'FLEX', rosterPositionId: 1, isFlex: true }),
        0,
      ),
      { moveToPosition: 1, playerId: 10, flexMove: true },
    ],
  ])('moves %s', async (_, swap, body) => {
    server.use(http.post(MOVE_PATH, () => HttpResponse.json({ players: [QB], week: 5 })));
    SwapState.instance.update(swap);
    const requests = sentRequests(server);
    await expect(new DashboardRepository().movePlayer(swap)).resolves.toBe(true);
    const [sent] = await requests.list();
    expect(sent).toEqual({
      method: 'POST',
      path: '/roster/actions/move-player?mobile=true&includePlayersV2=true&v2=true',
      body,
    });
    expect(systemToastTexts().concat(bannerTexts() as string[])).toContain(
      `Moved ${swap.player.name ?? ''} success!`,
    );
    expect(SwapState.instance.getValue()).toBeNull();
  });

  it('swaps two players and holds the roster of the answer', async () => {
    serveRoster([QB, BENCH_RB]);
    await new DashboardRepository().getMyRosterData();
    const swapped = [rosterPlayerJson(10, 'RB', 1, 1), rosterPlayerJson(2, 'RB', 2, 1), QB];
    server.use(http.post(SWAP_PATH, () => HttpResponse.json({ players: swapped, week: 5 })));
    // The body lists the moving player first and the target second, hence [10, 2].
    const swap = new SwapModel(mover(BENCH_RB), 1, mover(rosterPlayerJson(2, 'RB', 1, 1)), 0);
    SwapState.instance.update(swap);
    const requests = sentRequests(server);
    await expect(new DashboardRepository().swapPlayer(swap)).resolves.toBe(true);
    expect((await requests.list())[0]).toMatchObject({
      path: '/roster/actions/swap-players?mobile=true&includePlayersV2=true&v2=true',
      body: [10, 2],
    });
    // The answer puts 10 at starter place 1 and 2 at bench place 1. Both lines come from the
    // answer; the repository does not exchange the players itself.
    expect(lineupIds()[0]?.slice(0, 2)).toEqual([1, 10]);
    expect(lineupIds()[1]?.slice(0, 2)).toEqual([null, 2]);
    expect(bannerTexts()).toContain('SWAP Player 10 success!');
    expect(SwapState.instance.getValue()).toBeNull();
  });

  // The two messages differ in spelling, "Cannot" for a swap and "Can not" for a move, and each is
  // matched exactly as its method passes it.
  it.each([
    ['swap', SWAP_PATH, 'Cannot make this move'],
    ['move', MOVE_PATH, 'Can not make this move'],
  ])('a refused %s ends the move and leaves the line-up', async (kind, path, text) => {
    serveRoster([QB, BENCH_RB]);
    await new DashboardRepository().getMyRosterData();
    const before = lineupIds();
    server.use(http.post(path, () => HttpResponse.json({}, { status: 500 })));
    const swap = new SwapModel(mover(BENCH_RB), 1, mover(rosterPlayerJson(2, 'RB', 1, 1)), 0);
    SwapState.instance.update(swap);
    const repository = new DashboardRepository();
    const done = kind === 'swap' ? repository.swapPlayer(swap) : repository.movePlayer(swap);
    await expect(done).resolves.toBe(false);
    await vi.waitFor(() => expect(bannerTexts()).toContain(text));
    // The pending move is cleared in a finally block, so a refusal ends it as well. The roster
    // handler runs only on success, which leaves the line-up equal to the one captured before.
    expect(SwapState.instance.getValue()).toBeNull();
    expect(lineupIds()).toEqual(before);
  });
});
