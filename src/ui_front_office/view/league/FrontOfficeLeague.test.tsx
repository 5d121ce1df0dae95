/*
 * Renders the league salaries page against a mocked server and checks what it loads, lists and
 * opens, then checks the chart's data without rendering. The mocked endpoints record the paths
 * they are asked for, so a test can compare the requests with what is on screen. State lives in
 * shared singletons and in the open sheet routes, both outside the rendered tree, so they are
 * handled around each test. Tapping a team only adds a route entry; the tests render that entry
 * themselves to look inside the sheet.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { installFakeCanvas } from '@/test/fakeCanvas';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { LeagueSpendingModel } from '../../model/leagueSpendingModel';
import { FrontOfficeState } from '../../state/frontOfficeState';
import { LeagueSpendingState } from '../../state/leagueSpendingState';
import { SelectedTabState } from '../../state/selectedTabState';
import { spendingJson } from '../../test/frontOfficeAnswers';
import { FrontOfficeLeague } from './FrontOfficeLeague';
import { leagueBars } from './leagueBars';

const { server } = restTestbed();

/**
 * Amounts grow with the index: 50,000,000 for 2026 and 100,000,000 for 2027. Without a logo the
 * storage is null rather than an object with no small image.
 */
const team = (userId: string, teamName: string, logo: boolean) => ({
  teamName,
  userId,
  averageAge: 26.5,
  bdBalance: 4_000_000,
  s3Storage: logo ? { sm: `https://cdn.test/${userId}_sm.png` } : null,
  yearlyAmounts: [2026, 2027].map((year, i) => ({ year, amount: (i + 1) * 50_000_000 })),
});
/**
 * u1 is also the signed-in user, so its spending loads with the page; that of u2 is asked for only
 * by a tap.
 */
const LEAGUE = [team('u1', 'Home Team', true), team('u2', 'Rivals', false)];

let undoCanvas: () => void;
beforeEach(() => {
  undoCanvas = installFakeCanvas();
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', leagueId: 12 })));
  FrontOfficeState.clean();
});
afterEach(() => {
  undoCanvas();
  // A route left open would still be counted by openSheets in the next test, since unmounting the
  // page does not close it.
  for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
});

/**
 * Returns the array its handlers keep pushing to, so a test reads it after rendering. A spending
 * function that gives null makes that team's request answer 404.
 */
function answer(league: unknown[], spending: (team: string) => object | null = spendingJson) {
  const asked: string[] = [];
  server.use(
    http.get('*/api/v1/front-office/league-spending', ({ request }) => {
      asked.push(new URL(request.url).pathname.replace('/api/v1', ''));
      return HttpResponse.json(league);
    }),
    http.get('*/api/v1/front-office/user-spending/:team', ({ request, params }) => {
      asked.push(new URL(request.url).pathname.replace('/api/v1', ''));
      const body = spending(String(params.team));
      return body ? HttpResponse.json(body) : HttpResponse.json({}, { status: 404 });
    }),
  );
  return asked;
}

const openSheets = () => sheetRoutes.entries.length;

// The sheet as its host shows it: closing it closes its route, and the host then takes it away.
function showSheet() {
  // Takes the first open route, so a test must wait for openSheets to reach 1 before calling this;
  // with no entry the destructuring throws.
  const [{ id, builder }] = sheetRoutes.entries;
  return render(
    <SheetRouteContext.Provider value={{ pop: () => sheetRoutes.close(id) }}>
      {builder()}
    </SheetRouteContext.Provider>,
  );
}

