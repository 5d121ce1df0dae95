/*
 * Runs the join flow end to end: the controller opens cards in a rendered dialog host, the tests
 * answer them, and the mocked server records what is posted. Which cards appear depends on shared
 * state set beforehand: the kind of league, the subscription, and the invitations or invitation
 * code held. After an accepted card the tests look at the stored league ids, the realtime rooms,
 * the payment flag and the banners. The last group covers the web pages, whose address is read
 * from the view handed to navigation, and the deletion of invitations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { setPlatformForTests } from '@/platform/platform';
import { SubscriptionStatus, SubscriptionStatusState } from '@/ui_banking_ledger';
import {
  LeagueInvitationCodeState,
  LeagueInvitationModel,
  LeagueInvitationsState,
} from '@/ui_league_invitations';
import { PaymentProcessState } from '@/ui_payment_gateway';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { spyRealtimeRooms } from '@/test/realtimeRooms';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import {
  JOIN_TYPE,
  JoinLeagueController,
  NO_SUBSCRIPTION_TEXT,
  PAY_FIRST_TEXT,
} from './joinLeagueController';
import { LeaguesRepository } from './leaguesRepository';

const { server } = restTestbed();
/**
 * The leading "*" lets the path match on any host.
 */
const api = (path: string) => `*/api/v1${path}`;

/**
 * Filled by the handlers of serveJoin and replaced with a new array before each test.
 */
let sent: Array<{ path: string; body: unknown; paying: boolean }>;
function serveJoin(path: string, status = 200) {
  server.use(
    http.post(api(path), async ({ request }) => {
      // The payment flag is read while the request is being handled, because it is off again by
      // the time a test could look at it.
      sent.push({ path, body: await request.json(), paying: PaymentProcessState.instance.value });
      return HttpResponse.json(status === 200 ? { ok: true } : {}, { status });
    }),
  );
}

/**
 * The seasonal fee and the deposit subscription are independent. Leaving out the kind means no
 * deposit subscription: teamStakeSub is then false.
 */
function holdSubscription(seasonalSub: boolean, teamStakeSubType?: string) {
  SubscriptionStatusState.instance.update(
    SubscriptionStatus.fromJson({
      seasonalSub,
      teamStakeSub: !!teamStakeSubType,
      teamStakeSubType,
    }),
  );
}

