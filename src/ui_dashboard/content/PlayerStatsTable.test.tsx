/*
 * Exercises the stats tables end to end: a mocked roster endpoint answers the repository, the
 * repository fills the shared roster state, and the rendered table is read back through its roles
 * and names. The season, year, roster, statistic and swap states are singletons, so they are set
 * before each test and the roster is loaded before anything renders. The tests then pick a year or
 * a statistic, or run a swap, and check both the rows on screen and the state left behind for the
 * next table.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { RequestState } from '@/common/reactive/states/requestState';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { LoadingLinearProgress } from '@/common/ui/bv_loading/LoadingLinearProgress';
import type { JsonMap } from '@/common/utility/parse';
import { rosterPlayerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { DashboardRepository } from '../dashboardRepository';
import { EnumDashboardContent, getHeaders, POSITION_TITLES } from '../model/enumDashboardContent';
import { SwapModel } from '../model/swapModel';
import { MyRosterState } from '../state/myRosterState';
import { SelectStatState } from '../state/selectStatState';
import { SwapState } from '../state/swapState';
import { YearState } from '../state/yearState';
import { PlayerStatsTable } from './PlayerStatsTable';
import { PlayerModel } from '@/ui_player';

const { server } = restTestbed();
const ROSTER = '*/api/v1/roster-current-matchup';
/**
 * The slot number a position gets in the roster record. A position not listed here falls back to 0
 * in rosterPlayer.
 */
const PLACES: Record<string, number> = { QB: 0, RB: 1, WR: 3, K: 7 };
// The loading bar, told from the three dots (a progress bar of their own).
const loadingBar = () => document.querySelector('.bv-linear-progress');

/**
 * The third argument is fixed at 1, so each player made here sits on the same roster line; extra
 * adds the figures a test wants to read back.
 */
const rosterPlayer = (id: number, position: string, extra: JsonMap = {}): JsonMap =>
  rosterPlayerJson(id, position, 1, PLACES[position] ?? 0, extra);

// The roster of a year: its salaries differ by year, so a test can tell the answers apart.
const rosterOf = (year: number, withQuarterback = true) => ({
  week: 5,
  players: [
    ...(withQuarterback
      ? [rosterPlayer(1, 'QB', { yearlyAmount: year * 1000, stats: { passing: { yds: year } } })]
      : []),
    rosterPlayer(2, 'RB', { yearlyAmount: year * 2000 }),
    rosterPlayer(8, 'K', { stats: { fieldGoal: { made: 20, att: 24 } } }),
  ],
});

/**
 * The answer depends on the statYear of the request, so the figures on screen prove which year was
 * asked for: 2019 gives the quarterback 2,019 passing yards and the running back a salary of
 * 4,038,000. A request without the parameter would be answered for year 0, since Number(null) is
 * 0.
 */
function serveYears(withQuarterback = true) {
  server.use(
    http.get(ROSTER, ({ request }) =>
      HttpResponse.json(
        rosterOf(Number(new URL(request.url).searchParams.get('statYear')), withQuarterback),
      ),
    ),
  );
}

/**
 * Takes the headers from the same content as the table, so a tab and its headers cannot drift
 * apart in a test.
 */
const table = (content: EnumDashboardContent) => (
  <PlayerStatsTable
    content={content}
    headers={getHeaders(content)}
    titles={POSITION_TITLES}
    progress={<LoadingLinearProgress />}
  />
);

/**
 * The table is found by its accessible name, which the component takes from the group's title.
 */
const headersOf = (group: string) =>
  within(screen.getByRole('table', { name: group }))
    .getAllByRole('columnheader')
    .map((cell) => cell.textContent);
/**
 * The first row is the header and is cut off, so index 0 is the first player.
 */
const rowTexts = (group: string) =>
  within(screen.getByRole('table', { name: group }))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

beforeEach(async () => {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { year: 2024, season: 'REG', statsYear: 2024 } }),
  );
  // A year picked by an earlier test would otherwise be carried into this one; the tests expect to
  // start from 2024.
  YearState.instance.update(null);
  MyRosterState.instance.init();
  SelectStatState.instance.init();
  serveYears();
  // Awaited, so the quarterback is in the state at the first render and the tests can read rows
  // without waiting. The handler has to be in place before this call.
  await new DashboardRepository().getMyRosterData();
});
afterEach(() => {
  MyRosterState.instance.clean();
  SwapState.instance.update(null);
  RequestState.instance.update(false);
});

