/*
 * Renders the whole dashboard against faked answers and checks its header height, tables, player
 * moves, pre-season layout and retry. The season, session, schedule and swap states are singletons
 * that outlive a test, so beforeEach sets the season and the owner, and afterEach empties the
 * schedule and the move. A test calls serve, and setSeason where it needs another season, before
 * render, because the screen reads the season and starts loading as it mounts.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { wireScheduleLinks } from '@/common/service/season/scheduleLinks';
import { SessionStorage } from '@/common/storage/sessionStorage';
import type { JsonMap } from '@/common/utility/parse';
import { installFakeCanvas } from '@/test/fakeCanvas';
import { matchJson, matchTeamJson, rosterPlayerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { systemToastTexts } from '@/test/systemToasts';
import { ScheduleRepository, ScheduleState, SeasonWinnerState } from '@/ui_schedule';
import { DashboardScreen } from './DashboardScreen';
import { SwapState } from './state/swapState';

const { server } = restTestbed();

/**
 * Builds a player whose game has not started; extra is spread last and so can override that. The
 * tests look up players with a rosterPositionId of 1 under STARTERS and those with 2 under BENCH.
 */
const player = (
  id: number,
  position: string,
  rosterPositionId: number,
  positionInList: number,
  extra: JsonMap = {},
) =>
  rosterPlayerJson(id, position, rosterPositionId, positionInList, {
    isGameStarted: false,
    opponentMessage: '@MIA',
    ...extra,
  });

// A line-up with a started quarterback, a flex back, a back on a bye and an empty reserve.
const ROSTER = [
  player(1, 'QB', 1, 0, {
    isGameStarted: true,
    gameStatsMessage: '14/22, 168 YDS',
    gameScoreStatus: 'inprogress',
    fantasyPoints: 12.5,
  }),
  player(2, 'RB', 1, 1),
  player(3, 'WR', 1, 6, { isFlex: true }),
  player(10, 'RB', 2, 1, { isBye: true, opponentMessage: 'BYE', opponentTeamAlias: '-' }),
  player(11, 'K', 2, 6),
  player(20, 'WR', 3, 0),
];

/**
 * One side of the matchup, also used as the season winner's record. Both sides stand at 3 wins and
 * 1 loss, which is where the expected "3 - 1" comes from.
 */
const side = (userId: string, winProbability: number | null) =>
  matchTeamJson({
    userId,
    teamName: userId === 'u-1' ? 'Gridiron Gang' : 'Blitz',
    winProbability,
    win: 3,
    loss: 1,
  });

/**
 * Registers the roster, matchup and winner answers. By default both sides have odds, 60 against
 * 40, and the winner request gets a 404, which stands for a season without a champion.
 */
function serve({ probabilities = true, winner = null as JsonMap | null } = {}) {
  server.use(
    http.get('*/api/v1/roster-current-matchup', () =>
      HttpResponse.json({ players: ROSTER, week: 5 }),
    ),
    http.get('*/api/v1/matchup', () =>
      HttpResponse.json(
        matchJson({
          homeTeam: side('u-1', probabilities ? 60 : null),
          awayTeam: side('u-2', probabilities ? 40 : null),
        }),
      ),
    ),
    http.get('*/api/v1/schedule/matchup/season-winner', () =>
      winner ? HttpResponse.json(winner) : HttpResponse.json({ errorMessage: '' }, { status: 404 }),
    ),
  );
}

/**
 * Has to run before render: the screen reads the season once and keeps that layout.
 */
function setSeason(season: 'REG' | 'PRE') {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { year: 2024, season, statsYear: 2024 } }),
  );
}

/**
 * Undefined when the header box is not rendered, as in the pre-season.
 */
const headerHeight = () =>
  document.querySelector<HTMLElement>('.bv-dashboard-header-box')?.style.height;
const columns = (group: string) =>
  within(screen.getByRole('table', { name: group }))
    .getAllByRole('columnheader')
    .map((cell) => cell.textContent);
/**
 * Takes the first row whose text contains the name, so "P. 1" would also match "P. 10"; searching
 * inside one group keeps them apart, as the starters are 1, 2 and 3. A missing row comes back as
 * undefined despite the assertion, and the next use of it fails the test.
 */
