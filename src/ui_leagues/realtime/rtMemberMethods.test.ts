/*
 * Drives the realtime handlers with hand-made events and reads the outcome from the shared states
 * they publish to: lobby seats, league members, league switcher, navigation route and toasts.
 * Before each test the session user and the seats are set anew and the toasts cleared, because the
 * tests share those states. Calls into the switcher and the router are spied on where the call
 * itself is what counts, and the user and subscription requests are answered by handlers given to
 * the test server.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { MembersState } from '@/common/reactive/states/membersState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { LeagueRemovalType } from '@/common/ui/bv_league_switcher/leagueRemovalType';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { SwitchState } from '@/common/ui/bv_league_switcher/switchState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PaymentProcessState } from '@/ui_payment_gateway/state/paymentProcessState';
import { SubscriptionStatusState } from '@/ui_banking_ledger/state/subscriptionStatusState';
import { spotJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { RTMemberMethods } from './rtMemberMethods';

const { server } = restTestbed();

/**
 * An event as the lobby handlers read it: the user record under payload.user, the seat under its
 * lobbyPreferences.positionPreference. The seat is typed unknown so that a test can pass null or
 * text.
 */
const seatEvent = (id: string, seat: unknown) => ({
  payload: {
    user: spotJson({ id, teamName: `Team ${id}`, lobbyPreferences: { positionPreference: seat } }),
  },
});
const seatNames = () => UserSpotState.instance.value.map((spot) => spot.teamName);
const free = 'Slot Available';

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  UserSpotState.instance.setUpSpots();
  clearSystemToasts();
});
// The spies sit on classes the tests share, so a mock left in place would answer for the next test
// too.
afterEach(() => vi.restoreAllMocks());

describe('the lobby seats', () => {
  it('move a user from seat 3 to seat 7, leaving seat 3 free', () => {
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 3));
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 7));
    const names = seatNames();
    // Seat numbers start at 1 and the list at 0: seat 3 is names[2], seat 7 is names[6].
    expect(names[2]).toBe(free);
    expect(names[6]).toBe('Team u-5');
    expect(names.filter((name) => name !== free)).toEqual(['Team u-5']);
    expect(UserSpotState.instance.value[2]).toMatchObject({ isTyping: false, salary: 0 });
  });

  it.each([
    ['13', 13],
    ['0', 0],
    ['none', null],
  ])('ignore a seat preference of %s, taken or left', (_, seat) => {
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 2));
    const before = UserSpotState.instance.value;
    RTMemberMethods.addUserToLobby(seatEvent('u-6', seat));
    RTMemberMethods.removeUserFromLobby(seatEvent('u-5', seat));
    // toBe compares identity: both handlers return before they build a list, so the very array
    // read before is still held. Publishing an equal copy would fail here.
    expect(UserSpotState.instance.value).toBe(before);
  });

  it('fail on a seat written as text, without a change', () => {
    const before = UserSpotState.instance.value;
    // seatOf would give null for text and the event would be ignored; the error expected here has
    // to come earlier, from reading the record in UserSpotModel.fromMap.
    expect(() => RTMemberMethods.addUserToLobby(seatEvent('u-6', '4'))).toThrow(TypeError);
    expect(UserSpotState.instance.value).toBe(before);
  });

  it('free the seat of the user who leaves it', () => {
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 4));
    RTMemberMethods.removeUserFromLobby(seatEvent('u-5', 4));
    expect(seatNames().every((name) => name === free)).toBe(true);
  });

  it('keep the seat of another user when a late "user left" names it', () => {
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 4));
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 9));
    RTMemberMethods.addUserToLobby(seatEvent('u-6', 4));
    // By now seat 4 belongs to u-6, so the ids differ and the event for u-5 must free neither seat
    // 4 nor seat 9.
    RTMemberMethods.removeUserFromLobby(seatEvent('u-5', 4));
    expect(seatNames()[3]).toBe('Team u-6');
    expect(seatNames()[8]).toBe('Team u-5');
  });

  it('are twelve again after a list of another size', () => {
    // With one spot held, index 11 does not exist until the handler pads the list with eleven free
    // seats.
    UserSpotState.instance.update([UserSpotModel.slotAvailable()]);
    RTMemberMethods.addUserToLobby(seatEvent('u-5', 12));
    expect(seatNames()).toHaveLength(12);
    expect(seatNames()[11]).toBe('Team u-5');
  });
});

describe('the league members', () => {
  it('are replaced by the list, padded to twelve; an empty list or no list changes nothing', () => {
    const lists: unknown[] = [];
    MembersState.instance.members.subscribe((list) => lists.push(list));
    // Drops whatever the subscription delivered on subscribing, so that only the updates below are
    // counted.
    lists.length = 0;
    RTMemberMethods.onUpdateMembers([spotJson({ id: 'a' }), spotJson({ id: 'b' })]);
    RTMemberMethods.onUpdateMembers([]);
    RTMemberMethods.onUpdateMembers({ id: 'a' });
    // Three calls but one publication: neither the empty list nor the object that is no list may
    // reach the subscribers.
    expect(lists).toHaveLength(1);
    const slots = MembersState.instance.members.value;
    expect(slots.map((slot) => slot?.id ?? null)).toEqual([
      'a',
      'b',
      ...Array<null>(10).fill(null),
    ]);
  });
});

