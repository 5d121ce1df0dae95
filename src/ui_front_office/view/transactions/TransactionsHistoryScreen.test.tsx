/*
 * Runs the history screen against a mocked HTTP service and checks both the requests it sends and
 * the text it shows. The shared states for session, league, years and transactions are singletons,
 * so they are set before each test and partly cleaned after it. Most tests call answer() first,
 * which installs the handlers and returns a growing list of requested paths, then render the
 * screen and drive it through its dropdowns and tabs. Player names in the replies carry the team
 * and year, so a shown name proves which request filled the list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { LeagueYears } from '@/common/models/leagueYears';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { FOTransactionState } from '../../state/foTransactionState';
import { TransactionsHistoryScreen } from './TransactionsHistoryScreen';

const { server } = restTestbed();

/**
 * The first id matches the session user's id set in beforeEach, which makes it the owner's own
 * team; the second is the one to switch to.
 */
const TEAMS = [
  { id: 'u-1', teamName: 'Home Team' },
  { id: 'u-2', teamName: 'Rivals' },
];
/**
 * Order matters: the screen takes the first entry as its starting year, so a test begins at 2021
 * with type ROOKIE_DRAFT.
 */
const YEARS = [
  { year: 2021, type: 'ROOKIE_DRAFT' },
  { year: 2020, type: 'DRAFT' },
];

/** A team's picks of a year: the player's last name tells the team and the year apart. */
const picksOf = (team: string, year: string | null) => [
  { round: 1, pick: 7, player: { playerId: '5', name: `Sam ${team}-${year}`, position: 'RB' } },
  {
    round: '2',
    pick: '7',
    player: { name: 'Lee Park', forfeitReason: 'Missed the keeper deadline' },
  },
  { round: 3, pick: 19 },
];

/**
 * Months count from zero, so 2 is March. The date is built in local time, so the expected
 * "3/05/21" holds in whatever time zone the tests run.
 */
const MARCH_5_2021 = new Date(2021, 2, 5, 20, 0).getTime();
/**
 * Three shapes of bid: a won one with a drop and a process time, a won one with neither and with
 * its money sent as text, and a lost one that names its winner.
 */
const bidsOf = (team: string) => ({
  transactions: [
    {
      won: true,
      bid: {
        id: 1,
        money: 1_500_000,
        processTime: MARCH_5_2021,
        playerBid: { name: `Ray ${team}`, position: 'WR', playerKey: 'ray' },
        playerDrop: { name: 'Tom Hill', position: 'TE', playerKey: 'tom' },
      },
    },
    { won: true, bid: { id: 2, money: '250000', playerBid: { name: 'Al Cox', position: 'K' } } },
    {
      won: false,
      bid: { id: 3, money: 900_000, playerBid: { name: 'Bo Dunn', position: 'QB' } },
      winner: { teamName: 'Rivals', bidAmount: 1_100_000, avatar: '' },
    },
  ],
});

interface Answers {
  drafts?: (team: string, year: string | null) => JsonBodyType;
  bids?: (team: string) => JsonBodyType;
  /** Holds a drafts answer until the test lets it go. */
  hold?: (year: string | null) => Promise<void> | undefined;
}

/**
 * Each part can be replaced alone; the defaults answer at once with the sample picks and bids. The
 * returned array is live, so it keeps growing as the screen sends further requests.
 */
function answer({ drafts = picksOf, bids = bidsOf, hold = () => undefined }: Answers = {}) {
  const asked: string[] = [];
  server.use(
    http.get('*/api/v1/league-teams', () => HttpResponse.json(TEAMS)),
    http.get('*/api/v1/front-office/history/drafts/:team', async ({ request, params }) => {
      const url = new URL(request.url);
      // Recorded before the hold below, so a request shows up here even while its answer is still
      // held back.
      asked.push(url.pathname.replace('/api/v1', '') + url.search);
      const year = url.searchParams.get('year');
      // With no promise to wait for, hold gives undefined and the answer goes out without a pause.
      await hold(year);
      return HttpResponse.json(drafts(String(params.team), year));
    }),
    http.get(
      '*/api/v1/front-office/history/free-agent-transactions/:team',
      ({ request, params }) => {
        const url = new URL(request.url);
        asked.push(url.pathname.replace('/api/v1', '') + url.search);
        return HttpResponse.json(bids(String(params.team)));
      },
    ),
  );
  return asked;
}