describe('the stats tables', () => {
  it('in STATS reload all three groups for a picked year, which SALARIES then shows', async () => {
    // Recording starts after the load of beforeEach, so the list holds just the reload: one
    // request for all three groups.
    const requests = sentRequests(server);
    const view = render(table(EnumDashboardContent.STATS));
    expect(rowTexts('QUARTERBACKS')[0]).toContain('2,024');
    await userEvent.click(screen.getByRole('button', { name: /^Statistics year:/ }));
    await userEvent.click(screen.getByRole('option', { name: '2019' }));
    await vi.waitFor(() => expect(rowTexts('QUARTERBACKS')[0]).toContain('2,019'));
    expect((await requests.list()).map((r) => r.path)).toEqual([
      '/roster-current-matchup?mobile=true&v2=true&statYear=2019',
    ]);
    expect(YearState.instance.value).toBe(2019);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The second table is a fresh mount with no load of its own, so its salary can only come from
    // the shared roster: 2019 * 2000 = 4,038,000.
    view.unmount();
    render(table(EnumDashboardContent.SALARIES));
    expect(rowTexts('BACKS AND RECEIVERS').at(-1)).toContain('$4,038,000');
  });

  it('show the three dots while the year loads, and keep the rows of a failed reload', async () => {
    render(table(EnumDashboardContent.STATS));
    const before = rowTexts('QUARTERBACKS');
    let refuse!: () => void;
    server.use(
      http.get(ROSTER, async () => {
        // Holds the answer back until the test calls refuse, which leaves time to see the dots.
        // The variable gets its function when the handler runs.
        await new Promise<void>((resolve) => (refuse = resolve));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: /^Statistics year:/ }));
    await userEvent.click(screen.getByRole('option', { name: '2019' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The failure updates the state outside of a user event, so it is released and awaited inside
    // act for the table to be up to date below.
    await act(async () => {
      refuse();
      await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get players data'));
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(rowTexts('QUARTERBACKS')).toEqual(before);
    // The state is checked besides the screen: the quarterback of the first load is still the
    // first player of group 0.
    expect(MyRosterState.instance.getValue()?.[0]?.[0]?.id).toBe(1);
  });

  // The middle value of each case only fills the test's second parameter and is not read.
  it.each([
    ['RUSHING', 1, ['Slot', 'Player', 'RSH', 'YDS', 'AVG', 'TD', 'FP']],
    ['RECEIVING', 2, ['Slot', 'Player', 'REC', 'YDS', 'AVG', 'TD', 'FP']],
  ])('head a group by its statistic, %s on the backs', async (label, _, headers) => {
    render(table(EnumDashboardContent.STATS));
    // The selectors are the only elements with the group role here, in page order: index 0 belongs
    // to the quarterbacks, 1 to the backs.
    const backs = screen.getAllByRole('group')[1];
    await userEvent.click(within(backs).getByRole('button', { name: label }));
    expect(headersOf('BACKS AND RECEIVERS')).toEqual(headers);
    // Each group holds its own selection, so the quarterbacks keep the passing headers.
    expect(headersOf('QUARTERBACKS')).toEqual(getHeaders(EnumDashboardContent.STATS));
  });

  it('head the kickers with their own six and give them no selector', () => {
    render(table(EnumDashboardContent.STATS));
    // Slot and Player share one header cell, which makes seven headers above rows of eight cells.
    expect(headersOf('KICKERS')).toEqual([
      'Slot Player',
      '1-39',
      '40-49',
      '50+',
      'TOT',
      'XP',
      'FP',
    ]);
    expect(rowTexts('KICKERS')[0]).toHaveLength(2 + 6);
    expect(screen.getAllByRole('group')).toHaveLength(2);
  });

  it('show a statistic held from an earlier visit on its selector', () => {
    // Index 1 is the RUSHING button. It is set before the render because the selector takes it as
    // its initial index.
    SelectStatState.instance.updateQB(1);
    render(table(EnumDashboardContent.STATS));
    const quarterbacks = screen.getAllByRole('group')[0];
    expect(within(quarterbacks).getByRole('button', { name: 'RUSHING' }).ariaPressed).toBe('true');
    expect(headersOf('QUARTERBACKS')).toEqual(getHeaders(EnumDashboardContent.STATSRUSHING));
  });

  it('stay on the progress bar for a roster without a quarterback', async () => {
    // A handler added later is asked first, so this roster replaces the one beforeEach served.
    serveYears(false);
    await new DashboardRepository().getMyRosterData();
    render(table(EnumDashboardContent.RESEARCH));
    expect(screen.queryByRole('table')).toBeNull();
    expect(loadingBar()).not.toBeNull();
  });

  it('follow the roster of a swap', async () => {
    render(table(EnumDashboardContent.SALARIES));
    const swapped = rosterOf(2024);
    // Index 1 is the running back, as the quarterback comes first in the list; the receiver takes
    // his place in the same group.
    swapped.players[1] = rosterPlayer(9, 'WR', { yearlyAmount: 7_250_000 });
    server.use(http.post('*/api/v1/roster/actions/swap-players', () => HttpResponse.json(swapped)));
    const swap = new SwapModel(PlayerModel.fromMap(rosterPlayer(2, 'RB')), 0);
    swap.target = PlayerModel.fromMap(rosterPlayer(9, 'WR'));
    SwapState.instance.update(swap);
    // The table stays mounted throughout, so the new row proves that it follows the roster state
    // and not just its first value.
    await act(() => new DashboardRepository().swapPlayer(swap));
    expect(MyRosterState.instance.getPlayerValue()?.[1]?.map((p) => p.id)).toEqual([9]);
    expect(rowTexts('BACKS AND RECEIVERS')[0]).toContain('$7,250,000');
  });
});