const rowOf = (group: string, name: string) =>
  within(screen.getByRole('table', { name: group }))
    .getAllByRole('row')
    .find((row) => row.textContent?.includes(name))!;
/**
 * Waits for the table, which appears only after the roster has been answered.
 */
const starters = () => screen.findByRole('table', { name: 'STARTERS' });

let unwire: () => void;
let uninstallCanvas: () => void;
beforeEach(async () => {
  setSeason('REG');
  // The owner is u-1, the id of the home side in serve, so that side counts as his own.
  SessionState.instance.update(
    UserModel.fromJson(userJson({ id: 'u-1', teamName: 'Gridiron Gang' })),
  );
  await inj.get(SessionStorage).setUserId('u-1');
  unwire = wireScheduleLinks({ getCurrentMatch: () => new ScheduleRepository().getCurrentMatch() });
  uninstallCanvas = installFakeCanvas();
});
// Undoes the wiring and the canvas, then clears the shared states: a move left open by one test
// would otherwise hide rows in the next.
afterEach(() => {
  unwire();
  uninstallCanvas();
  ScheduleState.instance.clean();
  SwapState.instance.update(null);
});

describe('the dashboard', () => {
  it('opens on the line-up with the matchup card, taller once both sides have odds', async () => {
    serve();
    const requests = sentRequests(server);
    render(<DashboardScreen />);
    // Read straight after render, before an answer can arrive, so this is the starting height.
    expect(headerHeight()).toBe('80px');
    // Before the first answer: only the progress bar, though the empty slots exist.
    expect(document.querySelector('.bv-linear-progress')).not.toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    await starters();
    // The matchup is answered apart from the roster, so a visible table does not yet mean the
    // final height.
    await vi.waitFor(() => expect(headerHeight()).toBe('260px'));
    // The last header has two lines, which textContent joins without a gap: "Week 5" from the
    // served week, then "PROJ   SCORE".
    expect(columns('STARTERS')).toEqual(['Slot', 'Player', 'OPP', 'Week 5PROJ   SCORE']);
    // Query strings are cut off, and arrayContaining accepts any order and further requests.
    const paths = (await requests.list()).map((r) => r.path.split('?')[0]);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/roster-current-matchup',
        '/matchup',
        '/schedule/matchup/season-winner',
      ]),
    );
    expect(screen.getByRole('button', { name: /^Open the box score of week/ })).toBeTruthy();
  });

  it('is 180 high for a matchup without odds', async () => {
    // Both win probabilities are null here, which picks the lower header.
    serve({ probabilities: false });
    render(<DashboardScreen />);
    await vi.waitFor(() => expect(headerHeight()).toBe('180px'));
  });

  it('in the pre-season shows the tabs alone, with the rank and projection columns', async () => {
    // Replaces the regular season set in beforeEach.
    setSeason('PRE');
    serve();
    const requests = sentRequests(server);
    render(<DashboardScreen />);
    await starters();
    expect(columns('STARTERS')).toEqual(['Slot', 'Player', 'RANK', 'PROJ']);
    expect(document.querySelector('.bv-dashboard-header-box')).toBeNull();
    expect(document.querySelector('canvas')).toBeNull();
    // The header is not mounted in the pre-season, so the matchup is not requested either.
    expect((await requests.list()).map((r) => r.path.split('?')[0])).not.toContain('/matchup');
  });

  it("shows another owner's championship at 200 without confetti; leaving forgets the winner", async () => {
    serve({ winner: side('u-2', null) });
    const view = render(<DashboardScreen />);
    expect(await screen.findByRole('button', { name: /BROVANE CHAMPION/ })).toBeTruthy();
    await vi.waitFor(() => expect(headerHeight()).toBe('200px'));
    // The canvas is there for another owner's title too; only its data attribute tells a still one
    // from a playing one.
    expect(document.querySelector('canvas')?.dataset.confetti).toBe('still');
    view.unmount();
    expect(SeasonWinnerState.instance.winner.value).toBeNull();
  });

  it("plays the confetti for the owner's own championship", async () => {
    serve({ winner: side('u-1', null) });
    render(<DashboardScreen />);
    await screen.findByRole('button', { name: /BROVANE CHAMPION/ });
    await vi.waitFor(() =>
      expect(document.querySelector('canvas')?.dataset.confetti).toBe('playing'),
    );
  });

  it('labels the slots, keeps a started game without a button and fills an empty reserve', async () => {
    serve();
    render(<DashboardScreen />);
    await starters();
    // Player 1 is the one whose game has started, so his row shows live figures and no MOVE.
    const quarterback = rowOf('STARTERS', 'P. 1');
    expect(within(quarterback).queryByRole('button', { name: 'MOVE' })).toBeNull();
    expect(quarterback.textContent).toContain('14/22, 168 YDS');
    expect(quarterback.textContent).toContain('12.5');
    expect(rowOf('STARTERS', 'P. 3').textContent).toContain('FLEX');
    const reserve = within(screen.getByRole('table', { name: 'INJURED RESERVED' })).getAllByRole(
      'row',
    );
    // The first row holds the column headers and is cut off. No player of ROSTER is in this group,
    // so the three remaining rows are empty slots: a dash and no button to move from or to.
    expect(
      reserve
        .slice(1)
        .map((row) => [
          row.textContent?.includes('-'),
          within(row).queryAllByRole('button', { name: /MOVE|HERE/ }).length,
        ]),
    ).toEqual([
      [true, 0],
      [true, 0],
      [true, 0],
    ]);
  });

  it('tells that a player on a bye has no match', async () => {
    serve();
    render(<DashboardScreen />);
    await starters();
    await userEvent.click(within(rowOf('BENCH', 'P. 10')).getByRole('button', { name: /BYE/ }));
    expect(systemToastTexts()).toContain('No match available currently');
  });

  it('hides the rows that cannot take the mover and brings all back on CLOSE', async () => {
    serve();
    render(<DashboardScreen />);
    await starters();
    // Counts the header rows too; the same total must come back after CLOSE.
    const before = screen.getAllByRole('row').length;
    // The mover is a back, so the kicker P. 11 disappears while the starting back P. 2 offers
    // HERE.
    await userEvent.click(within(rowOf('BENCH', 'P. 10')).getByRole('button', { name: 'MOVE' }));
    expect(within(rowOf('BENCH', 'P. 10')).getByRole('button', { name: 'CLOSE' })).toBeTruthy();
    expect(screen.queryByText('P. 11')).toBeNull();
    expect(within(rowOf('STARTERS', 'P. 2')).getByRole('button', { name: 'HERE' })).toBeTruthy();
    const practice = screen.getByRole('table', { name: 'PRACTICE SQUAD' });
    expect(within(practice).queryByText('P. 20')).toBeNull();
    // The query covers the whole screen and throws on a second match, so it also proves that one
    // row alone offers CLOSE.
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getAllByRole('row')).toHaveLength(before);
  });

  it('ends a move without a request when the tab is left', async () => {
    serve();
    render(<DashboardScreen />);
    await starters();
    await userEvent.click(within(rowOf('BENCH', 'P. 10')).getByRole('button', { name: 'MOVE' }));
    // Recording starts after the first load, so the empty list below speaks only of leaving the
    // tab.
    const requests = sentRequests(server);
    await userEvent.click(screen.getByRole('tab', { name: 'SALARIES' }));
    expect(SwapState.instance.getValue()).toBeNull();
    expect(await requests.list()).toEqual([]);
  });

  it('in the pre-season names the team and its record over the starters', async () => {
    setSeason('PRE');
    serve();
    // The pre-season screen does not request the matchup itself, so the test loads it beforehand
    // to have a record to show.
    await new ScheduleRepository().getCurrentMatch();
    render(<DashboardScreen />);
    await starters();
    expect(screen.getByText('Gridiron Gang 3 - 1')).toBeTruthy();
  });

  it('offers to try again after a failed first load', async () => {
    serve();
    // Handlers added later are asked first. This one answers a single time with a 500, after which
    // the roster handler of serve takes over and the retry succeeds.
    server.use(
      http.get('*/api/v1/roster-current-matchup', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    render(<DashboardScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Could not get roster data')).toBeTruthy();
    await userEvent.click(retry);
    expect(await starters()).toBeTruthy();
  });
});
