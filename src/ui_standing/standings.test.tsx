/*
 * Checks how the standings repository fills its three shared states and how the standings screen
 * loads, shows, reloads and clears them. Request handlers play the service: the years answer
 * selects a year, and that year goes into the standings query. The default answer encodes the
 * requested year in the rank, so the page itself reveals which year was loaded. The states are
 * singletons and are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { requestedPaths } from '@/test/sentRequests';
import { StandingsRepository } from './standingsRepository';
import { StandingsSelectedYearState } from './state/standingsSelectedYearState';
import { StandingsState } from './state/standingsState';
import { StandingsYearsState } from './state/standingsYearsState';
import { StandingsScreen } from './ui/StandingsScreen';

const { server } = restTestbed();

/**
 * The whole number 12 beside 12.5 shows the formatting, since the screen must print the first as
 * 12.0.
 */
const row = (over: Record<string, unknown> = {}) => ({
  team: { id: 'u-3', name: 'Harlem Hawks', ownerName: 'Harper Okafor' },
  win: 7,
  loss: 3,
  pointsFor: 12,
  pointsAgainst: 12.5,
  rank: 1,
  ...over,
});

/** Every standings or years request the service gets, path and query. */
const recordRequests = () => requestedPaths(server);

/**
 * A row's rank is the requested year minus 2000, so 2023 shows as 23 and 2022 as 22. Handlers
 * added later are tried first, which lets a test call this and then override one route.
 */
function answer({
  years = { years: [2023, 2022] },
  rows = (year: string | null): unknown => [row({ rank: Number(year) - 2000 })],
}: { years?: unknown; rows?: (year: string | null) => unknown } = {}) {
  server.use(
    http.get('*/api/v1/schedule/matchup/available-years', () => HttpResponse.json(years as never)),
    http.get('*/api/v1/schedule/matchup/standing', ({ request }) =>
      HttpResponse.json(rows(new URL(request.url).searchParams.get('year')) as never),
    ),
  );
}

// The statistics year 2024 is the upper end of the fallback years, and league 12 appears in the
// screen's title.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { season: 'REG', year: 2024, statsYear: 2024 } }),
  );
  StandingsState.instance.clean();
  StandingsYearsState.instance.clean();
  StandingsSelectedYearState.instance.clean();
});
afterEach(() => {
  // Removes the listeners on the server's request events, which would otherwise live on into later
  // tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the years that have standings', () => {
  // An empty list is still a successful answer: the call returns true, no year is selected, and
  // getSelectedYear reads that as 0.
  it.each([
    ['two years', { years: [2023, 2022] }, [2023, 2022], 2023],
    ['one year', { years: [2021] }, [2021], 2021],
    ['no year', { years: [] }, [], 0],
  ])(
    'are published as the service lists them, the first selected: %s',
    async (_case, body, years, selected) => {
      answer({ years: body });
      expect(await new StandingsRepository().loadAvailableYears()).toBe(true);
      expect(StandingsYearsState.instance.value).toEqual(years);
      expect(StandingsSelectedYearState.instance.getSelectedYear()).toBe(selected);
    },
  );

  // A refusal and a malformed answer end the same way. "all" is not an array, so the success
  // handler throws, and the error path publishes 2024 down to 2019 with 2024 selected.
  it.each([
    ['refused', () => HttpResponse.json({ errorMessage: '' }, { status: 500 })],
    ['of another shape', () => HttpResponse.json({ years: 'all' })],
  ])(
    'are every year from 2019 to the statistics year when the answer is %s',
    async (_case, reply) => {
      server.use(http.get('*/api/v1/schedule/matchup/available-years', reply));
      expect(await new StandingsRepository().loadAvailableYears()).toBe(false);
      expect(StandingsYearsState.instance.value).toEqual([2024, 2023, 2022, 2021, 2020, 2019]);
      expect(StandingsSelectedYearState.instance.getSelectedYear()).toBe(2024);
    },
  );
});

describe('the standings', () => {
  // Rank 23 comes from the first load of 2023. The second request breaks at network level, and the
  // call returns false without touching the rows.
  it('keep the rows it had when a request fails', async () => {
    StandingsSelectedYearState.instance.update(2023);
    answer();
    await new StandingsRepository().getStandings();
    server.use(http.get('*/api/v1/schedule/matchup/standing', () => HttpResponse.error()));
    expect(await new StandingsRepository().getStandings()).toBe(false);
    expect(StandingsState.instance.value.map((stats) => stats.rank)).toEqual([23]);
  });
});