/** The open card's title, as the owner reads it, then its button pressed. */
async function answer(title: RegExp, button: string) {
  const card = await screen.findByRole('dialog');
  expect(card).toHaveTextContent(title);
  fireEvent.click(screen.getByRole('button', { name: button }));
  // Waits until the card is gone, so a following call finds the next card and not this one while
  // it closes.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

let rooms: string[];
beforeEach(() => {
  sent = [];
  // The host must be there before the controller opens a card, or the card would have nowhere to
  // be drawn.
  renderHost();
  rooms = spyRealtimeRooms();
  // Reports a working connection without opening one, so joining can go on to the rooms.
  vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  server.use(
    http.get(api('/user'), () => HttpResponse.json(userJson({ id: 'u-1', leagueId: 12 }))),
  );
  // The defaults let a join go straight to its confirmation: no invitation is held and the
  // seasonal fee is paid. Tests of the other paths override one of them.
  LeagueInvitationsState.instance.update([]);
  holdSubscription(true);
});
// The open routes are closed before the mocks are restored, so closing still runs against the
// mocks of the test.
afterEach(async () => {
  setPlatformForTests(null);
  await closeAllRoutes();
  vi.restoreAllMocks();
});

describe('joining a love-of-the-game league from the list', () => {
  // Runs after the outer setup. verifyLeague takes the kind from this state when the call doesn't
  // name one.
  beforeEach(() => LeagueState.instance.updateLeagueType(UserLeagueType.LOVE_OF_THE_GAME));

  it('asks once, posts the league and its kind, stores it, joins its rooms, with the flag on meanwhile', async () => {
    serveJoin('/join-league');
    // Resolves with the confirmation card still open, so it can be awaited before the card is
    // answered.
    await JoinLeagueController.verifyLeague(42);
    await answer(/ARE YOU SURE YOU WANT TO JOIN\?/, 'YES');
    // Joining the rooms comes after the post, so once both are listed the recorded request can be
    // checked without waiting.
    await waitFor(() => expect(rooms).toEqual(['joinLobbyLeague 42', 'joinLobby 42']));
    // The kind of the league is posted as the number 1, and paying shows that the flag was already
    // on at that moment.
    expect(sent).toEqual([{ path: '/join-league', body: { leagueId: 42, type: 1 }, paying: true }]);
    const session = inj.get(SessionService);
    expect([session.getDraftLeagueId, session.getLobbyId]).toEqual([42, 42]);
    await waitFor(() => expect(PaymentProcessState.instance.value).toBe(false));
    expect(bannerTexts()).toContain('Success! You are about to join your new league!');
  });

  it('refused: "Cannot join this league", nothing stored or joined, the flag off', async () => {
    serveJoin('/join-league', 400);
    const session = inj.get(SessionService);
    // Clears an id that an earlier join may have stored; only then does null at the end prove that
    // the refused join stored nothing.
    await session.setLobbyId(null);
    await JoinLeagueController.verifyLeague(42);
    await answer(/ARE YOU SURE YOU WANT TO JOIN\?/, 'YES');
    await waitFor(() => expect(bannerTexts()).toContain('Cannot join this league'));
    await waitFor(() => expect(PaymentProcessState.instance.value).toBe(false));
    expect([session.getLobbyId, rooms]).toEqual([null, []]);
  });

  // The kind is passed with the call here, so the second case is tested although the state still
  // says love of the game.
  it.each([UserLeagueType.LOVE_OF_THE_GAME, UserLeagueType.PRIVATE_BETA])(
    'of kind %s without the seasonal fee paid: the toast and no card',
    async (leagueType) => {
      holdSubscription(false);
      await JoinLeagueController.verifyLeague(42, { leagueType });
      expect(systemToastTexts()).toEqual([NO_SUBSCRIPTION_TEXT]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('with an invitation held asks first, and "show me" opens the invitations instead', async () => {
    LeagueInvitationsState.instance.update([new LeagueInvitationModel()]);
    // Not awaited yet: the call goes on only after the question is answered, so waiting here would
    // block the test.
    const checks = JoinLeagueController.verifyLeague(42);
    await answer(/HEY! YOU HAVE A PENDING INVITATION/, 'SHOW ME');
    await checks;
    expect(NavigationState.instance.route).toBe(NavRoute.INVITATIONS_NOTIFICATIONS_SCREEN);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never asks about a held invitation before a join by invitation', async () => {
    // An invitation is held on purpose. If the question about it still came up, the first card
    // would have the wrong title and the answer below would fail.
    LeagueInvitationsState.instance.update([new LeagueInvitationModel()]);
    LeagueInvitationCodeState.instance.update('KEEP-9');
    serveJoin('/league-invitation/code');
    await JoinLeagueController.verifyLeague(42, { joinType: JOIN_TYPE.INVITATION });
    await answer(/ARE YOU SURE YOU WANT TO JOIN\?/, 'YES');
    // A join by invitation posts the code alone, without the league id 42, and the held code is
    // dropped after it has been accepted.
    await waitFor(() => expect(sent.map((s) => s.body)).toEqual([{ code: 'KEEP-9' }]));
    await waitFor(() => expect(LeagueInvitationCodeState.instance.hasValue).toBe(false));
  });
});

describe('joining a $600 cash-prize league', () => {
  beforeEach(() => LeagueState.instance.updateLeagueType(UserLeagueType.CASH_PRIZE_1));

  it('holding the $1200 subscription warns first, then after "Yes" offers the deposit', async () => {
    holdSubscription(true, 'CASH_PRIZE_2');
    // Two cards follow each other. The call ends with the answer to the warning, and the deposit
    // card is open after that; declining it must leave the list of posts empty.
    const checks = JoinLeagueController.verifyLeague(7);
    await answer(/you have \$1200 Cash Prize Active Subscription/, 'YES');
    await checks;
    await answer(/TEAMSTAKE/, 'NO, THANKS');
    expect(sent).toEqual([]);
  });

  // A subscription of the league's own kind leads straight to the confirmation, and none at all
  // leads to the deposit offer. Neither case shows the warning about the other prize, and no
  // second card follows.
  it.each([
    ['the $600 subscription', 'CASH_PRIZE_1', /ARE YOU SURE YOU WANT TO JOIN\?/],
    ['no deposit subscription', undefined, /TEAMSTAKE/],
  ])('holding %s asks only its one card', async (_, kind, title) => {
    holdSubscription(true, kind);
    await JoinLeagueController.verifyLeague(7);
    await answer(title, 'NO, THANKS');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the web pages and the deposit address', () => {
  // Takes the view from the first push and reads its address property without rendering it. The
  // throw turns a missing push into a clear failure instead of a type error further on.
  function pushedAddress(push: { mock: { calls: unknown[][] } }): string {
    const view = push.mock.calls[0]?.[0] as ReactElement<{ address: string }> | undefined;
    if (!isValidElement(view)) throw new Error('nothing was pushed');
    return view.props.address;
  }

  // Only some kinds are named in the address: a private beta league and an undefined kind both
  // leave "join=" empty.
  it.each([
    [UserLeagueType.CASH_PRIZE_1, '/store/new-team?join=CASH_PRIZE_1'],
    [UserLeagueType.INVITATION, '/store/new-team?join=INVITATION'],
    [UserLeagueType.PRIVATE_BETA, '/store/new-team?join='],
    [undefined, '/store/new-team?join='],
  ])('the join page for %s opens the web app at %s', (type, path) => {
    const push = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    JoinLeagueController.goToJoinWebView(type);
    // The "?" of the path is escaped, since in a pattern it would make the letter before it
    // optional. The "$" makes sure that nothing follows an empty "join=".
    expect(pushedAddress(push)).toMatch(
      new RegExp(`^https?://[^/]+${path.replace(/\?/g, '\\?')}$`),
    );
  });

  it('on iOS the join goes to the web app, elsewhere to the app', async () => {
    const push = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    // Android comes first, so that the check for no push isn't disturbed by the one iOS makes. The
    // result tells whether the web page took over the join.
    setPlatformForTests('android');
    await expect(
      JoinLeagueController.doLaunchJoinWebView(UserLeagueType.CASH_PRIZE_2),
    ).resolves.toBe(false);
    expect(push).not.toHaveBeenCalled();
    setPlatformForTests('ios');
    await expect(
      JoinLeagueController.doLaunchJoinWebView(UserLeagueType.CASH_PRIZE_2),
    ).resolves.toBe(true);
    expect(pushedAddress(push)).toMatch(/\/store\/new-team\?join=CASH_PRIZE_2$/);
  });

  // In the second case the blank becomes "%20", and the last "%" becomes "%25" because no two hex
  // digits follow it. In the first case "%20" is a complete escape and isn't encoded a second
  // time.
  it.each([
    [
      'an escape kept as written',
      'https://pay.teamstake.com/a%20b?x=1',
      'https://pay.teamstake.com/a%20b?x=1',
    ],
    [
      'a blank and a bare "%" encoded',
      'https://pay.teamstake.com/a b?p=5%',
      'https://pay.teamstake.com/a%20b?p=5%25',
    ],
  ])('the deposit page opens on the address with %s', async (_, url, opened) => {
    server.use(http.get(api('/teamStake/redirectUrl/7'), () => HttpResponse.json({ url })));
    const push = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    // With false the address is asked for under the league's id; with true, as in the next test,
    // it comes from the renewal path.
    await JoinLeagueController.onAcceptRedirectTS(7, false);
    expect(pushedAddress(push)).toBe(opened);
  });

  it('the renewal asks for its own address; one outside the deposit domain opens nothing', async () => {
    server.use(
      http.get(api('/teamStake/renewalUrl'), () =>
        HttpResponse.json({ url: 'https://elsewhere.example/pay' }),
      ),
    );
    const push = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    await JoinLeagueController.onAcceptRedirectTS(7, true);
    // An address that doesn't hold the deposit domain is treated like none: the owner gets the
    // toast and no page is pushed.
    expect(systemToastTexts()).toEqual([PAY_FIRST_TEXT]);
    expect(push).not.toHaveBeenCalled();
  });

  // A 204 has no body and still counts as deleted.
  it.each([
    [204, true],
    [400, false],
  ])('deleting invitations answers %i as %s, with no toast', async (status, deleted) => {
    let body: unknown;
    server.use(
      http.post(api('/league-invitations/delete'), async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status });
      }),
    );
    await expect(new LeaguesRepository().deleteMembers([3, 4])).resolves.toBe(deleted);
    // The caller passes only the invitation ids; the league 12 is that of the signed-in user.
    expect(body).toEqual({ invitationIds: [3, 4], leagueId: 12 });
    expect([bannerTexts(), systemToastTexts()]).toEqual([[], []]);
  });
});
