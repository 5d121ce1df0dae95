/*
 * Tests the Chase for the Ring feature from its requests up to its screen, with the HTTP answers
 * faked by msw. The first group drives the repository and the controller directly and looks at the
 * year asked for, failed and unreadable answers, and the tab to open on. The second renders the
 * screen and follows a user through tabs, the year picker and a team's box score. Both work on
 * shared state instances, so the season is set and the chase state cleaned before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { matchJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { requestedPaths } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { ScheduleState } from '@/ui_schedule';
import { boxScoreSheetTestbed } from '@/ui_schedule/test/boxScoreSheets';
import { ChaseTheRingRepository } from './chaseTheRingRepository';
import { ChaseForTheRingController } from './controller/chaseForTheRingController';
import { ChaseTheRingState } from './state/chaseTheRingState';
import { ChaseForTheRingScreen } from './ui/ChaseForTheRingScreen';

const { server } = restTestbed();

/**
 * One table row whose values follow from its rank: rank 3 gives team "Team 3", owner "Owner 3" and
 * 503 points, unless a case names its own id, name or league.
 */
const stats = (rank: number, id = `u-${rank}`, name = `Team ${rank}`, leagueId = 12) => ({
  team: { id, name, ownerName: `Owner ${rank}` },
  win: 4,
  loss: 1,
  pointsFor: 500 + rank,
  rank,
  leagueId,
});
/**
 * The title goes into the team names so that a test can tell which table is on screen. The owner's
 * row is rank 5 and named "Regular mine" or "Contender mine"; the champion is the same in both
 * tables. The listed rows carry league 7, not the default 12.
 */
const table = (title: string) => ({
  team: stats(5, 'u-1', `${title} mine`),
  champion: stats(1, 'u-9', 'Albany Aces'),
  list: [1, 2, 3, 4, 5].map((rank) => stats(rank, `u-${rank}`, `${title} ${rank}`, 7)),
});

const REGULAR = '*/api/v1/schedule/matchup/reg-standings';
const CONTENDERS = '*/api/v1/schedule/matchup/champion-contenders';

const recordRequests = () => requestedPaths(server);

function answerTables() {
  server.use(
    http.get(REGULAR, () => HttpResponse.json(table('Regular'))),
    http.get(CONTENDERS, () => HttpResponse.json(table('Contender'))),
  );
}

/**
 * Replaces the held season through the same JSON reader the app uses, so a field left out here
 * takes that reader's fallback.
 */
const season = (info: Record<string, unknown>) =>
  SeasonState.instance.update(SeasonInfoModel.fromJson({ seasonInfo: info }));