describe('the league salaries overview', () => {
  it('loads the league and the own spending, and lists each team with its logo or the placeholder', async () => {
    const asked = answer(LEAGUE);
    render(<FrontOfficeLeague />);
    expect(screen.getByRole('heading', { name: 'LEAGUE SALARIES OVERVIEW' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Rivals' });
    // Sorted because the page starts both loads without waiting for either, so the order in which
    // they arrive is not part of the check.
    expect([...asked].sort()).toEqual([
      '/front-office/league-spending',
      '/front-office/user-spending/u1',
    ]);
    const logos = ['Home Team', 'Rivals'].map((name) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src'),
    );
    expect(logos[0]).toBe('https://cdn.test/u1_sm.png');
    expect(logos[1]).toContain('assets/splashscreen/img/logo.png');
    expect(screen.getByText('ANNUAL SALARIES OVERVIEW')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /LEAGUE CAP SITUATION & ROSTERS/ })).toBeVisible();
  });

  it('with an empty league shows nothing below the title', async () => {
    answer([]);
    render(<FrontOfficeLeague />);
    // Before the answer there are no teams on the page either, so without this wait the absence
    // checks below could pass too early.
    await waitFor(() => expect(LeagueSpendingState.instance.hasValue).toBe(true));
    expect(screen.queryByText('ANNUAL SALARIES OVERVIEW')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('coming back shows the list it had at once, while it reloads', async () => {
    // A promise that never settles keeps the reload pending for the whole test, so the list on
    // screen can only be the one put into the state beforehand.
    server.use(http.get('*/api/v1/front-office/*', () => new Promise<never>(() => {})));
    act(() => LeagueSpendingState.instance.update(LEAGUE.map((t) => LeagueSpendingModel.fromMap(t))));
    render(<FrontOfficeLeague />);
    await waitFor(() => expect(LeagueSpendingState.instance.loadValue).toBe(true));
    expect(screen.getByRole('button', { name: 'Rivals' })).toBeInTheDocument();
  });
});

describe("a team's positional spending sheet", () => {
  it('opens with the tapped team once its spending came, and closing it leaves the yearly view', async () => {
    const asked = answer(LEAGUE);
    render(<FrontOfficeLeague />);
    await userEvent.click(await screen.findByRole('button', { name: 'Rivals' }));
    await waitFor(() => expect(openSheets()).toBe(1));
    expect(asked).toContain('/front-office/user-spending/u2');
    const shown = showSheet();
    const sheet = screen.getByRole('region', { name: 'Rivals spending' });
    expect(within(sheet).getByText('TEAM POSITIONAL SPENDING')).toBeInTheDocument();
    expect(within(sheet).getByText('Rivals:')).toBeInTheDocument();
    expect(within(sheet).getByText('$2.50 MM')).toBeInTheDocument();
    expect(within(sheet).getByText('POSITIONAL SPENDING OVERVIEW')).toBeInTheDocument();
    // Moves off the yearly view first; otherwise the last check could find 0 without the sheet
    // having reset anything.
    act(() => SelectedTabState.instance.update(1));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(openSheets()).toBe(0));
    // Plays the host's part of removing the sheet after its route has closed, so the selected view
    // is read once any unmount cleanup has run.
    shown.unmount();
    expect(SelectedTabState.instance.value).toBe(0);
  });

  // Each row gives the spending answer, the expected banner or null, and the number of sheets left
  // open. A failed load shows a banner and opens none, while a load without positions still opens
  // one.
  it.each([
    ['fails to load', () => null, 'Could not get Spending for this Team', 0],
    ['has no positions', () => ({ players: [], totals: [], bdBalance: 0 }), null, 1],
  ])('for a team whose spending %s', async (_name, spending, toast, sheets) => {
    // Only u2 gets the answer under test. The page also loads the spending of u1, which must
    // succeed so that the banner can come only from the tap.
    answer(LEAGUE, (id) => (id === 'u2' ? spending() : spendingJson(id)));
    render(<FrontOfficeLeague />);
    await userEvent.click(await screen.findByRole('button', { name: 'Rivals' }));
    if (toast) await waitFor(() => expect(bannerTexts()).toContain(toast));
    await waitFor(() => expect(openSheets()).toBe(sheets));
    if (sheets) {
      showSheet();
      expect(screen.getByText('COMING SOON')).toBeInTheDocument();
    }
  });
});

describe('the salary chart', () => {
  it('has six seasons of one bar per team, an empty label for a team without a logo', () => {
    const seasons = leagueBars(LEAGUE.map((t) => LeagueSpendingModel.fromMap(t)));
    expect(seasons).toHaveLength(6);
    // Index 1 is the second yearly entry, so both teams have (1 + 1) * 50,000,000 = 100,000,000 in
    // 2027.
    expect(seasons[1].map((bar) => [bar.logoUrl, bar.amount, bar.year])).toEqual([
      ['https://cdn.test/u1_sm.png', 100_000_000, 2027],
      ['', 100_000_000, 2027],
    ]);
    // Index 4 lies past the two entries each team has, so the amount falls back to 0 and the
    // season still has one bar per team.
    expect(seasons[4].map((bar) => bar.amount)).toEqual([0, 0]);
  });
});
