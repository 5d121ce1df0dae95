/*
 * Exercises the results page as a user sees it, with the found-player and found-team states filled
 * directly or through mocked HTTP answers. The cases cover the two-per-row layout, the status
 * flags on cards, the switch between general and team views, the opening of a profile and the
 * clean-up on leaving. The states are singletons that outlive a render, so they are reset before
 * each test. Most cases fill the states first and render afterwards; the ones about live changes
 * update them inside act.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { DraftPickMethods } from '@/ui_draft/realtime/draftPickMethods';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearFound, fakeTeam, foundPlayer } from '@/ui_filter/test/searchRecords';
import { rowPerType } from '@/ui_player/test/profileRows';
import { SearchDropDownLayer } from '../search/SearchDropDownLayer';
import { displayAllResults } from '../search/SearchDropDownDialog';
import { PlayersFoundState } from '../state/playersFoundState';
import { SearchDataState } from '../state/searchDataState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { cardFlag } from './PlayerCard';
import { SearchResultPage } from './SearchResultPage';

const { server } = restTestbed();

beforeEach(() => {
  // Leftover players, teams or a selected team would otherwise decide what the next render shows.
  clearFound();
  SearchDataState.instance.updateQuery('ca');
  FreeAgentBidState.instance.cleanPops();
});
// The spies sit on the injected navigation service, which other tests use too, so they must be
// undone or a later test would navigate through a stale mock.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Ids count from 1 but player keys from 0, so the second name gets id 2 and key "k1". All of them
 * play for BUF.
 */
const players = (...names: string[]) =>
  names.map((name, i) => foundPlayer({ id: i + 1, name, team: 'BUF', playerKey: `k${i}` }));
/**
 * A string name must match in full, so "Players" does not also find "Players of Buffalo Bills".
 */
const grid = (name: string) => screen.getByRole('list', { name });
/**
 * The query variant returns an empty array for a list without cards, where the get variant would
 * throw.
 */
const cards = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('button')
    .map((card) => card.querySelector('.bv-results-player-name')?.textContent);

describe('the general results', () => {
  it('set three players in two rows under "SEARCH RESULTS", with their teams', () => {
    PlayersFoundState.instance.update(players('Ann Able', 'Ben Best', 'Cal Cole'));
    TeamsFoundState.instance.update([fakeTeam('BUF', 'Buffalo Bills')]);
    render(<SearchResultPage query="ca" isFreeAgent={false} />);
    expect(screen.getByRole('heading', { name: 'SEARCH RESULTS', level: 1 })).toBeInTheDocument();
    const rows = within(grid('Players')).getAllByRole('listitem');
    // Each card is one button, so counting buttons per row shows the split of three players into
    // two and one.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([2, 1]);
    expect(cards(grid('Players'))).toEqual(['ANN ABLE', 'BEN BEST', 'CAL COLE']);
    // The search is limited to the player grid so that a team card cannot add to the count of
    // three.
    expect(within(grid('Players')).getAllByText('BUF')).toHaveLength(3);
    expect(
      within(grid('Teams')).getByRole('button', { name: 'Buffalo Bills' }),
    ).toBeInTheDocument();
  });

  it('show "$0" in the place of a missing team', () => {
    // The amount of 9 is there to show that it is not used: the general view passes no salary, and
    // with no team either the card falls back to "$0".
    PlayersFoundState.instance.update([foundPlayer({ team: undefined, yearlyAmount: 9 })]);
    render(<SearchResultPage query="ca" isFreeAgent={false} />);
    expect(within(grid('Players')).getByText('$0')).toBeInTheDocument();
  });

  it('mark a found player drafted as soon as the draft picks him', () => {
    PlayersFoundState.instance.update(players('Ann Able', 'Ben Best'));
    render(<SearchResultPage query="ca" isFreeAgent={false} />);
    expect(screen.queryByText('DRAFTED')).toBeNull();
    // The argument is a player id, here Ben Best's. The page is already rendered, so the flag can
    // appear only if the mark reaches it through the state.
    act(() => DraftPickMethods.markFoundPlayers(2));
    const flag = screen.getByText('DRAFTED');
    expect(flag.closest('.bv-results-player')).toHaveTextContent('BEN BEST');
  });
});