describe('the standings screen', () => {
  // Finds rows by their win-loss cell, such as 7-3, because a row without a team still has a
  // record but no name to search for.
  const rows = () =>
    screen
      .queryAllByText(/^\d+-\d+$/)
      .map((cell) => cell.closest<HTMLElement>('.bv-standings-row')!);

  // The ranks arrive as 2, 1, 3 and must stay in that order, so the screen does no sorting of its
  // own. Points of 0 print as plain 0, while 12 prints as 12.0.
  it('is titled by the league and shows each row as the service ranks it', async () => {
    answer({
      rows: () => [
        row({
          rank: 2,
          team: { id: 'u-2', name: 'Queens Quakes' },
          pointsFor: 0,
          pointsAgainst: 0,
        }),
        row({ rank: 1 }),
        row({ rank: 3, team: null }),
      ],
    });
    render(<StandingsScreen />);
    expect(screen.getByRole('heading', { name: 'STANDINGS LEAGUE #12' })).toBeTruthy();
    await screen.findByText('Harlem Hawks');
    const [first, second, third] = rows();
    expect(within(first).getByText('Queens Quakes')).toBeTruthy();
    expect(within(first).getAllByText('0')).toHaveLength(2);
    expect(within(second).getByText('7-3')).toBeTruthy();
    expect(within(second).getByText('12.0')).toBeTruthy();
    expect(within(second).getByText('12.5')).toBeTruthy();
    // A row without a team shows no name, and its name is no tap.
    expect(third.textContent).not.toContain('teamName');
    expect(within(third).getByRole<HTMLButtonElement>('button').disabled).toBe(true);
  });

  // Before the years arrive the selected year reads as 0. The list must hold exactly one standings
  // request, for 2023, so loading has to wait for the selection.
  it('starts without a year selected by loading the year the years bring, never year 0', async () => {
    const asked = recordRequests();
    answer();
    render(<StandingsScreen />);
    await screen.findByText('Harlem Hawks');
    expect(asked.filter((path) => path.includes('standing'))).toEqual([
      '/schedule/matchup/standing?year=2023',
    ]);
  });

  it('reloads for another year picked, and sends nothing for the year already shown', async () => {
    const asked = recordRequests();
    answer();
    render(<StandingsScreen />);
    await screen.findByText('23');
    // Opens the dropdown anew for each pick and searches inside its list, as the same year can
    // also stand on the button.
    const pick = (year: string) => {
      fireEvent.click(screen.getByRole('button', { name: /^Year:/ }));
      fireEvent.click(within(screen.getByRole('listbox', { name: 'Year' })).getByText(year));
    };
    // 2023 is already shown, so this pick must add no request; the list below holds one entry for
    // 2023 and one for 2022.
    pick('2023');
    pick('2022');
    expect(await screen.findByText('22')).toBeTruthy();
    expect(asked.filter((path) => path.includes('standing'))).toEqual([
      '/schedule/matchup/standing?year=2023',
      '/schedule/matchup/standing?year=2022',
    ]);
  });

  it("opens a team's front office with a tap on its name", async () => {
    answer();
    render(<StandingsScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Harlem Hawks' }));
    expect(LeagueState.instance.getSelectedTeamId()).toBe('u-3');
    expect(NavigationState.instance.route).toBe(NavRoute.FRONTOFFICE_TEAM);
  });

  // Checks the three states after unmounting, since they outlive the screen and would show old
  // rows or an old year at the next opening.
  it('leaves no rows, years or selected year behind when it closes', async () => {
    answer();
    const { unmount } = render(<StandingsScreen />);
    await screen.findByText('Harlem Hawks');
    act(() => unmount());
    expect(StandingsState.instance.hasValue).toBe(false);
    expect(StandingsYearsState.instance.hasValue).toBe(false);
    expect(StandingsSelectedYearState.instance.getSelectedYear()).toBe(0);
  });

  it('shows the empty state, not a spinner, when the standings cannot be loaded', async () => {
    answer({ rows: () => ({ errorMessage: 'Try again later' }) });
    // Registered after answer(), so it takes over the standings route while the years still load
    // normally and select 2023.
    server.use(
      http.get('*/api/v1/schedule/matchup/standing', () =>
        HttpResponse.json({ errorMessage: 'Try again later' }, { status: 500 }),
      ),
    );
    render(<StandingsScreen />);
    expect(await screen.findByText('NO SCREEN AVAILABLE')).toBeTruthy();
  });
});