boxScoreSheetTestbed();
beforeEach(() => {
  season({ season: 'REG', year: 2024, statsYear: 2024 });
  ChaseTheRingState.instance.clean();
});
// Listeners on the server's events would otherwise outlive their test and go on recording the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the contest tables', () => {
  // The contest year is the season's year, less one in the post-season: 2024 stays 2024 in REG and
  // becomes 2023 in PST. With no year sent the count starts from 2021, which gives 2021 and 2020.
  it.each([
    ['the regular season of 2024', { season: 'REG', year: 2024 }, 2024],
    ['the post-season of 2024', { season: 'PST', year: 2024 }, 2023],
    ['a regular season without a year', { season: 'REG' }, 2021],
    ['a post-season without a year', { season: 'PST' }, 2020],
  ])('in %s are asked for together, for the contest year', async (_case, info, year) => {
    season(info);
    ChaseTheRingState.instance.clean();
    const asked = recordRequests();
    const started: string[] = [];
    server.use(
      http.get(REGULAR, async () => {
        started.push('regular');
        await delay(50);
        return HttpResponse.json(table('Regular'));
      }),
      http.get(CONTENDERS, () => {
        started.push('contenders');
        // Both are out before either answers.
        expect(started).toEqual(['regular', 'contenders']);
        return HttpResponse.json(table('Contender'));
      }),
    );
    expect(await new ChaseTheRingRepository().init()).toBe(true);
    // A sorted copy is compared, so the order in which the two requests were recorded does not
    // matter.
    expect([...asked].sort()).toEqual([
      `/schedule/matchup/champion-contenders?year=${year}&mobile=true`,
      `/schedule/matchup/reg-standings?year=${year}&mobile=true`,
    ]);
  });

  it("completes with the championship call's flag, and keeps a table whose load failed, silently", async () => {
    answerTables();
    await new ChaseTheRingRepository().init();
    const state = ChaseTheRingState.instance;
    // Keeps the reference itself: the `toBe` below demands the very same table object after the
    // failed load, not just an equal one.
    const before = state.regularSeason.latest;
    server.use(
      http.get(REGULAR, () => HttpResponse.json({ errorMessage: '' }, { status: 400 })),
      http.get(CONTENDERS, () => HttpResponse.json({ errorMessage: '' }, { status: 400 })),
    );
    expect(await new ChaseTheRingRepository().init()).toBe(false);
    expect(state.regularSeason.latest).toBe(before);
    expect(state.championshipTeam?.team?.name).toBe('Albany Aces');
    // Blank banner texts are filtered out, so the check fails only for a banner with words in it.
    expect(bannerTexts().filter(Boolean)).toEqual([]);
  });

  it('reads a table without rows or the owner as empty', async () => {
    // One answer has a champion of the wrong kind and the other has nothing at all; neither has a
    // list or the owner's row.
    server.use(
      http.get(REGULAR, () => HttpResponse.json({ champion: 'none' })),
      http.get(CONTENDERS, () => HttpResponse.json({})),
    );
    await new ChaseTheRingRepository().init();
    const state = ChaseTheRingState.instance;
    // A successful answer without usable content is still published, as an empty table, unlike a
    // failed load, which leaves the held table alone.
    await vi.waitFor(() => expect(state.regularSeason.hasPublished).toBe(true));
    expect(state.regularSeasonList).toEqual([]);
    expect(state.regularSeasonTeam).toBeNull();
    expect(state.championshipTeam).toBeNull();
  });

  it.each([
    ['the regular season before the playoffs', 'REG', 14, NavRoute.CHASE_FOR_THE_RING],
    ['the playoffs', 'REG', 15, NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP],
    ['the post-season', 'PST', 1, NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP],
    ['the pre-season', 'PRE', 1, NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP],
  ])('open on their entry in %s', (_case, code, currentWeek, route) => {
    // The playoffs start in week 15 here, so REG week 14 opens the leaderboard and week 15 the
    // championship. PST and PRE open the championship even in week 1, so the week counts only
    // within the regular season.
    SeasonState.instance.update(
      SeasonInfoModel.fromJson({
        seasonInfo: { season: code, currentWeek },
        playoffWeeks: { QUARTERFINAL_WEEK: 15 },
      }),
    );
    expect(ChaseForTheRingController.getInitialTab()).toBe(route);
  });
});

