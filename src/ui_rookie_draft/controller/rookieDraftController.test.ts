/*
 * Drives the start of a trade from a draft pick, and the check of whether one may start, against a
 * mocked HTTP server. The signed-in user is u1 with team Blitz and the route begins at the order
 * screen, so a change of route shows that the wizard opened. Proposal, trade info and toasts live
 * in shared state that outlasts a test, which is why they are cleared after each one. Recorded
 * request paths show whether the roster was asked for.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { RookieDraftPick } from '@/ui_rookie_draft/model/rookieDraftPick';
import { TradeProposalInfoState, TradeProposalRequest, TradeProposalState } from '@/ui_trades';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { RookieDraftController } from './rookieDraftController';

const { server } = restTestbed();
/**
 * Given a fresh array before each test; the listener below is registered once and writes to
 * whichever array is current.
 */
let seen: string[];
server.events.on('request:start', ({ request }) => {
  // Cuts everything up to /api/v1, so a roster call is recorded as /mobile/trade/roster/u2
  // whatever the host.
  seen.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
});

/**
 * Varies the holder alone; id 31 comes back in the item id trade-draft-pick-31.
 */
const pickOf = (userId: string) =>
  RookieDraftPick.fromMap({ id: 31, userId, userTeamName: 'Hawks', round: 2, pickNumber: 4 });
const items = () => TradeProposalState.instance.proposal.value.tradeItems.map((item) => item.id);

beforeEach(() => {
  seen = [];
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', teamName: 'Blitz' })));
  NavigationState.instance.setRoute(NavRoute.ROOKIE_DRAFT_ORDER);
});
afterEach(() => {
  TradeProposalState.instance.clean();
  TradeProposalInfoState.instance.clean();
  clearSystemToasts();
});

describe('RookieDraftController.initTradeWithDraftPick', () => {
  it.each([
    ['answers', 200],
    ['fails', 500],
  ])("on another owner's pick opens the wizard when the roster call %s", async (_how, status) => {
    // Both cases send the same body, so the empty roster expected for 500 comes from the status
    // and not from missing players.
    server.use(
      http.get('*/api/v1/mobile/trade/roster/u2', () =>
        HttpResponse.json(
          { players: [{ id: 7, name: 'Sam' }], draftPicks: [{ id: 9 }] },
          { status },
        ),
      ),
    );
    await RookieDraftController.initTradeWithDraftPick(pickOf('u2'));
    expect(systemToastTexts()).toEqual(['Loading your new proposal']);
    expect(seen).toEqual(['/mobile/trade/roster/u2']);
    expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN);
    const proposal = TradeProposalState.instance.proposal.value;
    expect([proposal?.fromUserId, proposal?.toUserId, items()]).toEqual([
      'u1',
      'u2',
      ['trade-draft-pick-31'],
    ]);
    const info = TradeProposalInfoState.instance;
    expect(info.leagueUsers.value.map((team) => team.teamName)).toEqual(['Blitz', 'Hawks']);
    expect(info.info.value?.selectedUser).toBe('u2');
    expect(info.info.value?.rosterPlayers.map((p) => p.id)).toEqual(status === 200 ? [7] : []);
  });

  it("on the owner's own pick twice puts the pick in, then takes it out", async () => {
    await RookieDraftController.initTradeWithDraftPick(pickOf('u1'));
    expect(items()).toEqual(['trade-draft-pick-31']);
    // The same item id goes in a second time, which removes it; neither call asks for a roster, as
    // the pick is the user's own.
    await RookieDraftController.initTradeWithDraftPick(pickOf('u1'));
    expect(items()).toEqual([]);
    expect(seen).toEqual([]);
    expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN);
  });

  it('on a pick held by nobody shows nothing and changes nothing', async () => {
    await RookieDraftController.initTradeWithDraftPick(pickOf(''));
    expect([systemToastTexts(), TradeProposalState.instance.proposal.value, seen]).toEqual([
      [],
      TradeProposalRequest.newEmptyProposal(),
      [],
    ]);
    expect(NavigationState.instance.route).toBe(NavRoute.ROOKIE_DRAFT_ORDER);
  });
});

describe('RookieDraftController', () => {
  // Each row after the first breaks one condition: no holder, already used, or an accepted trade
  // pending. Flags left out of the JSON read as false.
  it.each([
    [{ userId: 'u2' }, true],
    [{ userId: '' }, false],
    [{ userId: 'u2', isUsed: true }, false],
    [{ userId: 'u2', hasAcceptedTrade: true }, false],
  ])('may start a trade with %j: %s', (json, can) => {
    expect(RookieDraftController.canInitTradeWithDraftPick(RookieDraftPick.fromMap(json))).toBe(
      can,
    );
  });
});
