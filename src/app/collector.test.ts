/*
 * Checks what a logout, Collector.cleanAll and Collector.cleanUserData each empty and what they
 * leave. The tests fill the singleton states, run one of the three, then read the states back or
 * look at what their streams emitted meanwhile. cleanAll ends the signed-in context but keeps the
 * season and league data, cleanUserData takes what belongs to the owner across leagues, and after
 * a logout both kinds are gone. Every test runs with a stubbed logout endpoint and an attached
 * root navigator.
 */
import { http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';
import { DraftStatus } from '@/common/models/draftStatus';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { DimensionsState } from '@/common/reactive/states/dimensionsState';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { MembersState } from '@/common/reactive/states/membersState';
import { RequestState } from '@/common/reactive/states/requestState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { SessionService } from '@/common/service/session/sessionService';
import { SwitchLeagueModel } from '@/common/ui/bv_league_switcher/switchLeagueModel';
import { SwitchState } from '@/common/ui/bv_league_switcher/switchState';
import { spotJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { BankingState } from '@/ui_banking_ledger/state/bankingState';
import { BalanceModel } from '@/ui_banking_ledger/model/balanceModel';
import { UserBalanceState } from '@/ui_banking_ledger/state/userBalanceState';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { PickState } from '@/ui_draft/state/pickState';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { NewsFeedModel } from '@/ui_news/model/newsFeedModel';
import { NewsState } from '@/ui_news/state/newsState';
import { Referral } from '@/common/models/referral';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { SellInfoState } from '@/ui_sell_team';
import { TradeState } from '@/ui_trades';
import { fakeTrade } from '@/ui_trades/test/trades';
import { Collector } from '@/common/service/collector/collector';

const { server } = restTestbed();

let loggedOut: Promise<void>;
let nav: RootNavigatorState;

beforeEach(() => {
  let heard: () => void;
  // The promise executor runs at once, so heard holds the resolver before any request can arrive.
  // A new promise for each test keeps one test's request from settling the wait of another.
  loggedOut = new Promise((resolve) => (heard = resolve));
  server.use(
    http.get('*/api/v1/auth/logout', () => {
      heard();
      return HttpResponse.json({});
    }),
  );
  // A navigator with a single empty route at "/" is enough here, as the tests look at states and
  // not at pages.
  nav = new RootNavigatorState({ '/': () => null });
  inj.get(NavigationService).navigatorKey.attach(nav);
});

// The key belongs to a shared service, so the very object attached before the test is taken off
// again.
afterEach(() => inj.get(NavigationService).navigatorKey.detach(nav));

describe('logout', () => {
  it("leaves every state of the session empty, whichever feature holds it, and the owner's own data", async () => {
    SessionState.instance.update(UserModel.fromJson(userJson()));
    NewsState.instance.list.next([NewsFeedModel.fromMap({ id: 4, title: 'Week 3 recap' })]);
    NewsState.instance.page.next(2);
    TradeState.instance.offers.next([fakeTrade(9)]);
    PickState.instance.update(7);
    // cleanAll leaves the referrals alone, so finding them gone below shows that a logout cleans
    // the user data as well.
    MyReferralsState.instance.update([Referral.fromMap({ referralId: 1 })]);

    await inj.get(SessionService).logOut();
    // The request is awaited apart from logOut, so it is known to have reached the stub before the
    // test goes on.
    await loggedOut;

    expect(SessionState.instance.getValue()).toBeNull();
    expect([NewsState.instance.list.value, NewsState.instance.page.value]).toEqual([null, null]);
    expect(TradeState.instance.offers.latest).toEqual([]);
    // An emptied pick goes back to 1 and not to null: it was set to 7 above.
    expect(PickState.instance.value).toBe(1);
    expect(MyReferralsState.instance.hasValue).toBe(false);
  });
});

describe('Collector.cleanAll', () => {
  it('resets in its fixed order, whatever order the states were made in', async () => {
    // A fresh set of modules, whose states are made here from the last step to the first: each
    // registers as it is made.
    vi.resetModules();
    // After the module reset these imports build new singletons, apart from the ones imported at
    // the top of the file. The collector has to come from the same fresh set, since the Collector
    // imported above knows only the older states.
    const [push, board, session, trades, rooms, drawer, { Collector: fresh }] = await Promise.all([
      import('@/common/service/firebase/pushNotificationService'),
      import('@/ui_draft/state/draftBoardState'),
      import('@/common/reactive/states/sessionState'),
      import('@/ui_trades/state/tradeState'),
      import('@/ui_chat/state/roomsState'),
      import('@/common/ui/bv_drawer/naviState'),
      import('@/common/service/collector/collector'),
    ]);
    // One stream for each of six states, listed from the last expected step to the first.
    // Subscribing in this order too means the expected result cannot come from the order of the
    // subscriptions.
    const witnesses: [string, Observable<unknown>][] = [
      ['push message', push.PushNotificationService.instance.pushMessage],
      ['draft board', board.DraftBoardState.instance.events],
      ['user', session.SessionState.instance.getEvents()],
      ['trade offers', trades.TradeState.instance.offers],
      ['chat rooms', rooms.RoomsState.instance.rooms],
      ['drawer', drawer.NaviState.instance.events],
    ];
    const heard: string[] = [];
    // A stream that replays its value would be heard while subscribing, so names are noted only
    // once this is switched on, just before the clean.
    let recording = false;
    for (const [name, events] of witnesses) events.subscribe(() => recording && heard.push(name));
    recording = true;
    fresh.cleanAll();
    // A state may emit more than once while it is cleaned, so neighbouring repeats count as one:
    // user, user, draft board becomes user, draft board. A name that returns after another one
    // stays in the list and fails the comparison.
    expect(heard.filter((name, i) => name !== heard[i - 1])).toEqual([
      'drawer',
      'chat rooms',
      'trade offers',
      'user',
      'draft board',
      'push message',
    ]);
  });

  it('sizes the fresh draft board once the draft status is emptied', () => {
    DraftStatusState.instance.update(DraftStatus.fromJson({ type: 'rookie-draft' }));
    DraftBoardState.instance.initDraftBoard();
    // The number of rows follows the draft status, which is 3 for a rookie draft. Were the board
    // rebuilt while that status still stood, it would again have 3 rows after the clean, so the 25
    // below proves the order of the two steps.
    expect(DraftBoardState.instance.value).toHaveLength(3);
    Collector.cleanAll();
    // The rounds of a start-up draft, as without a status.
    expect(DraftBoardState.instance.value).toHaveLength(25);
  });

  it('keeps the states and their subjects, but gives the ledger new ones', () => {
    const offers: number[][] = [];
    TradeState.instance.offers.subscribe((list) => offers.push(list.map((trade) => trade.id)));
    // Subscribed before the clean, this listener stays with the subject that was current then,
    // whatever BankingState hands out later.
    const oldLedger: unknown[][] = [];
    BankingState.instance.lines.subscribe((lines) => oldLedger.push(lines));
    Collector.cleanAll();

    TradeState.instance.offers.next([fakeTrade(2)]);
    BankingState.instance.lines.next([]);
    // The subscription made before the clean still receives the new offer, so the subject is the
    // same one.
    expect(offers.at(-1)).toEqual([2]);
    // The ledger's value above went to a subject read anew from the state. The old one heard
    // nothing, neither during the clean nor after it.
    expect(oldLedger).toEqual([]);
  });

  it('notifies a view of the invitations and of the sale twice', () => {
    const streams: Array<Observable<unknown>> = [
      LeagueInvitationsState.instance.events,
      SellInfoState.instance.events,
    ];
    const counts = streams.map((events) => {
      // Starting at -1 leaves out the value replayed on subscribing: the replay brings the count
      // to 0, and the two emissions of the clean bring it to 2.
      let heard = -1;
      events.subscribe(() => heard++);
      return () => heard;
    });
    // Both counters watch the same single clean, so each stream emits twice within one call.
    Collector.cleanAll();
    expect(counts.map((count) => count())).toEqual([2, 2]);
  });

  it('empties the signed-in context and keeps the league data', () => {
    const season = SeasonInfoModel.fromJson({ seasonInfo: { year: 2022 } });
    SeasonState.instance.update(season);
    SalaryCapState.instance.update([SalaryCapModel.fromMap({ amount: 5 })]);
    // An empty list still counts as a value, so hasValue is true below only if the clean has not
    // touched this state.
    LeagueYearsState.instance.update([]);
    RosterTeamState.instance.updateRosterTeam([{ positionId: 1 }]);
    DimensionsState.instance.update({ top: 47 });
    SessionState.instance.update(UserModel.fromJson(userJson()));
    MembersState.instance.update([UserSpotModel.fromMap(spotJson())!]);
    LeagueState.instance.updateLeagueType(UserLeagueType.CASH_PRIZE_1);
    RequestState.instance.update(true);
    UserSpotState.instance.update([]);

    Collector.cleanAll();

    expect(SessionState.instance.getValue()).toBeNull();
    // Emptied members keep their twelve places, each null, so a reader still finds a full league's
    // length.
    expect(MembersState.instance.members.value).toEqual(Array(12).fill(null));
    expect(LeagueState.instance.getTeams()).toEqual([]);
    // The type returns to MOCK_DRAFT as its default, so the cash prize league set above is
    // forgotten.
    expect(LeagueState.instance.getLeagueType()).toBe(UserLeagueType.MOCK_DRAFT);
    expect(RequestState.instance.inProgress.value).toBe(false);
    // An empty spot list is not kept as empty either: the state then offers twelve placeholder
    // spots.
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(
      Array(12).fill('Slot Available'),
    );
    // Compared by identity, so a rebuilt season with equal fields would fail.
    expect(SeasonState.instance.value).toBe(season);
    expect(SalaryCapState.instance.latestSalaryCap).toBe(5);
    expect(LeagueYearsState.instance.hasValue).toBe(true);
    expect(RosterTeamState.instance.value[1]).toEqual([{ positionId: 1 }]);
    expect(DimensionsState.instance.top).toBe(47);
  });
});

describe('Collector.cleanUserData', () => {
  it("empties the user's own leagues and referrals, which cleanAll leaves for a league switch", () => {
    const league = SwitchLeagueModel.fromJson({ leagueId: 3 })!;
    SwitchState.instance.update([league]);
    MyReferralsState.instance.update([Referral.fromMap({ referralId: 1 })]);
    ReferralLinkState.instance.update('https://x.example/r/1');
    // The first clean must leave both lists as they were; only the second call below may empty
    // them. Running both in one test shows where the line between them lies.
    Collector.cleanAll();
    expect([SwitchState.instance.leagues, MyReferralsState.instance.value]).toEqual([
      [league],
      [expect.any(Referral)],
    ]);
    Collector.cleanUserData();
    expect(SwitchState.instance.leagues).toEqual([]);
    expect([MyReferralsState.instance.hasValue, ReferralLinkState.instance.value]).toEqual([
      false,
      '',
    ]);
  });

  it("forgets the former owner's balance at logout, and only then", () => {
    UserBalanceState.instance.update(new BalanceModel(12_500_000, 2));
    // The balance has to survive this call and still read as plain digits, 12500000, before the
    // user data is cleaned.
    Collector.cleanAll();
    expect(UserBalanceState.instance.totalBD).toBe('12500000');
    Collector.cleanUserData();
    expect([UserBalanceState.instance.totalBD, UserBalanceState.instance.balance]).toEqual(['', 0]);
  });
});