function deferred() {
  let release = () => {};
  // The promise constructor runs its callback at once, so release is already the real resolver
  // when the object is returned.
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

// The years must be in place before a render, because the screen reads them once when it is first
// drawn.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  LeagueState.instance.clean();
  LeagueYearsState.instance.update(YEARS.map((entry) => LeagueYears.fromMap(entry)));
  FOTransactionState.instance.clean();
});
afterEach(() => {
  LeagueYearsState.instance.clean();
  LeagueState.instance.clean();
  vi.restoreAllMocks();
});

/**
 * The button's accessible name begins with the field's label and a colon, so the field is found
 * whatever option it currently shows.
 */
const fieldOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
async function choose(name: string, option: string) {
  await userEvent.click(fieldOf(name));
  await userEvent.click(screen.getByRole('option', { name: option }));
}
/**
 * A row's text is its cells joined without spaces: round 3, pick 19 and a forfeited player read
 * "319Forfeited".
 */
const pickRows = () =>
  within(screen.getByRole('list', { name: 'Draft picks' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('the draft history', () => {
  it("asks for the own team's picks of the first league year and its bids, and shows each pick", async () => {
    const asked = answer();
    render(<TransactionsHistoryScreen />);
    expect(screen.getByRole('heading', { name: 'DRAFT & BID HISTORY' })).toBeInTheDocument();
    await screen.findByText('S. u-1-2021');
    // The two requests may arrive in either order, so a copy is sorted for the comparison and the
    // recorded order stays untouched.
    expect([...asked].sort()).toEqual([
      '/front-office/history/drafts/u-1?year=2021&type=ROOKIE_DRAFT',
      '/front-office/history/free-agent-transactions/u-1?v2=true',
    ]);
    const [drafted, textPick, noPlayer] = pickRows();
    // Round 1 and pick 7 give the leading "17", then comes the shortened player name.
    expect(drafted).toMatch(/^17S\. u-1-2021/);
    // A pick sent as text is no pick number; a forfeited one shows its reason, or none.
    expect(textPick).toBe('20ForfeitedMissed the keeper deadline');
    expect(noPlayer).toBe('319Forfeited');
    expect(screen.getByRole('button', { name: /DRAFT HISTORY \(ALL SEASONS\)/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /DRAFT HISTORY \(CSV\)/ })).toBeVisible();
  });

  it('asks without year and type when the league has no draft years', async () => {
    // With no years there is nothing to select, so the query string is missing altogether and the
    // mocked service reads the year as null, which ends up in the player's name.
    LeagueYearsState.instance.update([]);
    const asked = answer();
    render(<TransactionsHistoryScreen />);
    await screen.findByText('S. u-1-null');
    expect(asked).toContain('/front-office/history/drafts/u-1');
  });

  it.each([
    ['the older answer last', ['2021', '2020']],
    ['the older answer first', ['2020', '2021']],
  ])('shows the year chosen last whatever order the answers come in (%s)', async (_case, order) => {
    const held = new Map<string, ReturnType<typeof deferred>>();
    // Stays false for the first load, so the screen can settle on 2021 before answers are held.
    let holding = false;
    const asked = answer({
      hold: (year) => {
        if (!holding || year === null) return undefined;
        const wait = deferred();
        // Keyed by year, which lets the test release the two answers in the order each case asks
        // for.
        held.set(year, wait);
        return wait.promise;
      },
    });
    const dropped = vi.spyOn(Logger, 'log');
    render(<TransactionsHistoryScreen />);
    await screen.findByText('S. u-1-2021');

    holding = true;
    await choose('Year', '2020');
    await choose('Year', '2021');
    // Both requests must be waiting at the service before either is released; otherwise the
    // answers would not overlap and the order would prove nothing.
    await waitFor(() => expect(held.size).toBe(2));
    expect(asked).toContain('/front-office/history/drafts/u-1?year=2020&type=DRAFT');
    // In the first case 2021 is let go before 2020, so the outdated answer arrives last and would
    // overwrite the list if it were not dropped. The second case releases them the other way
    // round.
    for (const year of order) act(() => held.get(year)!.release());

    await screen.findByText('S. u-1-2021');
    // The log line shows that the 2020 answer arrived and was discarded, so the absence check
    // after it cannot pass merely because the answer was still on its way. Flattening by two
    // levels also finds the message inside an array argument.
    await waitFor(() =>
      expect(dropped.mock.calls.flat(2)).toContain(
        'an answer for a team or year no longer chosen was dropped',
      ),
    );
    expect(screen.queryByText('S. u-1-2020')).toBeNull();
    expect(FOTransactionState.instance.getHistoryYear()).toBe(2021);
  });

  it("loads another team's history when it is chosen, and selects the own team again on leaving", async () => {
    const asked = answer();
    const { unmount } = render(<TransactionsHistoryScreen />);
    await screen.findByText('S. u-1-2021');
    await choose('Team', 'Rivals');
    await screen.findByText('S. u-2-2021');
    expect(asked).toContain('/front-office/history/free-agent-transactions/u-2?v2=true');
    // The choice is written to the shared league state, not kept in the screen, which is why
    // leaving has to reset it.
    expect(LeagueState.instance.getSelectedTeamId()).toBe('u-2');
    unmount();
    expect(LeagueState.instance.getSelectedTeamId()).toBe('u-1');
  });

  it('keeps the picks shown when the next answer is refused or cannot be read', async () => {
    answer();
    render(<TransactionsHistoryScreen />);
    await screen.findByText('S. u-1-2021');
    // A handler added later is tried before the earlier ones, so from here the drafts path is
    // refused while the teams and bids still answer.
    server.use(
      http.get('*/api/v1/front-office/history/drafts/:team', () =>
        HttpResponse.json({ errorMessage: 'No history for that year' }, { status: 400 }),
      ),
    );
    await choose('Year', '2020');
    await waitFor(() => expect(bannerTexts()).toContain('No history for that year'));
    // The year field now stands at 2020, but the rows are still those of 2021, because a refused
    // answer does not replace the stored picks.
    expect(screen.getByText('S. u-1-2021')).toBeInTheDocument();

    // This answer succeeds with status 200 but holds an object where a list of picks is expected.
    server.use(
      http.get('*/api/v1/front-office/history/drafts/:team', () =>
        HttpResponse.json({ picks: [] }),
      ),
    );
    await choose('Year', '2021');
    // The list is back once the call is over.
    await screen.findByRole('list', { name: 'Draft picks' });
    expect(screen.getByText('S. u-1-2021')).toBeInTheDocument();
  });
});

describe('the free agent auction history', () => {
  // The auction list is on the second tab, so the tab is clicked before the list is awaited. The
  // answers must be installed before this is called.
  const openAuction = async () => {
    render(<TransactionsHistoryScreen />);
    await userEvent.click(screen.getByRole('tab', { name: 'FREE AGENT AUCTION' }));
    return screen.findByRole('list', { name: 'Auction bids' });
  };
  const cards = (list: HTMLElement) =>
    within(list)
      .getAllByRole('listitem')
      .map((card) => card.textContent);

  it('shows the won bids with their drops and days, and the lost ones with their winner without a request', async () => {
    const asked = answer();
    const list = await openAuction();
    // The bid with neither a drop nor a process time leaves those places empty and ends in "+-".
    // Money sent as the text '250000' is formatted just like a number.
    expect(cards(list)).toEqual([
      'Added Ray u-1 (WR) with $1,500,000 Auction Bid+Dropped Tom Hill (TE)-3/05/21',
      'Added Al Cox (K) with $250,000 Auction Bid+-',
    ]);
    // Counted after the bids are shown, so any further request caused by switching the outcome
    // would change the length.
    const requests = asked.length;
    await choose('Bids', 'Lost Bids');
    const lost = screen.getByRole('list', { name: 'Auction bids' });
    expect(cards(lost)).toEqual([
      'Bo Dunn (QB) with $900,000 Auction Bid+Rivals won the auction with a bid of $1,100,000-',
    ]);
    expect(asked).toHaveLength(requests);
  });

  it('says so when the team has no auction bids', async () => {
    answer({ bids: () => ({ transactions: [] }) });
    render(<TransactionsHistoryScreen />);
    await userEvent.click(screen.getByRole('tab', { name: 'FREE AGENT AUCTION' }));
    expect(await screen.findByText('NO FREE AGENT TRANSACTIONS')).toBeVisible();
    // The empty message has to hold for both outcomes, since the filter runs over the same empty
    // list.
    await choose('Bids', 'Lost Bids');
    expect(screen.getByText('NO FREE AGENT TRANSACTIONS')).toBeVisible();
  });

  it('opens the profile of the player a bid line names', async () => {
    answer();
    // The profile request is answered with 404, as the test needs only the path that was asked for
    // and not a profile to show.
    const profiles: string[] = [];
    server.use(
      http.get('*/api/v1/player/*', ({ request }) => {
        profiles.push(new URL(request.url).pathname.replace('/api/v1', ''));
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    const list = await openAuction();
    await userEvent.click(within(list).getByRole('button', { name: /^Dropped Tom Hill/ }));
    // The path must carry the dropped player's key, not that of the player added by the same bid.
    await waitFor(() => expect(profiles.join()).toContain('tom'));
  });
});