describe('the Chase for the Ring screen', () => {
  const HEADER = ['RK', 'Team', 'League', 'FPTS', 'Record'];
  // A function, because the rows have to be read from the document again after each render.
  const rows = () => [...document.querySelectorAll('.bv-table-row')];

  it('shows only the header of a tab without a table', () => {
    // These promises never settle, which holds both tables in their loading state for the whole
    // test.
    server.use(
      http.get(REGULAR, () => new Promise<never>(() => undefined)),
      http.get(CONTENDERS, () => new Promise<never>(() => undefined)),
    );
    render(<ChaseForTheRingScreen initialTab={0} />);
    for (const title of HEADER) expect(screen.getByText(title)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('region', { name: 'Your standing' })).toBeNull();
  });

  it('opened on the championship shows the champion, the owner and the striped rows, and the leaderboard stays a tap away', async () => {
    answerTables();
    render(<ChaseForTheRingScreen initialTab={1} />);
    expect(screen.getByRole('heading', { name: 'CHASE FOR THE RING' })).toBeTruthy();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('CHAMPIONSHIP CONTENDERS').getAttribute('aria-selected')).toBe('true');
    // Waiting for the champion is enough for the whole tab: the owner's row and the list come from
    // the same answer, so the checks after it can look at once.
    const champion = await screen.findByRole('region', { name: 'CHASE FOR THE RING CHAMPION' });
    expect(within(champion).getByText('Owner of Albany Aces')).toBeTruthy();
    expect(within(champion).getByText('Owner 1')).toBeTruthy();
    const mine = screen.getByRole('region', { name: 'Your standing' });
    expect(within(mine).getByText('Contender mine')).toBeTruthy();
    // The ordinal ending of the owner's rank 5 is an element of its own, so it can be found by its
    // exact text.
    expect(within(mine).getByText('th')).toBeTruthy();
    // Striping starts with the first row and alternates, so of five rows the first, third and
    // fifth are striped.
    expect(rows().map((row) => row.getAttribute('data-striped'))).toEqual([
      'true',
      'false',
      'true',
      'false',
      'true',
    ]);
    // The league column: 7 is the league given to the listed rows, and the exact match keeps it
    // apart from the points, such as 501.
    expect(within(rows()[0] as HTMLElement).getByText('7')).toBeTruthy();

    fireEvent.click(tab('REGULAR SEASON LEADERBOARD'));
    expect(await screen.findByText('Regular 1')).toBeTruthy();
    // The regular table's answer names a champion as well, so this shows that the tab decides
    // about the region, not the data.
    expect(screen.queryByRole('region', { name: 'CHASE FOR THE RING CHAMPION' })).toBeNull();
  });

  it('reloads both tables for a year picked', async () => {
    answerTables();
    const asked = recordRequests();
    render(<ChaseForTheRingScreen initialTab={0} />);
    // Waits for the first load to be on screen before the year is changed.
    await screen.findByText('Regular 1');
    fireEvent.click(screen.getByRole('button', { name: /^Year:/ }));
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Year' })).getByText('2022'));
    // The list also holds the requests of the first load, for 2024, so only those for the picked
    // year are compared.
    await vi.waitFor(() =>
      expect(asked.filter((path) => path.includes('year=2022')).sort()).toEqual([
        '/schedule/matchup/champion-contenders?year=2022&mobile=true',
        '/schedule/matchup/reg-standings?year=2022&mobile=true',
      ]),
    );
  });

  it("opens a team's chase matchup in the box score, and closing the screen resets the year and the matchup", async () => {
    answerTables();
    const asked = recordRequests();
    server.use(
      http.get('*/api/v1/chase-the-ring/matchup', () =>
        HttpResponse.json(matchJson({ id: 71, week: 5 })),
      ),
    );
    const { unmount } = render(<ChaseForTheRingScreen initialTab={0} />);
    // Moves the year off the season's 2024 first; without that the reset checked after closing
    // could not be seen. It runs in `act` because the mounted screen may render again.
    act(() => ChaseTheRingState.instance.chaseYear.next(2022));
    // The third row stands for user u-3 in league 7, and these are the two values expected in the
    // matchup request.
    fireEvent.click(await screen.findByRole('button', { name: 'Regular 3' }));
    await vi.waitFor(() => expect(sheetRoutes.entries).toHaveLength(1));
    expect(asked).toContain('/chase-the-ring/matchup?userId=u-3&leagueId=7');
    // 71 is the id of the faked matchup, so the box score has been pointed at the match that was
    // loaded.
    expect(ScheduleState.instance.getCurrentMatchID()).toBe(71);

    // Closing the screen must undo both changes: the year returns to the season's 2024 and no
    // match stays selected.
    act(() => unmount());
    expect(ChaseTheRingState.instance.getChaseYear()).toBe(2024);
    expect(ScheduleState.instance.getCurrentMatchID()).toBeNull();
  });

  it('tells the owner when a team cannot be loaded, and opens nothing', async () => {
    answerTables();
    server.use(
      http.get('*/api/v1/chase-the-ring/matchup', () =>
        HttpResponse.json({ errorMessage: '' }, { status: 404 }),
      ),
    );
    render(<ChaseForTheRingScreen initialTab={0} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Regular 2' }));
    // A team that fails to load is announced, whereas a failed table load stays silent. Waiting
    // for the banner first also means the failure has been handled by the time the sheets are
    // counted.
    await vi.waitFor(() => expect(bannerTexts()).toContain("Couldn't load player's data"));
    expect(sheetRoutes.entries).toHaveLength(0);
  });
});