describe('the user leaving a league', () => {
  let removed: unknown[][];
  beforeEach(() => {
    removed = [];
    // Takes the place of the real removal and keeps the arguments of each call, so the cases can
    // check both that it was made and with what.
    vi.spyOn(SwitchController, 'leagueRemoved').mockImplementation((...args) => {
      removed.push(args);
      return Promise.resolve();
    });
  });

  it.each([
    [0, 'removed', LeagueRemovalType.removed, true],
    [1, 'mockDraftEnd', LeagueRemovalType.mockDraftEnd, true],
    [2, 'franchise_published', LeagueRemovalType.franchise_published, false],
    [3, 'franchise_unpublished', LeagueRemovalType.franchise_unpublished, false],
    [4, 'franchise_sold', LeagueRemovalType.franchise_sold, true],
  ])('of type %i (%s) leaves the switcher: %s', async (type, _, reason, leaves) => {
    await RTMemberMethods.onUserLeftLeague({
      payload: { type, removedLeagueId: 12, newLeague: { leagueId: 7 } },
    });
    // Types 2 and 3 are only logged, so no call is expected; the others pass on league id 12, the
    // new league and the type itself as the reason.
    expect(removed).toEqual(leaves ? [[12, expect.objectContaining({ leagueId: 7 }), reason]] : []);
  });

  it.each([5, -1, 'x'])('of type %s is reported and changes nothing', async (type) => {
    // The handler throws inside Logger.tryOr, so the awaited promise still resolves: 5 is one past
    // the last type, -1 is below the first and 'x' is no number.
    await RTMemberMethods.onUserLeftLeague({ payload: { type, removedLeagueId: 12 } });
    expect(removed).toEqual([]);
  });
});

describe('the user joining a league', () => {
  it('adds it to the switcher, and switches to it only while a purchase is in progress', async () => {
    const switchTo = vi.spyOn(SwitchController, 'switchToLeague').mockResolvedValue();
    SwitchState.instance.update([]);
    await RTMemberMethods.onUserJoinedLeague({ payload: { leagueId: 8, leagueName: 'Eight' } });
    expect(SwitchState.instance.leagues.map((league) => league.leagueId)).toEqual([8]);
    expect(switchTo).not.toHaveBeenCalled();

    // From here a purchase is in progress, so league 9 is switched to, where league 8 was only
    // added.
    PaymentProcessState.instance.update(true);
    await RTMemberMethods.onUserJoinedLeague({ payload: { leagueId: 9 } });
    expect(switchTo).toHaveBeenCalledWith(9);
    PaymentProcessState.instance.update(false);
  });
});

describe('the account events', () => {
  it('"block" leads to the blocked user\'s logout', () => {
    RTMemberMethods.onUserBlocked();
    expect(NavigationState.instance.route).toBe(NavRoute.LOG_OUT_BLOCKED_USER);
  });

  it.each([
    ['the draft', NavRoute.DRAFT_SCREEN, false],
    ['the lobby', NavRoute.LOBBY_SCREEN, false],
    ['the store', NavRoute.STORE, true],
  ])(
    'a removal from a league on %s refreshes user and subscription, tells, and routes: %s',
    async (_, route, routes) => {
      const routing = vi.spyOn(BrovaneNavigationController, 'doRouting').mockReturnValue();
      const asked: string[] = [];
      server.use(
        http.get('*/api/v1/user', () => {
          asked.push('user');
          return HttpResponse.json(userJson({ id: 'u-1', leagueId: null }));
        }),
        http.get('*/api/v1/subscriptions/status', () => {
          asked.push('subscription');
          return HttpResponse.json({ seasonalSub: true });
        }),
      );
      NavigationState.instance.setRoute(route);
      await RTMemberMethods.updateUserAndRedirect();
      // The order is part of the check: the subscription is asked for only after the user refresh
      // has finished.
      expect(asked).toEqual(['user', 'subscription']);
      expect(SubscriptionStatusState.instance.value?.seasonalSub).toBe(true);
      expect(systemToastTexts()).toEqual(['Your account has been updated']);
      expect(routing).toHaveBeenCalledTimes(routes ? 1 : 0);
    },
  );

  it('a created roster refreshes the user and tells', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/api/v1/user', () => {
        asked.push('/user');
        return HttpResponse.json(userJson({ id: 'u-1', teamName: 'Mine' }));
      }),
    );
    RTMemberMethods.updateRoster({ type: 'roster-created' });
    expect(systemToastTexts()).toEqual(['Roster created! Find it in your league']);
    // The toast is up at once because the refresh is not awaited; its request goes out on its own
    // time, so the test polls for it.
    await vi.waitFor(() => expect(asked).toEqual(['/user']));
  });
});