describe('the flags', () => {
  // The columns are case name, player status, flag text, left edge, width, flag colour and tail
  // colour, with both lengths in wp units. A player both drafted and rostered takes the text of
  // the rostered flag but the position and width of the drafted one.
  it.each([
    ['drafted', { isDrafted: true }, 'DRAFTED', 23.5, 20, '#BB1B2B', '#681019'],
    ['rostered', { currentlyRostered: true }, 'CURRENTLY ROSTERED', 8, 40, '#BB1B2B', '#681019'],
    [
      'drafted and rostered',
      { isDrafted: true, currentlyRostered: true },
      'CURRENTLY ROSTERED',
      23.5,
      20,
      '#BB1B2B',
      '#681019',
    ],
    [
      'only over the cap',
      { salaryRestricted: true },
      'OVER THE CAP',
      19.5,
      24,
      '#AEAEAE',
      '#A4A1A5',
    ],
  ])('of a player %s', (_case, status, text, left, width, color, tail) => {
    expect(cardFlag(status)).toMatchObject({ text, color, tail });
    // The lengths are computed fractions, so they are compared to a rounding tolerance instead of
    // exactly.
    expect(cardFlag(status)?.left).toBeCloseTo(wp(left));
    expect(cardFlag(status)?.width).toBeCloseTo(wp(width));
  });

  it('none for a player with no status; the drawn flag and tail take their colours', () => {
    expect(cardFlag({})).toBeNull();
    PlayersFoundState.instance.update([
      foundPlayer({ id: 1, isDrafted: true }),
      foundPlayer({ id: 2, salaryRestricted: true }),
    ]);
    render(<SearchResultPage query="ca" isFreeAgent={false} />);
    const [drafted, capped] = [screen.getByText('DRAFTED'), screen.getByText('OVER THE CAP')];
    // The tail is a separate element in the same card, so it is reached by going up from the flag
    // text to the card and down again.
    const tails = [drafted, capped].map((flag) =>
      flag.closest('.bv-results-player')!.querySelector<HTMLElement>('.bv-results-tail')!,
    );
    // The DOM reports hex colours as rgb: #BB1B2B reads back as 187, 27, 43. The order is both
    // flags first, then both tails.
    expect([drafted, capped, ...tails].map((part) => part.style.backgroundColor)).toEqual([
      'rgb(187, 27, 43)',
      'rgb(174, 174, 174)',
      'rgb(104, 16, 25)',
      'rgb(164, 161, 165)',
    ]);
  });
});

describe('the team view', () => {
  it('follows the selected team: its name, and only players with a yearly amount, as money', async () => {
    // Of the three amounts, 4,500,000 passes the view's filter, while 0 and null both count as no
    // amount.
    server.use(
      http.get('*/api/v1/players/mobile', () =>
        HttpResponse.json({
          players: [
            playerJson({ id: 1, name: 'Paid Player', yearlyAmount: 4_500_000 }),
            playerJson({ id: 2, name: 'Zero Player', yearlyAmount: 0 }),
            playerJson({ id: 3, name: 'None Player', yearlyAmount: null }),
          ],
        }),
      ),
    );
    TeamsFoundState.instance.update([fakeTeam('BUF', 'Buffalo Bills')]);
    PlayersFoundState.instance.update(players('General One'));
    render(<SearchResultPage query="ca" isFreeAgent={false} />);
    await userEvent.click(within(grid('Teams')).getByRole('button', { name: 'Buffalo Bills' }));

    // The tap starts a request, so the heading has to be waited for; the checks after it can then
    // read the list directly.
    expect(await screen.findByRole('heading', { name: 'BUFFALO BILLS' })).toBeInTheDocument();
    const list = grid('Players of Buffalo Bills');
    expect(cards(list)).toEqual(['PAID PLAYER']);
    expect(within(list).getByText('$4,500,000')).toBeInTheDocument();
  });

  it('goes back to the general results on a submitted search, which an empty text does not make', async () => {
    // Collects the query of each player request. The final comparison with only "new" proves that
    // Enter on the empty field sent nothing.
    const asked: string[] = [];
    server.use(
      http.get('*/api/v1/players/mobile', ({ request }) => {
        // A request without the parameter is recorded as an empty text, so it would still show up
        // in the comparison.
        asked.push(new URL(request.url).searchParams.get('query') ?? '');
        return HttpResponse.json({ players: [playerJson({ name: 'New Find' })], teams: [] });
      }),
    );
    // Selecting the team directly starts the page in the team view without a search of its own.
    TeamsFoundState.instance.updateTeamSelectedStream(fakeTeam('BUF', 'Buffalo Bills'));
    PlayersFoundState.instance.update(players('Team Player'));
    render(<SearchResultPage query="" isFreeAgent={false} />);
    const field = await screen.findByRole('textbox', { name: 'Search by player or team' });

    // The page was given an empty query, so this submits an empty text, and the team view must
    // stay.
    await userEvent.type(field, '{Enter}');
    expect(screen.getByRole('heading', { name: 'BUFFALO BILLS' })).toBeInTheDocument();
    await userEvent.type(field, 'new{Enter}');

    expect(await screen.findByRole('list', { name: 'Players' })).toBeInTheDocument();
    expect(cards(grid('Players'))).toEqual(['NEW FIND']);
    expect(asked).toEqual(['new']);
  });
});

