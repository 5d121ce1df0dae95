/*
 * Runs the account event handlers against a mocked HTTP server and checks what they leave behind:
 * requests, toasts, routing calls and shared state. Each mocked endpoint writes its path to one
 * list, so a test can check both which requests went out and in what order. The setup before each
 * test signs in user u-1 of team "Mine", empties the toasts and stubs the routing. The states are
 * singletons that the handlers write to directly, so tests read results from them and not from
 * return values.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { UserBalanceState } from '@/ui_banking_ledger/state/userBalanceState';
import { LeagueInvitationModel } from '@/ui_league_invitations/model/leagueInvitationModel';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { NotificationState } from '@/ui_notifications/state/notificationState';
import { SubscriptionStatusState } from '@/ui_store/state/subscriptionStatusState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { Toast } from '@/common/service/toast/toast';
import { RTAccountMethods } from './rtAccountMethods';

const { server } = restTestbed();
let asked: string[];
let routing: ReturnType<typeof vi.spyOn>;

const answer = (path: string, body: unknown, status = 200) =>
  http.get(`*/api/v1${path}`, () => {
    // Recorded before the reply is built, so a request answered with an error status is listed
    // too.
    asked.push(path);
    return HttpResponse.json(body as Record<string, unknown>, { status });
  });

beforeEach(() => {
  asked = [];
  // The team name matters below: the invitation toasts depend on whether "Mine" is the sender or
  // the receiver.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', teamName: 'Mine' })));
  clearSystemToasts();
  // Stubbed so that a payment only shows whether routing was asked for, without moving the app to
  // another screen.
  routing = vi.spyOn(BrovaneNavigationController, 'doRouting').mockReturnValue();
  server.use(
    answer('/banking/balance', { id: 1, userId: 'u-1', balance: 7_000_000, amnestyBalance: 1 }),
    answer('/user', userJson({ id: 'u-1', teamName: 'Mine' })),
    answer('/subscriptions/status', { seasonalSub: true }),
    answer('/matchup', { id: 31 }),
    answer('/side-bets/matchup/31', {}),
    answer('/event/notifications', { announcements: [{ id: 1 }], notifications: [] }),
  );
});
// Restoring the spies lets the next setup install a fresh one, so call counts start from zero in
// each test.
afterEach(() => vi.restoreAllMocks());

describe('a payment of the user', () => {
  it('reloads balance, user and subscription in turn, tells, and routes the user anew', async () => {
    NavigationState.instance.setRoute(NavRoute.STORE);
    await RTAccountMethods.onUserPayment({ type: 'payment' });
    // Compares the whole list in order. The handler awaits each request before starting the next,
    // so running them in parallel or adding a fourth request would break this.
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(UserBalanceState.instance.balance).toBe(7_000_000);
    expect(SubscriptionStatusState.instance.value?.seasonalSub).toBe(true);
    // Only text and position are compared; the other fields of a toast request are cut away first,
    // because toContainEqual would otherwise demand them too.
    expect(Toast.requests.entries.map(({ text, position }) => ({ text, position }))).toContainEqual(
      {
        text: 'Your account has been upgraded',
        position: 'top',
      },
    );
    expect(routing).toHaveBeenCalledOnce();
  });

  // Both routes are in the handler's stay-list, so it returns before routing, yet the three
  // reloads and the toast come before that check and still happen.
  it.each([
    ['the draft', NavRoute.DRAFT_SCREEN],
    ['the purchase', NavRoute.BUY_FRANCHISE],
  ])('on %s refreshes and tells, but leaves the screen', async (_, route) => {
    NavigationState.instance.setRoute(route);
    await RTAccountMethods.onUserPayment({});
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(systemToastTexts()).toContain('Your account has been upgraded');
    expect(routing).not.toHaveBeenCalled();
    expect(NavigationState.instance.route).toBe(route);
  });

  it('on the side bets reloads the matchup instead of routing', async () => {
    NavigationState.instance.setRoute(NavRoute.SPORTS_BOOK);
    await RTAccountMethods.onUserPayment({});
    // The handler starts the side bets' loading without awaiting it, so the matchup request may
    // arrive after the handler has resolved and has to be polled for.
    await vi.waitFor(() => expect(asked).toContain('/matchup'));
    expect(routing).not.toHaveBeenCalled();
  });

  it('goes on past a refused balance', async () => {
    // Handlers added later take precedence in msw, so this 500 replaces the balance answer from
    // the setup for this test only.
    server.use(answer('/banking/balance', { errorMessage: 'down' }, 500));
    NavigationState.instance.setRoute(NavRoute.STORE);
    await RTAccountMethods.onUserPayment({});
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(systemToastTexts()).toContain('Your account has been upgraded');
  });

  it('that is no object changes nothing', async () => {
    // A plain string is not a JSON map, so the handler returns before its first request.
    await RTAccountMethods.onUserPayment('payment');
    expect(asked).toEqual([]);
  });
});

describe('a pushed invitation', () => {
  // By default neither team is "Mine"; a test makes the user one of the two sides through the
  // extra fields, which are spread last and so win.
  const invitation = (status: string, extra: Record<string, unknown> = {}) => ({
    invitation: {
      invitationId: 4,
      status,
      fromUserTeamName: 'Rival',
      toUserTeamName: 'Friend',
      ...extra,
    },
  });
  const heldIds = () => LeagueInvitationsState.instance.value.map((i) => i.invitationId);

  beforeEach(() => {
    // These singletons outlive a test, and the rows below all use invitation id 4, so one left
    // over would count as already held.
    LeagueInvitationsState.instance.clean();
    NotificationState.instance.clean();
  });

  // A null text means no toast: the user is not told of an answer given by their own team or of an
  // invitation their own team sent.
  it.each([
    ['ACCEPTED', {}, 'Friend has accepted your invitation'],
    ['REJECTED', {}, 'Friend has rejected your invitation'],
    ['ACCEPTED', { toUserTeamName: 'Mine' }, null],
    ['PENDING', {}, 'You have a new invitation'],
    ['PENDING', { fromUserTeamName: 'Mine' }, null],
    ['EXPIRED', {}, 'Your invitation has been expired'],
  ])('%s (%j) tells: %s', (status, extra, text) => {
    RTAccountMethods.updateNotifications(invitation(status, extra));
    expect(systemToastTexts()).toEqual(text === null ? [] : [text]);
  });

  it('pending is held once and marks the bell; a closed one leaves the list', () => {
    RTAccountMethods.updateNotifications(invitation('PENDING'));
    // Same id 4 with a new field: the first copy stays and the second is dropped, not merged, so
    // leagueName remains undefined.
    RTAccountMethods.updateNotifications(invitation('PENDING', { leagueName: 'later' }));
    expect(heldIds()).toEqual([4]);
    expect(LeagueInvitationsState.instance.value[0].leagueName).toBeUndefined();
    expect(NotificationState.instance.newNotifications.value).toBeGreaterThan(0);

    // A closed status removes the held entry with the same id, taking the list from [4] to [].
    RTAccountMethods.updateNotifications(invitation('CANCELED'));
    expect(heldIds()).toEqual([]);
  });

  it('keeps its own fields', () => {
    const json = {
      invitationId: 4,
      status: 'PENDING',
      leagueId: 3,
      leagueType: 2,
      franchiseFee: 150,
    };
    expect(LeagueInvitationModel.fromJson(json)).toMatchObject({ leagueId: 3, franchiseFee: 150 });
  });
});

describe('the other account events', () => {
  it('a dismissed notification reloads the notifications', async () => {
    RTAccountMethods.onNotificationAcknowledge();
    // The handler returns nothing to await, so the reloaded announcements are polled for.
    await vi.waitFor(() =>
      expect(NotificationState.instance.announcements.value).toEqual([{ id: 1 }]),
    );
  });

  it('an announcement runs the app check again, a created roster refreshes the user', async () => {
    // With the modal stubbed the app check sends no request of its own, which is why the list at
    // the end can be exactly the user request.
    const modal = vi.spyOn(BrovaneNavigationController, 'doShowModal').mockResolvedValue();
    await RTAccountMethods.onIncomingAnnouncement({ type: 'announcement' });
    expect(modal).toHaveBeenCalledWith(true);

    RTAccountMethods.updateRoster({ type: 'roster-created' });
    expect(systemToastTexts()).toEqual(['Roster created! Find it in your league']);
    // The toast appears at once, but the user refresh runs unawaited behind it.
    await vi.waitFor(() => expect(asked).toEqual(['/user']));
  });
});
