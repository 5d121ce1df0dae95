/*
 * Tests the drop-down box on its own: the heights computed for its lists, which lines a row shows,
 * and what a tap does on a player, a team, or anything else. `dropDown` renders the dialog with
 * its lists given as props, while the effects of a tap are read from the singleton states, the
 * mocked server and a spy on `navigateTo`. With that spy in place no page opens; the tests look at
 * the element and options it was handed. Shared state is reset before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { restTestbed } from '@/test/restTestbed';
import { clearFound, fakeTeam, foundPlayer } from '@/ui_filter/test/searchRecords';
import { rowPerType } from '@/ui_player/test/profileRows';
import { PlayersFoundState } from '../state/playersFoundState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { dropDownLayout } from './dropDownLayout';
import { SearchDropDownDialog, type SearchDropDownDialogProps } from './SearchDropDownDialog';

const { server } = restTestbed();

const ITEM = hp(6.5);
const MAX = hp(42);

// `popOne` lives in a singleton: the free-agent tap sets it to true, and the general-mode case
// after it expects false.
beforeEach(() => {
  clearFound();
  FreeAgentBidState.instance.cleanPops();
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function dropDown(props: Partial<SearchDropDownDialogProps> = {}) {
  const all: SearchDropDownDialogProps = {
    players: [foundPlayer({ id: 7, name: 'Sam Carter', position: 'WR', team: 'BUF' })],
    teams: [fakeTeam('BUF', 'Buffalo Bills')],
    left: wp(3),
    top: hp(29.35),
    itemHeight: ITEM,
    width: wp(94),
    maxHeight: MAX,
    query: 'bu',
    isFreeAgent: false,
    ...props,
  };
  const view = render(<SearchDropDownDialog {...all} />);
  return {
    ...view,
    props: all,
    // Lays `next` over the first props, not over those of an earlier rerender; it replaces the
    // function of the same name from `view`.
    rerender: (next: Partial<SearchDropDownDialogProps>) =>
      view.rerender(<SearchDropDownDialog {...all} {...next} />),
  };
}

const box = () => screen.getByRole('dialog', { name: 'Search results' });
const rowOf = (name: string | RegExp) => within(box()).getByRole('button', { name });

describe('the height of the box', () => {
  // In units of `hp`: the bar takes 6.5 and the frame 0.25, so 35.25 of the 42 is left, or 17.625
  // for each of two sections. Two players need 2 × 6.5 + 5 = 18 and are cut to 17.625, a list of
  // 12.625 under the header of 5. One player needs 11.5, which fits, so its list keeps the full
  // 6.5.
  it.each([
    ['one player and one team', 1, 1, 6.5, 6.5, 29.75],
    ['two or more rows in each', 2, 5, 12.625, 12.625, 42],
    ['teams only', 0, 2, 0, 13, 24.75],
    ['many players only', 9, 0, 30.25, 0, 42],
  ])('with %s', (_case, players, teams, playersList, teamsList, height) => {
    const layout = dropDownLayout(players, teams, ITEM, MAX);
    expect(layout.playersList).toBeCloseTo(hp(playersList));
    expect(layout.teamsList).toBeCloseTo(hp(teamsList));
    expect(layout.box).toBeCloseTo(hp(height));
  });

  it('draws the box and lists at those heights, at its place', () => {
    dropDown();
    expect(parseFloat(box().style.height)).toBeCloseTo(hp(29.75));
    expect(parseFloat(box().style.top)).toBeCloseTo(hp(29.35));
    const list = within(box()).getByRole('region', { name: 'PLAYERS' }).querySelector('ul')!;
    expect(parseFloat(list.style.height)).toBeCloseTo(hp(6.5));
  });
});

describe('the rows', () => {
  it('with only teams found has no PLAYERS section, the TEAMS section over the bar', () => {
    dropDown({ players: [] });
    expect(within(box()).queryByRole('region', { name: 'PLAYERS' })).toBeNull();
    const teams = within(box()).getByRole('region', { name: 'TEAMS' });
    expect(teams.nextElementSibling).toHaveTextContent('VIEW ALL RESULTS');
  });

  it.each([
    ['position and team', { position: 'WR', team: 'BUF' }, ['Sam Carter', 'WR, BUF']],
    ['no team', { position: 'WR', team: undefined }, ['Sam Carter']],
    ['no position', { position: undefined, team: 'BUF' }, ['Sam Carter']],
  ])('a player with %s shows its lines', (_case, fields, lines) => {
    // The second line needs both values: either one missing drops the whole line instead of
    // leaving a lone "WR" or "BUF".
    dropDown({ players: [foundPlayer({ id: 7, name: 'Sam Carter', ...fields })] });
    const texts = [...rowOf(/Sam Carter/).querySelectorAll('.bv-search-line')].map(
      (line) => line.textContent,
    );
    expect(texts).toEqual(lines);
  });

  it('keeps the tapped row marked when a new search lists the same id', async () => {
    vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({ players: [] })));
    const { rerender } = dropDown();
    await userEvent.click(rowOf('Buffalo Bills'));
    expect(rowOf('Buffalo Bills')).toHaveAttribute('aria-current', 'true');
    // BUF moves from index 0 to 1, which changes its React key and builds the row anew. The mark
    // survives because the selected id is kept in the dialog, not in the row.
    rerender({ teams: [fakeTeam('MIA', 'Miami Dolphins'), fakeTeam('BUF', 'Buffalo Bills')] });
    expect(rowOf('Buffalo Bills')).toHaveClass('bv-search-row-marked');
    expect(rowOf('Miami Dolphins')).not.toHaveClass('bv-search-row-marked');
  });
});

describe('a tap', () => {
  it.each([
    ['free-agent mode', true, PlayerProfileButtonType.FreeAgent, true],
    ['general mode', false, PlayerProfileButtonType.Draft, false],
  ])('on a player in %s opens the profile', async (_case, isFreeAgent, buttonType, popOne) => {
    const rows = rowPerType();
    let popOneWhenAsked: boolean | undefined;
    server.use(
      http.get('*/api/v1/player/:id', ({ params }) => {
        // Read while the profile is being requested, which proves that the flag was set before the
        // request and not after the answer.
        popOneWhenAsked = FreeAgentBidState.instance.popOne;
        return HttpResponse.json({ id: Number(params.id), playerKey: 'k7' });
      }),
      http.get('*/api/v1/roto-wire/player/:key/news', () => HttpResponse.json([])),
    );
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    dropDown({ isFreeAgent });
    await userEvent.click(rowOf(/Sam Carter/));
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(popOneWhenAsked).toBe(popOne);
    // The spy received a React element; its props show which page would open without rendering it.
    const page = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect(page.props).toMatchObject({ actions: rows[buttonType], player: { id: 7 } });
  });

  it("on a team asks for the team's players and opens the results page at once, see-through", async () => {
    let answer!: () => void;
    const asked: string[] = [];
    server.use(
      http.get('*/api/v1/players/mobile', async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('teamId') ?? '');
        // Holds the answer back, so that the page below can only have opened without waiting for
        // it.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ players: [{ id: 3, name: 'Bill One', yearlyAmount: 1 }] });
      }),
    );
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    dropDown({ query: 'bu' });
    await userEvent.click(rowOf('Buffalo Bills'));

    expect(open).toHaveBeenCalledOnce();
    const [page, options] = open.mock.calls[0];
    expect((page as { props: unknown }).props).toEqual({ query: 'bu', isFreeAgent: false });
    expect(options).toEqual({ opaque: false, durationMs: 120 });
    // The request may reach the handler after the click has returned; `answer` exists only from
    // then on.
    await vi.waitFor(() => expect(asked).toEqual(['BUF']));
    answer();
    await vi.waitFor(async () =>
      expect((await firstValueFrom(TeamsFoundState.instance.getTeamSelectedEvents()))?.id).toBe(
        'BUF',
      ),
    );
  });

  // The targets are functions because their elements exist only once the box is rendered.
  it.each([
    ['the layer outside the box', () => screen.getByTestId('search-layer')],
    ['a section header', () => within(box()).getByRole('heading', { name: 'TEAMS' })],
  ])('on %s empties the lists, and a row does not', async (_case, target) => {
    vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    server.use(http.get('*/api/v1/players/mobile', () => HttpResponse.json({}, { status: 500 })));
    // The dialog gets its rows as props, so the states are filled separately to give the tap
    // something to empty.
    PlayersFoundState.instance.update([foundPlayer()]);
    TeamsFoundState.instance.update([fakeTeam()]);
    dropDown();
    await userEvent.click(rowOf('Buffalo Bills'));
    // A row stops its click from bubbling; had it reached the layer, this list would be empty.
    expect(PlayersFoundState.instance.getValue()).toHaveLength(1);

    await userEvent.click(target());

    expect(PlayersFoundState.instance.getValue()).toEqual([]);
    expect(TeamsFoundState.instance.getValue()).toEqual([]);
    expect(await firstValueFrom(TeamsFoundState.instance.getTeamSelectedEvents())).toBeNull();
  });
});