describe('a player card', () => {
  it.each([
    ['free-agent', true, PlayerProfileButtonType.FreeAgent],
    ['general', false, PlayerProfileButtonType.Draft],
  ])(
    'in %s mode sets the pop-twice flag, then opens the profile',
    async (_case, isFreeAgent, buttonType) => {
      const rows = rowPerType();
      // The flag is read while the profile request is being answered, which proves it was set
      // before the profile was asked for and not merely by the end.
      let popTwoWhenAsked: boolean | undefined;
      server.use(
        http.get('*/api/v1/player/:id', () => {
          popTwoWhenAsked = FreeAgentBidState.instance.popTwo;
          return HttpResponse.json({ id: 1, playerKey: 'k0' });
        }),
        http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json([])),
      );
      // Nothing is really opened; the mock only records the view, whose props show which set of
      // action rows the card chose.
      const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
      PlayersFoundState.instance.update(players('Ann Able'));
      render(<SearchResultPage query="ca" isFreeAgent={isFreeAgent} />);
      await userEvent.click(within(grid('Players')).getByRole('button'));
      // The navigation follows the profile request, so it has not happened yet when the click
      // returns.
      await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
      expect(popTwoWhenAsked).toBe(true);
      expect((open.mock.calls[0][0] as { props: unknown }).props).toMatchObject({
        actions: rows[buttonType],
      });
    },
  );
});

describe('leaving the page', () => {
  /** A screen hosting the drop-down, with the results page opened over it. */
  async function openedOverHost() {
    const navigation = new NavigationService();
    // Calls on the injected service are passed on to the one whose key the rendered navigator
    // holds, so the page opens inside this tree.
    vi.spyOn(inj.get(NavigationService), 'navigateTo').mockImplementation((view, options) =>
      navigation.navigateTo(view, options),
    );
    render(
      <RootNavigator
        navigatorKey={navigation.navigatorKey}
        routes={{ '/': () => <SearchDropDownLayer isFreeAgent={false} /> }}
      />,
    );
    act(() => {
      PlayersFoundState.instance.update(players('Ann Able'));
      TeamsFoundState.instance.update([fakeTeam()]);
    });
    // The drop-down must be seen open first, or its absence after leaving would prove nothing.
    expect(screen.getByRole('dialog', { name: 'Search results' })).toBeInTheDocument();
    act(() => displayAllResults('ca', false));
    await screen.findByRole('heading', { name: 'SEARCH RESULTS' });
    return navigation;
  }

  // The arrow empties the lists itself and then pops the page. The system back skips that handler,
  // so there the lists go only through the page's wait for its own removal.
  it.each([
    ['the back arrow', async () => userEvent.click(screen.getByRole('button', { name: /^Back$/ }))],
    [
      'the system back',
      async (navigation: NavigationService) =>
        act(() =>
          navigation
            .getContext()!
            .back()
            .then(() => undefined),
        ),
    ],
  ])('by %s leaves no drop-down behind', async (_case, leave) => {
    const navigation = await openedOverHost();
    await leave(navigation);
    // Hidden elements count too, so a page that is merely covered or hidden does not pass as gone.
    await vi.waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'SEARCH RESULTS', hidden: true })).toBeNull(),
    );
    expect(screen.queryByRole('dialog', { name: 'Search results', hidden: true })).toBeNull();
    // Cleared players read as null and emptied ones as an empty list; either is fine here.
    expect(PlayersFoundState.instance.getValue() ?? []).toEqual([]);
    expect(TeamsFoundState.instance.getValue()).toEqual([]);
  });

  // Without a navigator page the effect returns the clearing function as its clean-up, so React
  // runs it on unmount. The null tells a clear from an update with an empty list.
  it('clears the lists when the view goes outside a navigator', () => {
    PlayersFoundState.instance.update(players('Ann Able'));
    const { unmount } = render(<SearchResultPage query="ca" isFreeAgent={false} />);
    unmount();
    expect(PlayersFoundState.instance.getValue()).toBeNull();
  });
});
