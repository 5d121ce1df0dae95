/*
 * Exercises the ways into the trade wizard against a mocked service: asking for a player, making
 * an offer to a team, loading two teams directly and countering an offer. The tests call the real
 * entry code, which writes to the shared proposal, info and navigation states, and then read those
 * states back. Because the states are singletons, each test starts from a known session, league
 * and route and cleans up afterwards. Only the roster answers, the dialogs and the loading overlay
 * are replaced.
 */
import { http, HttpResponse } from 'msw';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts, clearSystemToasts } from '@/test/systemToasts';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { LoadTradeOffer } from './loadTradeOffer';
import { TradeItemType } from './model/tradeItemType';
import { TradeModel } from './model/tradeModel';
import { TradeProposalInfoState } from './state/tradeProposalInfoState';
import { TradeProposalState } from './state/tradeProposalState';
import { TradeHelper } from './ui/trade_details/models/tradeHelper';

const { server } = restTestbed();

/**
 * P is the other owner and R the signed-in one; beforeEach puts both in the league.
 */
const P = 'u-7';
const R = 'u-1';

const team = (id: string, teamName: string) =>
  Object.assign(new LeagueTeamModel(), { id, teamName });
const sam = () =>
  PlayerModel.fromMap(playerJson({ id: 5, playerKey: 'pk-5', name: 'Sam Carter', position: 'RB' }));

const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;
/**
 * Flattens the proposal to one row per item so that a whole offer can be compared at once. The
 * last column is the player's id, or the money when the item has no player.
 */
const items = () =>
  proposals.proposal.value.tradeItems.map((item) => [
    item.type,
    item.userId,
    item.playerId ?? item.money,
  ]);

/** The roster of any team; `failing` answers 500 for every roster. */
function serveRoster({ failing = false } = {}) {
  // The only player is named after the requested id, so "Roster of u-7" proves that the roster of
  // P was asked for and not that of R.
  server.use(
    http.get('*/api/v1/mobile/trade/roster/:id', ({ params }) =>
      failing
        ? HttpResponse.json({ errorMessage: 'Down' }, { status: 500 })
        : HttpResponse.json({
            players: [playerJson({ id: 40, name: `Roster of ${String(params.id)}` })],
            draftPicks: [],
          }),
    ),
  );
}

// The dashboard is set as the starting route so that a later change to the wizard, or its absence,
// can be seen.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: R })));
  LeagueState.instance.updateTeams([team(R, 'Harbor Owls'), team(P, 'Queens Quakes')]);
  proposals.clean();
  info.clean();
  NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
  LoadTradeOffer.setLoader();
});
// Restoring the mocks gives the dialogs their real methods back. Toasts must go too, since the
// counter test compares the full list of them.
afterEach(() => {
  vi.restoreAllMocks();
  SessionState.instance.clean();
  LeagueState.instance.clean();
  clearSystemToasts();
});

describe('a trade asked for a player', () => {
  // With a failing roster the list stays empty, so the optional read of its first name gives
  // undefined; everything else must be the same in both cases.
  it.each([
    ['loads', false, 'Roster of u-7'],
    ['opens the wizard even when the roster fails', true, undefined],
  ])('puts the player in as the other owner’s item, %s', async (_case, failing, rosterName) => {
    serveRoster({ failing });
    vi.spyOn(DialogService2, 'yesNoDialog').mockResolvedValue(true);
    await LoadTradeOffer.onLoadTradePlayer(R, P, sam());
    // Waits for the route instead of assuming that it is already set when the call above resolves.
    await vi.waitFor(() =>
      expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN),
    );
    expect(bannerTexts()).toContain('Making trade offer with Sam Carter (RB)');
    expect(items()).toEqual([[TradeItemType.PLAYER, P, 5]]);
    expect(proposals.proposal.value).toMatchObject({ fromUserId: R, toUserId: P });
    expect(info.selectedUser).toBe(P);
    expect(info.rosterPlayers[0]?.name).toBe(rosterName);
  });

  it('changes nothing on "No, Thanks"', async () => {
    const ask = vi.spyOn(DialogService2, 'yesNoDialog').mockResolvedValue(false);
    await LoadTradeOffer.onLoadTradePlayer(R, P, sam());
    expect(ask).toHaveBeenCalledWith(
      'Do you want to propose a trade with Sam Carter?',
      'Trade Sam Carter',
    );
    expect(items()).toEqual([]);
    expect(NavigationState.instance.route).toBe(NavRoute.DASHBOARD_SCREEN);
  });
});

it('keeps the loading overlay of an offer until the wizard is published', async () => {
  serveRoster();
  // Starts as null so that an overlay that is never closed fails the test as well; one closed too
  // early would record the dashboard.
  let routeWhenClosed: NavRoute | null = null;
  vi.spyOn(DialogService, 'pop').mockImplementation(() => {
    routeWhenClosed = NavigationState.instance.route;
  });
  await LoadTradeOffer.offer(P);
  expect(routeWhenClosed).toBe(NavRoute.PROPOSE_TRADE_SCREEN);
});

it('publishes the teams the league knows, the proposer first, leaving out an unknown id', async () => {
  serveRoster();
  await LoadTradeOffer.loadBetween(R, 'u-99');
  // "u-99" is in no team of the league, so it is dropped without an error and R stands alone.
  expect(info.leagueUsers.value.map((each) => each.id)).toEqual([R]);
  await LoadTradeOffer.loadBetween(R, P);
  expect(info.leagueUsers.value.map((each) => each.id)).toEqual([R, P]);
});

it("counters an offer with its id, the sides swapped and the proposer's roster on show", async () => {
  serveRoster();
  // P gives player X; R gives 2,000,000.
  const offer = TradeModel.fromMap({
    id: 31,
    fromUser: {
      user: { id: P, teamName: 'Queens Quakes' },
      tradeItems: [{ type: TradeItemType.PLAYER, player: playerJson({ id: 12, name: 'X' }) }],
    },
    toUser: {
      user: { id: R, teamName: 'Harbor Owls' },
      tradeItems: [{ type: TradeItemType.MONEY, money: 2_000_000 }],
    },
    status: 'PENDING',
  });
  await new TradeHelper().counterTrade(offer);
  expect(systemToastTexts()).toEqual(['Loading your new proposal']);
  expect(proposals.proposal.value).toMatchObject({ tradeId: 31, fromUserId: R, toUserId: P });
  // The items keep their givers while the sides swap: X still comes from P and the money from R.
  // The proposal counts money in millions, so 2,000,000 becomes 2.
  expect(items()).toEqual([
    [TradeItemType.PLAYER, P, 12],
    [TradeItemType.MONEY, R, 2],
  ]);
  expect(info.selectedUser).toBe(P);
  expect(info.rosterPlayers[0]?.name).toBe('Roster of u-7');
  // Here the first proposer leads, unlike in loadBetween, where the owner making the new proposal
  // comes first.
  expect(info.leagueUsers.value.map((each) => each.id)).toEqual([P, R]);
  expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN);
});
